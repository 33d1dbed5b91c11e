/*
 * Draws the card shared by the charged-lead lists and fills it for a Gaode call. LeadCard only
 * lays out what it is given, so wording, badge and links are settled by the caller.
 * GaoDeCallRecordListItemView turns one record into those props; its links open the house through
 * openCalledHouse and hand the number to dialPhone.
 */
import { ImageUtil } from '@/core/utils/image_util';
import { NetworkImage } from '@/features/house_listings';
import {
  type LeadCardProps,
  openCalledHouse,
} from '@/features/map_ports/calls/widget/gao_de_call_record_list_item_view_logic';
import type { GaoDeCallRecordModel } from '../model/gao_de_call_record_model';
import { dialPhone } from './dial_phone';
import './gao_de_call_records.css';

/** The card of a charged lead (a Gaode call, a CPA call or message). */
export function LeadCard({ avatar, badge, name, longName, kind, charge, info, time, links }: LeadCardProps) {
  // longName only picks the class of the name; left out, it is falsy and the name is styled as a
  // number. Only a links of exactly null drops the row, so a caller without links must pass null,
  // not undefined.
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
  // The number shown is mobile, but the one dialled is mobile_txt. Any house_type but 1, an absent
  // one included, reads as 租房, and openCalledHouse branches the same way, so the label and the
  // page opened agree.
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
