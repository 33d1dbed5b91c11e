import { lazy } from 'react';
import { asInt } from '@/core/records/hq_data_util';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { RouteUtil } from '@/core/routing/route_util';
import { SlidingPageRoute } from '@/platform/host/page_route';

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
      const args = RouteUtil.setArguments(settings.arguments);
      return new SlidingPageRoute(settings, () => (
        <HouseEvaluateDetailPage args={{ evaluationId: asInt(args.evaluationId) }} />
      ));
    },
    [RouteName.addHouseEvaluate]: (settings) => {
      const args = RouteUtil.setArguments(settings.arguments);
      return new SlidingPageRoute(settings, () => <AddHouseEvaluatePage args={args} />);
    },
  };
}
