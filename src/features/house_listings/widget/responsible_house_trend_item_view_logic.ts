import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute } from '@/core/routing/route_names';
import type { HouseTrendModel } from '@/features/house_listings/model/house_trend_model';

/** Opens the host's second-hand detail page for a radar record; its result is not used. */
export function openTrendDetail(record: HouseTrendModel): void {
  void NavigatorUtil.push(NativeRoute.secondHouseDetail, record.detailPageArgs());
}
