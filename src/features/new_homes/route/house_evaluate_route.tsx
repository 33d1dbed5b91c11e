import { lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';

const HouseEvaluatePage = lazy(() =>
  import('@/features/new_homes/house_evaluate/page/house_evaluate_page').then((m) => ({
    default: m.HouseEvaluatePage,
  })),
);
const HouseEvaluateDetailPage = lazy(() =>
  import('@/features/new_homes/house_evaluate/page/house_evaluate_detail_page').then((m) => ({
    default: m.HouseEvaluateDetailPage,
  })),
);
const AddHouseEvaluatePage = lazy(() =>
  import('@/features/new_homes/house_evaluate/page/add_house_evaluate_page').then((m) => ({
    default: m.AddHouseEvaluatePage,
  })),
);

/** Route table of the new-house evaluation pages. */
export class HouseEvaluateRoute {
  static readonly routeMap: RouteMap = {
    // The list reads no arguments, whatever it is given.
    [RouteName.houseEvaluate]: (settings) => new SlidingPageRoute(settings, () => <HouseEvaluatePage args={{}} />),
    // An id that is no integer reaches the page as absent; the page treats it as a missing record.
    [RouteName.houseEvaluateDetail]: (settings) => {
      const evaluationId = RouteArgsReader.of(settings.arguments).int('evaluationId');
      return new SlidingPageRoute(settings, () => <HouseEvaluateDetailPage args={{ evaluationId }} />);
    },
    [RouteName.addHouseEvaluate]: (settings) => {
      const args = RouteArgsReader.of(settings.arguments).map;
      return new SlidingPageRoute(settings, () => <AddHouseEvaluatePage args={args} />);
    },
  };
}

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/houseEvaluatePage': Record<string, never>;
    '/houseEvaluateDetailPage': { evaluationId: number };
    /** A stored evaluation's map edits it; else the estate picked in the new-house search is evaluated. */
    '/addHouseEvaluatePage': {
      /** the stored evaluation to edit */
      model?: JsonObject;
      /** the estate of a new evaluation, a whole number or its digits; 0 when absent */
      houseId?: number | string;
      houseName?: string;
    };
  }

  interface RouteResults {
    /**
     * When a new evaluation is published. An edit goes back to the evaluation list, or closes
     * with null when none is open, as back does.
     */
    '/addHouseEvaluatePage': { result: true };
  }
}
