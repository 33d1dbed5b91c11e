/*
 * Draws one call record as a card with two links, one opening the called house and one calling the
 * customer back. The card holds no state: everything comes from the record, and absent fields are
 * replaced by defaults on the spot.
 */
import { NetworkImage } from '@/pages/house_manage';
import { Logger } from '@/platform/logger';
import { UrlLauncher } from '@/platform/url_launcher';
import { ImageUtil } from '@/utils/image_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import type { GaoDeCallRecordModel } from '../model/gao_de_call_record_model';
import './gao_de_call_records.css';

const log = new Logger('gaoDeCallRecord');

/** Opens the host's detail page of the called house. */
export function openCalledHouse(r: GaoDeCallRecordModel): void {
  // Every key is sent even when the record lacks it. The id goes as text, the default included:
  // house_id 12 becomes "12", an absent one "0".
  const args = {
    id: String(r.house_id ?? 0),
    property_type: r.property_type ?? 0,
    is_certify: r.is_certify ?? 0,
    from_type: r.from_type ?? 0,
    borough_name: r.borough_name ?? '',
  };
  log.d('open house', args);
  // Only house_type 1 opens the second-hand page; any other value, an absent one included, opens
  // the rental page. The label on the card uses the same test, so the two must change together.
  void NavigatorUtil.push(r.house_type === 1 ? '/native/secondHouseDetailPage' : '/native/rentHouseDetailPage', args);
}

/** One call: who called about which house, when, and what it cost. */
export function GaoDeCallRecordListItemView({ record }: { record: GaoDeCallRecordModel }) {
  // The cost is shown as a deduction: money 5 reads "-5澄屿币". The call-back link dials mobile_txt,
  // a different field from the mobile displayed.
  return (
    <div className="call-record" data-testid="gaoDeCallRecord">
      <div className="call-record__top">
        <div className="call-record__avatar">
          <NetworkImage
            src={record.customer_pic ?? ''}
            width={40}
            height={40}
            fallback="fangyuan_avator_placehold.png"
          />
          <img
            className="call-record__badge"
            src={ImageUtil.getAssetImagePath('gao_de_call_text.png')}
            alt=""
            width={48}
            height={14}
          />
        </div>
        <div className="call-record__body">
          <div className="call-record__row">
            <span className="call-record__mobile">{record.mobile ?? ''}</span>
            <span className="call-record__kind">{record.house_type === 1 ? '二手房' : '租房'}</span>
            <span className="call-record__money">{`-${record.money ?? ''}澄屿币`}</span>
          </div>
          <div className="call-record__info">{record.house_info ?? ''}</div>
          <div className="call-record__time">{record.time_date ?? ''}</div>
        </div>
      </div>
      <div className="call-record__links">
        <span role="button" onClick={() => openCalledHouse(record)}>
          查看房源
        </span>
        <i />
        <span role="button" onClick={() => UrlLauncher.dial(record.mobile_txt)}>
          电话回拨
        </span>
      </div>
    </div>
  );
}
