import { lazy } from 'react';
import { asInt } from '@/core/records/hq_data_util';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import type { OfficesDetailPageArgs } from '@/features/offices/page/offices_detail_page_state';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';

const OfficesDetailPage = lazy(() =>
  import('@/features/offices/page/offices_detail_page').then((m) => ({ default: m.OfficesDetailPage })),
);

/**
 * The office page's arguments. Openers send texts; a number from the host reads as its
 * text, and "office_type" is kept only when its text is a whole number.
 */
export function officesDetailArgsOf(map: JsonObject): OfficesDetailPageArgs {
  const r = new RouteArgsReader(map);
  const text = (key: string) => r.text(key);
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
    [RouteName.officesDetail]: (settings) =>
      new SlidingPageRoute(settings, () => (
        <OfficesDetailPage args={officesDetailArgsOf(RouteArgsReader.of(settings.arguments).map)} />
      )),
  };
}

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/officesDetailPage': {
      /** the listing's number, as a text */
      houseId: string;
      /** "1" for rent; "0", anything else or nothing, for sale */
      isRent?: string;
      /** "1": the id is a company library house's; "0" when absent */
      fromCompanyHouse?: string;
      /** "1": the id is an IM card's; "0" when absent */
      fromIM?: string;
      /** kept only when a whole number */
      office_type?: number | string;
    };
  }
}
