import { createElement, lazy } from 'react';
import { asInt } from '@/hq_common_lib/utils/hq_data_util';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from '@/routes/route_types';
import { RouteUtil } from '@/routes/route_util';

const MapGetCustomerPage = /* @__PURE__ */ lazy(() =>
  import('../page/map_get_guest_page').then((m) => ({ default: m.MapGetCustomerPage })),
);
const DevGaoDePortHouseListPage = /* @__PURE__ */ lazy(() =>
  import('../page/dev_gao_de_port_house_list_page').then((m) => ({ default: m.DevGaoDePortHouseListPage })),
);

/** Route table of this feature; its pages join as they are built. */
export class GaoDeRoute {
  static readonly routeMap: RouteMap = {
    '/mapGetCustomerPage': (settings) => {
      const args = RouteUtil.setArguments(settings.arguments);
      return new SlidingPageRoute(settings, () =>
        createElement(MapGetCustomerPage, { args: { targetKey: asInt(args.targetKey) ?? -1 } }),
      );
    },
    // The residential port list on a developer host page, in standalone builds only.
    ...(__STANDALONE__
      ? {
          '/devGaoDePortHouseListPage': (settings) =>
            new SlidingPageRoute(settings, () =>
              createElement(DevGaoDePortHouseListPage, { args: RouteUtil.setArguments(settings.arguments) }),
            ),
        }
      : {}),
  };
}
