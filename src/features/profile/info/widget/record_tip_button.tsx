import { ImageUtil } from '@/core/utils/image_util';
import './record_tip_button.css';

export interface RecordTipButtonProps {
  label: string;
  /** "primary" for the main colour, "grey" for the quiet one. */
  labelColor: 'primary' | 'grey';
  onClick: () => void;
}

/** The round side button of the recording page, its label over the lower part. */
export function RecordTipButton({ label, labelColor, onClick }: RecordTipButtonProps) {
  return (
    <button
      type="button"
      className="oak-record-tip"
      style={{ backgroundImage: `url(${ImageUtil.getAssetImagePath('record_circle_bg.png')})` }}
      onClick={onClick}
    >
      <span className={`oak-record-tip__label oak-record-tip__label--${labelColor}`}>{label}</span>
    </button>
  );
}
