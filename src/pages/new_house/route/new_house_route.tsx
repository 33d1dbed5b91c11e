import { lazy } from 'react';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from '@/routes/route_types';

const SearchNewHousePage = lazy(() =>
  import('../main/page/search_new_house_page').then((m) => ({ default: m.SearchNewHousePage })),
);

/** Route table of the new-house pages. */
export class NewHouseRoute {
  static readonly routeMap: RouteMap = {
    // The search reads no arguments, whatever it is given.
    '/searchNewHousePage': (settings) => new SlidingPageRoute(settings, () => <SearchNewHousePage args={{}} />),
  };
}
