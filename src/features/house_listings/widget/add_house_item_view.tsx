import { ImageUtil } from '@/core/utils/image_util';
import { AddHouseItemTitle } from './add_house_item_title';

export interface AddHouseItemViewProps {
  title: string;
  value: string;
  required?: boolean;
  onClick: () => void;
}

/** A text item of the listing: title, the value on one line, an arrow; the whole row opens the editor. */
export function AddHouseItemView({ title, value, required = false, onClick }: AddHouseItemViewProps) {
  return (
    <div className="oak-add-house-item" role="button" tabIndex={0} aria-label={title} onClick={onClick}>
      <div className="oak-add-house-item__row">
        <AddHouseItemTitle title={title} required={required} />
        {/* The agent's own text on one line: shortened on purpose, the editor shows it whole. */}
        <span className="oak-add-house-item__value" data-preview>
          {value}
        </span>
        <img src={ImageUtil.getAssetImage('title_arrow.png')} width={10} height={15} alt="" />
      </div>
      <div className="oak-add-house-divider" />
    </div>
  );
}
