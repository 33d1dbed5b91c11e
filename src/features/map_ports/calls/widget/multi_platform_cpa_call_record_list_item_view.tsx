import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute, RouteName } from '@/core/routing/route_names';
import { Picture } from '@/ui/views/picture';
import type { GaoDeCallAndIMRecordModel } from '../model/gao_de_call_and_im_record_model';
import { dialPhone } from './dial_phone';
import { LeadCard } from './gao_de_call_record_list_item_view';
import './gao_de_call_records.css';

/** The charge of a lead: "免费" for a free one, else "-" + coins + "澄屿币". */
export function chargeText(r: GaoDeCallAndIMRecordModel): string {
  const money = r.money ?? '';
  return money.endsWith('免费') ? '免费' : `-${money}澄屿币`;
}

/** Opens the lead's house: the host's house pages for kinds 1 and 2, the office page for 3 and 4. */
export function openLeadHouse(r: GaoDeCallAndIMRecordModel): void {
  const id = String(r.house_id ?? 0);
  const map = {
    id,
    property_type: r.property_type ?? 0,
    is_certify: r.is_certify ?? 0,
    from_type: r.from_type ?? 0,
    borough_name: r.borough_name ?? '',
  };
  switch (r.house_type) {
    case 1:
      void NavigatorUtil.push(NativeRoute.secondHouseDetail, map);
      break;
    case 2:
      void NavigatorUtil.push(NativeRoute.rentHouseDetail, map);
      break;
    case 3:
    case 4:
      void NavigatorUtil.push(RouteName.officesDetail, { houseId: id, isRent: r.house_type === 4 ? '1' : '0' });
      break;
    default:
      break;
  }
}

export interface CpaRecordCardProps {
  record: GaoDeCallAndIMRecordModel;
  /** A call card shows the number and dials back; a message card the chat name and replies. */
  kind: 'call' | 'im';
}

/** One charged lead of the multi-platform CPA records. */
export function CpaRecordCard({ record, kind }: CpaRecordCardProps) {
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
