import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { SlidingPageRoute } from '@/platform/host/page_route';

const RentHouseDetailPage = lazy(() =>
  import('../page/rent_house_detail_page').then((m) => ({ default: m.RentHouseDetailPage })),
);

/** Route table of the rent-house area. */
export class RentHouseRoute {
  static readonly routeMap: RouteMap = {
    // The page reads no arguments, whatever it is given.
    [RouteName.rentHouseDetail]: (settings) => new SlidingPageRoute(settings, () => <RentHouseDetailPage args={{}} />),
  };
}

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /** An empty page by design, a title bar alone: the rent detail is the host's "/native/rentHouseDetailPage". */
    '/rentHouseDetailPage': Record<string, never>;
  }
}
