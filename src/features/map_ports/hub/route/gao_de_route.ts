import { createElement, lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { DevRouteName, RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { type RouteSettings, SlidingPageRoute } from '@/platform/host/page_route';

const MapGetCustomerPage = /* @__PURE__ */ lazy(() =>
  import('../page/map_get_guest_page').then((m) => ({ default: m.MapGetCustomerPage })),
);
const GaoDeCallDetailPage = /* @__PURE__ */ lazy(() =>
  import('@/features/map_ports/calls/page/gao_de_call_detail_page').then((m) => ({ default: m.GaoDeCallDetailPage })),
);
const GaoDeCallRecordPage = /* @__PURE__ */ lazy(() =>
  import('@/features/map_ports/calls/page/gao_de_call_record_page').then((m) => ({ default: m.GaoDeCallRecordPage })),
);
const GaoDeCallBuyRecordPage = /* @__PURE__ */ lazy(() =>
  import('@/features/map_ports/calls/page/gao_de_call_buy_record_page').then((m) => ({
    default: m.GaoDeCallBuyRecordPage,
  })),
);
const SetCPTHousePage = /* @__PURE__ */ lazy(() =>
  import('@/features/map_ports/cpt/page/set_cpt_house_page').then((m) => ({ default: m.SetCPTHousePage })),
);
const MultiPlatformCpaCallAndIMPage = /* @__PURE__ */ lazy(() =>
  import('@/features/map_ports/calls/page/multi_platform_cpa_call_and_im_page').then((m) => ({
    default: m.MultiPlatformCpaCallAndIMPage,
  })),
);
const XingFuLiSearchCommunityPage = /* @__PURE__ */ lazy(() =>
  import('@/features/map_ports/xingfuli/page/xing_fu_li_search_community_page').then((m) => ({
    default: m.XingFuLiSearchCommunityPage,
  })),
);
const XingFuLiNewHouseBindDetailPage = /* @__PURE__ */ lazy(() =>
  import('@/features/map_ports/xingfuli/page/xing_fu_li_new_house_bind_detail').then((m) => ({
    default: m.XingFuLiNewHouseBindDetailPage,
  })),
);
const DevGaoDePortHouseListPage = /* @__PURE__ */ lazy(() =>
  import('@/features/map_ports/ports/page/dev_gao_de_port_house_list_page').then((m) => ({
    default: m.DevGaoDePortHouseListPage,
  })),
);

/**
 * The arguments normalised though no field is read from them: a map that cannot travel as JSON
 * fails the page's construction here, as on every other route.
 */
function unread(settings: RouteSettings): void {
  RouteArgsReader.of(settings.arguments);
}

/** Route table of this feature; its pages join as they are built. */
export class GaoDeRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.mapGetCustomer]: (settings) => {
      const targetKey = RouteArgsReader.of(settings.arguments).int('targetKey') ?? -1;
      return new SlidingPageRoute(settings, () => createElement(MapGetCustomerPage, { args: { targetKey } }));
    },
    [RouteName.gaoDeCallDetail]: (settings) => {
      unread(settings);
      return new SlidingPageRoute(settings, () => createElement(GaoDeCallDetailPage, { args: {} }));
    },
    [RouteName.gaoDeCallRecord]: (settings) => {
      unread(settings);
      return new SlidingPageRoute(settings, () => createElement(GaoDeCallRecordPage, { args: {} }));
    },
    [RouteName.gaoDeCallBuyRecord]: (settings) => {
      unread(settings);
      return new SlidingPageRoute(settings, () => createElement(GaoDeCallBuyRecordPage, { args: {} }));
    },
    [RouteName.gaoDeHousingSet]: (settings) => {
      const r = RouteArgsReader.of(settings.arguments);
      const page = {
        cptType: r.int('cptType') ?? 1,
        houseType: r.int('houseType') ?? 1,
        boroughId: r.int('boroughId') ?? 0,
        boroughName: r.text('boroughName') ?? '',
      };
      return new SlidingPageRoute(settings, () => createElement(SetCPTHousePage, { args: page }));
    },
    // Only an integer counts: "1" reads as the default kind.
    [RouteName.multiPlatformCpaCallAndIM]: (settings) => {
      const type = RouteArgsReader.of(settings.arguments, 'exact').int('type') ?? 0;
      return new SlidingPageRoute(settings, () => createElement(MultiPlatformCpaCallAndIMPage, { args: { type } }));
    },
    // The Xingfuli court search and the bind request read no arguments.
    [RouteName.xingFuLiSearchCommunity]: (settings) =>
      new SlidingPageRoute(settings, () => createElement(XingFuLiSearchCommunityPage, { args: {} })),
    [RouteName.xingFuLiBind]: (settings) =>
      new SlidingPageRoute(settings, () => createElement(XingFuLiNewHouseBindDetailPage, { args: {} })),
    // The residential port list on a developer host page, in standalone builds only.
    ...(__STANDALONE__
      ? {
          [DevRouteName.devGaoDePortHouseList]: (settings) =>
            new SlidingPageRoute(settings, () =>
              createElement(DevGaoDePortHouseListPage, { args: RouteArgsReader.of(settings.arguments).map }),
            ),
        }
      : {}),
  };
}

/** What the routes of this table take; pages without arguments take an empty map. */
type NoArgs = Record<string, never>;

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    [RouteName.mapGetCustomer]: {
      /** the tab key to open on; the first tab when absent */
      targetKey?: number;
    };
    [RouteName.gaoDeCallDetail]: NoArgs;
    [RouteName.gaoDeCallRecord]: NoArgs;
    [RouteName.gaoDeCallBuyRecord]: NoArgs;
    [RouteName.gaoDeHousingSet]: {
      /** 1 Gaode, any other Baidu; 1 when absent */
      cptType?: number | null;
      /** 1 sale, any other rent; 1 when absent */
      houseType?: number | null;
      /** 0 when absent */
      boroughId?: number | null;
      boroughName?: string | null;
    };
    [RouteName.multiPlatformCpaCallAndIM]: {
      /** the tab shown first: 0 calls, 1 messages; 0 when absent, and only an integer counts */
      type?: number;
    };
    [RouteName.xingFuLiSearchCommunity]: NoArgs;
    [RouteName.xingFuLiBind]: NoArgs;
    /** At most `publishLimit` (20) houses; `houseType` 2 lists rentals. */
    [DevRouteName.devGaoDePortHouseList]: { publishLimit?: number; houseType?: number };
  }

  interface RouteResults {
    /** When a court is picked, once the keyboard has gone (350 ms); back closes with null. */
    [RouteName.xingFuLiSearchCommunity]: {
      court_id: number | null;
      xfl_court_id: string | null;
      court_name: string | null;
    };
  }
}
