/*
 * Ties the route name to a lazily loaded page: the table can be read at once, while the page
 * module is imported when the component first renders.
 */
import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

/**
 * Rewraps the named export as the default that lazy expects.
 */
const AiMultiplatformP3Page = lazy(() =>
  import('../page/ai_multiplatform_p3_page').then((m) => ({ default: m.AiMultiplatformP3Page })),
);

/** Route table of the 小红书自动回复及引导留资 page; it reads no arguments. */
export class AiMultiplatformP3Route {
  static readonly routeMap: RouteMap = {
    [RouteName.aiMultiplatformP3]: (settings) =>
      new PlainPageRoute(settings, () => <AiMultiplatformP3Page args={{}} />),
  };
}
