import type { ReactNode } from 'react';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute } from '@/core/routing/route_names';
import { ImageUtil } from '@/core/utils/image_util';
import { NetworkImage } from '@/features/house_listings';
import { Logger } from '@/platform/logger';
import type { GaoDeCallRecordModel } from '../model/gao_de_call_record_model';
import { dialPhone } from './dial_phone';
import './gao_de_call_records.css';

const log = new Logger('gaoDeCallRecord');

/** Opens the host's detail page of the called house. */
export function openCalledHouse(r: GaoDeCallRecordModel): void {
  const args = {
    id: String(r.house_id ?? 0),
    property_type: r.property_type ?? 0,
    is_certify: r.is_certify ?? 0,
    from_type: r.from_type ?? 0,
    borough_name: r.borough_name ?? '',
  };
  log.d('open house', args);
  void NavigatorUtil.push(r.house_type === 1 ? NativeRoute.secondHouseDetail : NativeRoute.rentHouseDetail, args);
}

export interface LeadCardProps {
  avatar: string;
  /** The badge over the avatar's bottom edge. */
  badge: ReactNode;
  name: string;
  /** A chat name takes the room left and is cut; a number shows whole. */
  longName?: boolean;
  kind: string;
  charge: string;
  info: string;
  time: string;
  /** The row of links under the divider; none leaves only the divider. */
  links: ReactNode;
}

/** The card of a charged lead (a Gaode call, a CPA call or message). */
export function LeadCard({ avatar, badge, name, longName, kind, charge, info, time, links }: LeadCardProps) {
  return (
    <div className="oak-call-record" data-testid="leadCard">
      <div className="oak-call-record__top">
        <div className="oak-call-record__avatar">
          <NetworkImage src={avatar} width={40} height={40} fallback="fangyuan_avator_placehold.png" />
          {badge}
        </div>
        <div className="oak-call-record__body">
          <div className="oak-call-record__row">
            <span className={longName ? 'oak-call-record__name' : 'oak-call-record__mobile'}>{name}</span>
            <span className="oak-call-record__kind">{kind}</span>
            <span className="oak-call-record__money">{charge}</span>
          </div>
          <div className="oak-call-record__info">{info}</div>
          <div className="oak-call-record__time">{time}</div>
        </div>
      </div>
      {links === null ? null : <div className="oak-call-record__links">{links}</div>}
    </div>
  );
}

/** One call: who called about which house, when, and what it cost. */
export function GaoDeCallRecordListItemView({ record }: { record: GaoDeCallRecordModel }) {
  return (
    <LeadCard
      avatar={record.customer_pic ?? ''}
      badge={
        <img
          className="oak-call-record__badge"
          src={ImageUtil.getAssetImagePath('gao_de_call_text.png')}
          alt=""
          width={48}
          height={14}
        />
      }
      name={record.mobile ?? ''}
      kind={record.house_type === 1 ? '二手房' : '租房'}
      charge={`-${record.money ?? ''}澄屿币`}
      info={record.house_info ?? ''}
      time={record.time_date ?? ''}
      links={
        <>
          <span role="button" onClick={() => openCalledHouse(record)}>
            查看房源
          </span>
          <i />
          <span role="button" onClick={() => dialPhone(record.mobile_txt)}>
            电话回拨
          </span>
        </>
      }
    />
  );
}
