/*
 * Turns one CPA lead into the shared LeadCard, for calls and messages alike. kind chooses the name
 * shown and the second link: a call dials back through dialPhone, a message opens the host's chat
 * with im_name and im_user_id. The charge text and the house link come from the logic module.
 */
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute } from '@/core/routing/route_names';
import {
  type CpaRecordCardProps,
  chargeText,
  openLeadHouse,
} from '@/features/map_ports/calls/widget/multi_platform_cpa_call_record_list_item_view_logic';
import { Picture } from '@/ui/views/picture';
import type { GaoDeCallAndIMRecordModel } from '../model/gao_de_call_and_im_record_model';
import { dialPhone } from './dial_phone';
import { LeadCard } from './gao_de_call_record_list_item_view';
import './gao_de_call_records.css';

/** One charged lead of the multi-platform CPA records. */
export function CpaRecordCard({ record, kind }: CpaRecordCardProps) {
  // Types 1 and 3 are sales, the same split openLeadHouse makes: 1 opens the second-hand page, and
  // 3 the office page with isRent '0'. Any other type, an absent one included, reads as 租房.
  const sale = record.house_type === 1 || record.house_type === 3;
  const answer =
    kind === 'call' ? (
      <span role="button" onClick={() => dialPhone(record.mobile_txt)}>
        电话回拨
      </span>
    ) : (
      <span
        role="button"
        onClick={() =>
          void NavigatorUtil.push(NativeRoute.gotoChat, {
            im_name: record.im_name ?? '',
            im_user_id: record.im_user_id ?? '',
          })
        }
      >
        回复
      </span>
    );
  // Only a show_bottom_btn of exactly 1 removes the links; 0 or an absent value keeps them.
  return (
    <LeadCard
      avatar={record.customer_pic ?? ''}
      badge={<Picture className="oak-call-record__badge" src={record.tag_icon_url} width={48} height={14} />}
      name={(kind === 'im' ? record.im_name : record.mobile) ?? ''}
      longName={kind === 'im'}
      kind={sale ? '二手房' : '租房'}
      charge={chargeText(record)}
      info={record.house_info ?? ''}
      time={record.time_date ?? ''}
      links={
        record.show_bottom_btn === 1 ? null : (
          <>
            <span role="button" onClick={() => openLeadHouse(record)}>
              查看房源
            </span>
            <i />
            {answer}
          </>
        )
      }
    />
  );
}

export function MultiPlatformCpaCallRecordListItemView({ record }: { record: GaoDeCallAndIMRecordModel }) {
  return <CpaRecordCard record={record} kind="call" />;
}
