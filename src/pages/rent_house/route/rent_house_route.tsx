import { lazy } from 'react';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from '@/routes/route_types';

const RentHouseDetailPage = lazy(() =>
  import('../page/rent_house_detail_page').then((m) => ({ default: m.RentHouseDetailPage })),
);

/** Route table of the rent-house area. */
export class RentHouseRoute {
  static readonly routeMap: RouteMap = {
    // The page reads no arguments.
    '/rentHouseDetailPage': (settings) => new SlidingPageRoute(settings, () => <RentHouseDetailPage args={{}} />),
  };
}
