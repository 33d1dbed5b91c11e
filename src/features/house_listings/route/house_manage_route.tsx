import { lazy } from 'react';
import { asT } from '@/core/records/hq_data_util';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { RouteUtil } from '@/core/routing/route_util';
import { SlidingPageRoute } from '@/platform/host/page_route';

const ResponsibleHouseRadarPage = lazy(() =>
  import('@/features/house_listings/page/responsible_house_radar_page').then((m) => ({
    default: m.ResponsibleHouseRadarPage,
  })),
);
const CompanyHouseListPage = lazy(() =>
  import('@/features/house_listings/page/company_house_list_page').then((m) => ({ default: m.CompanyHouseListPage })),
);
const SearchHousePage = lazy(() =>
  import('@/features/house_listings/page/search_house_page').then((m) => ({ default: m.SearchHousePage })),
);
const AddNewHousePage = lazy(() =>
  import('@/features/house_listings/page/add_new_house_page').then((m) => ({ default: m.AddNewHousePage })),
);
const HouseTemplatePage = lazy(() =>
  import('@/features/house_listings/page/house_template_page').then((m) => ({
    // The template list travels as the form's own objects, so these arguments are not normalised.
    default: ({ args }: { args: unknown }) => <m.HouseTemplatePage args={{ model: m.templatesFromArguments(args) }} />,
  })),
);
const AddHouseContentPage = lazy(() =>
  import('@/features/house_listings/page/add_house_content_page').then((m) => ({ default: m.AddHouseContentPage })),
);

function contentPageArgs(raw: unknown) {
  const args = RouteUtil.setArguments(raw);
  const text = (key: string) => asT(args[key], 'string') ?? '';
  const int = (key: string) => asT(args[key], 'int') ?? 0;
  return {
    title: text('title'),
    hintText: text('hintText'),
    content: text('content'),
    minCount: int('minCount'),
    minCountTip: text('minCountTip'),
    maxCount: int('maxCount'),
  };
}

/** Route table of the house-management pages. */
export class HouseManageRoute {
  static readonly routeMap: RouteMap = {
    // The radar reads no arguments: the route name alone picks its kind.
    [RouteName.tradingAreaHouseRadar]: (settings) =>
      new SlidingPageRoute(settings, () => <ResponsibleHouseRadarPage args={{ type: 2 }} />),
    [RouteName.responsibleHouseRadar]: (settings) =>
      new SlidingPageRoute(settings, () => <ResponsibleHouseRadarPage args={{ type: 1 }} />),
    [RouteName.companyHouseList]: (settings) =>
      new SlidingPageRoute(settings, () => <CompanyHouseListPage args={{}} />),
    [RouteName.searchHouse]: (settings) =>
      new SlidingPageRoute(settings, () => <SearchHousePage args={RouteUtil.setArguments(settings.arguments)} />),
    [RouteName.addNewHouse]: (settings) =>
      new SlidingPageRoute(settings, () => <AddNewHousePage args={RouteUtil.setArguments(settings.arguments)} />),
    [RouteName.houseTemplate]: (settings) =>
      new SlidingPageRoute(settings, () => <HouseTemplatePage args={settings.arguments} />),
    [RouteName.addHouseContent]: (settings) =>
      new SlidingPageRoute(settings, () => <AddHouseContentPage args={contentPageArgs(settings.arguments)} />),
  };
}
