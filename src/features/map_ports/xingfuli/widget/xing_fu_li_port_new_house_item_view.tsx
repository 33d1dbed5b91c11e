/*
 * Draws one court row and passes a tap on its button, with the record and both callbacks, to the
 * claim handler. The row keeps no state, so its label, icon and figures change once the list
 * supplies the changed record as the new model.
 */
import { ImageUtil } from '@/core/utils/image_util';
import {
  setGXingfuliStatus,
  type XingFuLiPortNewHouseItemViewProps,
} from '@/features/map_ports/xingfuli/widget/xing_fu_li_port_new_house_item_view_logic';
import { Gaps } from '@/ui/theme/gaps';
import './xing_fu_li_court_rows.css';

/** One claimable court: its figures and the claim or release button. */
export function XingFuLiPortNewHouseItemView({ model, onClaimChanged, onChange }: XingFuLiPortNewHouseItemViewProps) {
  // This is the same test the handler makes, so label and request agree: 1 offers the release,
  // while 2 or an absent status offers the claim.
  const claimed = model.broker_claim_status === 1;
  return (
    <div className="oak-xfl-court" data-testid="xflCourtItem">
      <div className="oak-xfl-court__name">{model.court_name ?? ''}</div>
      <div className="oak-xfl-court__line">
        <span className="oak-xfl-court__ids">{`${model.xfl_court_id ?? ''} ${model.type_str ?? ''}`}</span>
        <span className="oak-xfl-court__figures">
          <b>{model.house_exposure ?? 0}</b>曝光 <b>{model.house_click ?? 0}</b>点击 <b>{model.broker_num ?? 0}</b>
          人认领
        </span>
      </div>
      <div className="oak-xfl-court__divider">{Gaps.grayLine1}</div>
      <button
        type="button"
        className="oak-xfl-court__button"
        onClick={() => void setGXingfuliStatus(model, onClaimChanged, onChange)}
      >
        <img src={ImageUtil.getAssetImagePath(claimed ? 'icon_shelf_down.png' : 'icon_shelf_up.png')} alt="" />
        <span>{claimed ? '取消认领' : '认领'}</span>
      </button>
    </div>
  );
}
