/*
 * Draws a fixed row with an icon, a name, a hint and an arrow. It shows no chosen template and
 * keeps no state; a tap anywhere on the row calls onClick, and the caller decides what opens.
 */
import { ImageUtil } from '@/core/utils/image_util';

/** The row that opens the template picker. */
export function AddHouseTemplateItemView({ onClick }: { onClick: () => void }) {
  return (
    <div className="oak-add-house-item" role="button" tabIndex={0} aria-label="房源模版" onClick={onClick}>
      <div className="oak-add-house-item__row">
        <img src={ImageUtil.getAssetImage('house_template_icon.png')} width={20} height={20} alt="" />
        <span className="oak-add-house-template__name">房源模版</span>
        <span className="oak-add-house-template__hint">点击选择房源模版</span>
        <img src={ImageUtil.getAssetImage('title_arrow.png')} width={10} height={15} alt="" />
      </div>
      <div className="oak-add-house-divider" />
    </div>
  );
}
