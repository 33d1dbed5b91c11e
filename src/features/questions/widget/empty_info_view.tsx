import { ImageUtil } from '@/core/utils/image_util';
import './empty_info_view.css';

export interface EmptyInfoViewProps {
  text?: string;
  /** File name in the asset image folder. */
  image?: string;
  width?: number;
  height?: number;
  className?: string;
}

/** The empty-state view: the picture stretched to its box, the grey text 10 px below, centred. */
export function EmptyInfoView({
  text = '暂无数据',
  image = 'empty_data.png',
  width = 242.5,
  height = 128.5,
  className,
}: EmptyInfoViewProps) {
  return (
    <div className={`oak-empty-info${className ? ` ${className}` : ''}`}>
      <img
        className="oak-empty-info__image"
        src={ImageUtil.getAssetImagePath(image)}
        alt=""
        width={width}
        height={height}
      />
      <div className="oak-empty-info__text">{text}</div>
    </div>
  );
}
