import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { SlidingPageRoute } from '@/platform/host/page_route';

const SearchNewHousePage = lazy(() =>
  import('@/features/new_homes/main/page/search_new_house_page').then((m) => ({ default: m.SearchNewHousePage })),
);

/** Route table of the new-house pages. */
export class NewHouseRoute {
  static readonly routeMap: RouteMap = {
    // The search reads no arguments, whatever it is given.
    [RouteName.searchNewHouse]: (settings) => new SlidingPageRoute(settings, () => <SearchNewHousePage args={{}} />),
  };
}

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/searchNewHousePage': Record<string, never>;
  }

  interface RouteResults {
    /** When a new house is picked; its cancel, and back, close with null. */
    '/searchNewHousePage': { houseId: number | null; houseName: string | null };
  }
}
