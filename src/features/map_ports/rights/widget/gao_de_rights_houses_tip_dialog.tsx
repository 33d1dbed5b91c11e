/*
 * Renders the given estates as a table under a banner, with the close corner wired to the caller's
 * close callback. It loads nothing and keeps no state: the list comes in complete from the
 * function that opens the dialog.
 */
import { ImageUtil } from '@/core/utils/image_util';
import type { GaoDeRightsHousesTipDialogProps } from '@/features/map_ports/rights/widget/gao_de_rights_houses_tip_dialog_logic';
import '@/features/map_ports/ports/widget/gao_de_port_house_business_tip_dialog.css';

/** The agent's CPT estates with their end dates and the rights houses each grants. */
export function GaoDeRightsHousesTipDialog({ list, close }: GaoDeRightsHousesTipDialogProps) {
  // The scroll class starts with the eleventh estate; ten rows still use the plain table. Missing
  // names and dates leave an empty cell, and a missing count shows 0. Index keys are enough here
  // because the rows hold no state of their own.
  return (
    <div className="oak-port-tip" role="dialog" aria-label="权益说明">
      <div className="oak-port-tip__banner">
        <img src={ImageUtil.getAssetImagePath('gao_de_rights_houses_tip.png')} alt="" />
        <button type="button" className="oak-port-tip__close" aria-label="关闭" onClick={close} />
      </div>
      <div className="oak-port-tip__sentence">根据您的CPT订单获得的权益如下：</div>
      <div className={`oak-port-tip__table${list.length > 10 ? ' oak-port-tip__table--scroll' : ''}`} role="table">
        <div className="oak-port-tip__row" role="row">
          <div role="columnheader">CPT小区</div>
          <div role="columnheader">到期时间</div>
          <div role="columnheader">可发布权益房源数</div>
        </div>
        {list.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: estates may repeat
          <div className="oak-port-tip__row" role="row" key={i}>
            <div role="cell">{b.borough_name ?? ''}</div>
            <div role="cell">{b.end_date ?? ''}</div>
            <div role="cell">{String(b.equity_num ?? 0)}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
