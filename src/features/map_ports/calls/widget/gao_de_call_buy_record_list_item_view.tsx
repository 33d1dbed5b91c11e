/*
 * Draws a purchase as a plain card with order number, coins and time. Absent fields become empty
 * text, so a record without red_coin shows "+澄屿币" and not the word undefined.
 */
import type { GaoDeCallBuyRecordModel } from '../model/gao_de_call_buy_record_data_model';
import './gao_de_call_records.css';

/** One coin purchase. */
export function GaoDeCallBuyRecordListItemView({ record }: { record: GaoDeCallBuyRecordModel }) {
  return (
    <div className="oak-call-buy" data-testid="gaoDeCallBuyRecord">
      <div className="oak-call-buy__grey">{`订单编号：${record.order_num ?? ''}`}</div>
      <div className="oak-call-buy__row">
        <span>购买高德来电</span>
        <b>{`+${record.red_coin ?? ''}澄屿币`}</b>
      </div>
      <div className="oak-call-buy__grey">{record.time_date ?? ''}</div>
    </div>
  );
}
