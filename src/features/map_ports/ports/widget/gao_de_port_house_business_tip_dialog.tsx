import { ImageUtil } from '@/core/utils/image_util';
import type { GaoDePortHouseBusinessTipDialogProps } from '@/features/map_ports/ports/widget/gao_de_port_house_business_tip_dialog_logic';
import './gao_de_port_house_business_tip_dialog.css';

/** Beyond ten packages the table scrolls inside the height of ten rows. */
const ROWS_BEFORE_SCROLL = 10;

/** The port packages of one house kind: name, end date and the houses each allows. */
export function GaoDePortHouseBusinessTipDialog({ list, houseTypeName, close }: GaoDePortHouseBusinessTipDialogProps) {
  return (
    <div className="oak-port-tip" role="dialog" aria-label="套餐说明">
      <div className="oak-port-tip__banner">
        <img src={ImageUtil.getAssetImagePath('norights_houses_tip.png')} alt="" />
        <button type="button" className="oak-port-tip__close" aria-label="关闭" onClick={close} />
      </div>
      <div className="oak-port-tip__sentence">{`根据您购买的套餐获得的${houseTypeName}房源发布量如下：`}</div>
      <div
        className={`oak-port-tip__table${list.length > ROWS_BEFORE_SCROLL ? ' oak-port-tip__table--scroll' : ''}`}
        role="table"
      >
        <div className="oak-port-tip__row" role="row">
          <div role="columnheader">套餐名</div>
          <div role="columnheader">到期时间</div>
          <div role="columnheader">可发布房源数</div>
        </div>
        {list.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: packages carry no id
          <div className="oak-port-tip__row" role="row" key={i}>
            <div role="cell">{p.pack_name ?? ''}</div>
            <div role="cell">{p.pack_end_time ?? ''}</div>
            {/* A count the server did not send is shown as unknown, not as a false 0. */}
            <div role="cell">{p.house_num ?? '-'}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
