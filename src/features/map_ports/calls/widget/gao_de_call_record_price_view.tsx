/*
 * Draws three amounts side by side, each above its label.
 */
import type { GaoDeCallInfoModel } from '../model/gao_de_call_info_model';
import './gao_de_call_records.css';

/** The balance header of the purchase records: balance, all bought, spent. */
export function GaoDeCallRecordPriceView({ info }: { info: GaoDeCallInfoModel }) {
  // Absent current_money and cost_money show as 0, while totalMoney is taken as it stands. The
  // labels double as React keys below, so they must stay distinct.
  const items: [string, number][] = [
    ['高德来电余额', info.current_money ?? 0],
    ['累计购买金额', info.totalMoney],
    ['已消耗', info.cost_money ?? 0],
  ];
  return (
    <div className="oak-call-balance" data-testid="gaoDeCallRecordPriceView">
      {items.map(([label, value]) => (
        <div className="oak-call-balance__item" key={label}>
          <b>{String(value)}</b>
          <span>{label}</span>
        </div>
      ))}
    </div>
  );
}
