import { lazy } from 'react';
import { asInt, asString } from '@/hq_common_lib/utils/hq_data_util';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';
import type { RouteMap } from '@/routes/route_types';
import { RouteUtil } from '@/routes/route_util';
import type { OfficesDetailPageArgs } from '../page/offices_detail_page';

const OfficesDetailPage = lazy(() =>
  import('../page/offices_detail_page').then((m) => ({ default: m.OfficesDetailPage })),
);

/**
 * The office page's arguments. Openers send texts; a number from the host reads as its
 * text, and "office_type" is kept only when its text is a whole number.
 */
export function officesDetailArgsOf(map: JsonObject): OfficesDetailPageArgs {
  const text = (key: string) => asString(map[key]);
  return {
    houseId: text('houseId') ?? '',
    isRent: text('isRent') ?? '',
    fromCompanyHouse: text('fromCompanyHouse') ?? '0',
    fromIM: text('fromIM') ?? '0',
    office_type: asInt(text('office_type')),
  };
}

/** Route table of the business-house area (office listings). */
export class BusinessHouseRoute {
  static readonly routeMap: RouteMap = {
    '/officesDetailPage': (settings) =>
      new SlidingPageRoute(settings, () => (
        <OfficesDetailPage args={officesDetailArgsOf(RouteUtil.setArguments(settings.arguments))} />
      )),
  };
}
