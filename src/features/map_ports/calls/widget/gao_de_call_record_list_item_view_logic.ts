import type { ReactNode } from 'react';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute } from '@/core/routing/route_names';
import { Logger } from '@/platform/logger';
import type { GaoDeCallRecordModel } from '../model/gao_de_call_record_model';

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
