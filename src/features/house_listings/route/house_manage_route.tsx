import { lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import type { HouseTemplateModel } from '@/features/house_listings/model/house_template_model';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';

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
  import('@/features/house_listings/page/house_template_page').then((m) => ({ default: m.HouseTemplateRoutePage })),
);
const AddHouseContentPage = lazy(() =>
  import('@/features/house_listings/page/add_house_content_page').then((m) => ({ default: m.AddHouseContentPage })),
);

function contentPageArgs(raw: unknown) {
  const r = RouteArgsReader.of(raw);
  return {
    title: r.text('title') ?? '',
    hintText: r.text('hintText') ?? '',
    content: r.text('content') ?? '',
    minCount: r.int('minCount') ?? 0,
    minCountTip: r.text('minCountTip') ?? '',
    maxCount: r.int('maxCount') ?? 0,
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
      new SlidingPageRoute(settings, () => <SearchHousePage args={RouteArgsReader.of(settings.arguments).map} />),
    [RouteName.addNewHouse]: (settings) =>
      new SlidingPageRoute(settings, () => <AddNewHousePage args={RouteArgsReader.of(settings.arguments).map} />),
    // The template list travels as the form's own objects, so these arguments are not normalised.
    [RouteName.houseTemplate]: (settings) =>
      new SlidingPageRoute(settings, () => (
        <HouseTemplatePage args={RouteArgsReader.asGiven(settings.arguments).map} />
      )),
    [RouteName.addHouseContent]: (settings) =>
      new SlidingPageRoute(settings, () => <AddHouseContentPage args={contentPageArgs(settings.arguments)} />),
  };
}

/** What the house-management pages take; the editor's texts and counts each have a default. */
declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/tradingAreaHouseRadarPage': Record<string, never>;
    '/responsibleHouseRadarPage': Record<string, never>;
    '/companyHouseListPage': Record<string, never>;
    /** The estate search's filters, sent with every request beside the typed word. */
    '/searchHousePage': { type?: number; houseType?: number; type_id?: number; is_newhouse?: number };
    /** No arguments add a listing; `type` 1 with the listing's `id` and `is_release` edits it. */
    '/addNewHousePage': { type?: number; id?: string | number; is_release?: number };
    /** The form's template objects as they are; a host's plain maps are read as templates. */
    '/houseTemplatePage': { model: readonly (HouseTemplateModel | JsonObject)[] };
    '/addHouseContentPage': {
      /** the page's title */
      title?: string;
      /** the empty box's placeholder */
      hintText?: string;
      content?: string;
      /** 0 when absent: no least length */
      minCount?: number;
      /** toasted when the text is shorter than minCount */
      minCountTip?: string;
      /** 0 when absent, which lets nothing be typed */
      maxCount?: number;
    };
  }

  interface RouteResults {
    /**
     * When an estate is picked: its record, as a map (`keyword` its name, `other_id` its id);
     * back closes with null.
     */
    '/searchHousePage': JsonObject;
    /** When a template is tapped: the template, as a map; back closes with null. */
    '/houseTemplatePage': JsonObject;
    /** When saved (no shorter than `minCount`); back closes with null. */
    '/addHouseContentPage': { content: string };
  }
}
