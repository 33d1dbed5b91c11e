/*
 * Draws a dialog holding a small table, one row per package in the given list, and keeps no state
 * of its own. The props are imported as a type, so although the logic module imports this
 * component, no import cycle exists at run time.
 */
import type { XingFuLiPortHouseBusinessTipDialogProps } from '@/features/map_ports/xingfuli/widget/xing_fu_li_port_house_business_tip_dialog_logic';
import './xing_fu_li_port_house_business_tip_dialog.css';

/** Beyond ten packages the table scrolls inside the height of ten rows. */
const ROWS_BEFORE_SCROLL = 10;

/** The court packages: name, end date and the courts each allows. */
export function XingFuLiPortHouseBusinessTipDialog({ list, close }: XingFuLiPortHouseBusinessTipDialogProps) {
  // Ten packages get the plain table class and eleven get the scroll class too; the header row is
  // not counted. An empty list leaves the header row alone.
  return (
    <div className="oak-xfl-tip" role="dialog" aria-label="提示">
      <div className="oak-xfl-tip__bar">
        <span className="oak-xfl-tip__title">提示</span>
        <button type="button" className="oak-xfl-tip__close" aria-label="关闭" onClick={close}>
          ×
        </button>
      </div>
      <div className="oak-xfl-tip__sentence">根据您购买的套餐获得的认领楼盘数量如下：</div>
      <div
        className={`oak-xfl-tip__table${list.length > ROWS_BEFORE_SCROLL ? ' oak-xfl-tip__table--scroll' : ''}`}
        role="table"
      >
        <div className="oak-xfl-tip__row" role="row">
          <div role="columnheader">套餐名</div>
          <div role="columnheader">到期时间</div>
          <div role="columnheader">可认领数量</div>
        </div>
        {list.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: packages carry no id
          <div className="oak-xfl-tip__row" role="row" key={i}>
            <div role="cell">{p.packName}</div>
            <div role="cell">{p.endTime}</div>
            <div role="cell">{String(p.houseLimit)}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
