import { createElement, lazy } from 'react';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from '@/routes/route_types';
import { RouteUtil } from '@/routes/route_util';

const DevGaoDePortHouseListPage = /* @__PURE__ */ lazy(() =>
  import('../page/dev_gao_de_port_house_list_page').then((m) => ({ default: m.DevGaoDePortHouseListPage })),
);

/** Route table of this feature; its pages join as they are built. */
export class GaoDeRoute {
  static readonly routeMap: RouteMap = {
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
