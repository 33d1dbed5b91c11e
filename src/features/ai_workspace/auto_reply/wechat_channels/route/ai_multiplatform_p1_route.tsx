/*
 * Maps the route name to a page whose code sits behind a dynamic import, so reading the route
 * table does not load the page.
 */
import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

/**
 * React's lazy needs a default export; the page has a named one.
 */
const AiMultiplatformP1Page = lazy(() =>
  import('../page/ai_multiplatform_p1_page').then((m) => ({ default: m.AiMultiplatformP1Page })),
);

/** Route table of the 视频号自动回复及引导留资 page; it reads no arguments. */
export class AiMultiplatformP1Route {
  static readonly routeMap: RouteMap = {
    [RouteName.aiMultiplatformP1]: (settings) =>
      new PlainPageRoute(settings, () => <AiMultiplatformP1Page args={{}} />),
  };
}
