/*
 * Draws one estate row of the listing form: a title always marked as required, the value beneath
 * it and an optional arrow. An empty value leaves out its paragraph altogether, so the row then
 * shows the title alone.
 */
import { ImageUtil } from '@/core/utils/image_util';
import { AddHouseItemTitle } from './add_house_item_title';

export interface AddHouseNameItemViewProps {
  title: string;
  value: string;
  /**
   * Decides only whether the arrow is drawn; whether a tap does anything depends on onClick alone.
   */
  arrow?: boolean;
  onClick?: () => void;
}

/** An estate item: the required title with the value below it, an arrow when it can be changed. */
export function AddHouseNameItemView({ title, value, arrow = false, onClick }: AddHouseNameItemViewProps) {
  return (
    <div className="oak-add-house-name-item" role="button" tabIndex={0} aria-label={title} onClick={onClick}>
      <div className="oak-add-house-name-item__row">
        <div className="oak-add-house-name-item__texts">
          <AddHouseItemTitle title={title} required />
          {value !== '' ? <p className="oak-add-house-name-item__value">{value}</p> : null}
        </div>
        {arrow ? <img src={ImageUtil.getAssetImage('title_arrow.png')} width={10} height={15} alt="" /> : null}
      </div>
      <div className="oak-add-house-divider" />
    </div>
  );
}
