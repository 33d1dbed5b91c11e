import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute, RouteName } from '@/core/routing/route_names';
import type { GaoDeCallAndIMRecordModel } from '../model/gao_de_call_and_im_record_model';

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
