/*
 * Maps one route name to its page, whose code is fetched only when the page is first rendered.
 */
import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

/**
 * Kept at module level: a lazy component made during a render would be a new type each time, and
 * React would remount the page.
 */
const AiMultiplatformP2Page = lazy(() =>
  import('../page/ai_multiplatform_p2_page').then((m) => ({ default: m.AiMultiplatformP2Page })),
);

/** Route table of the 抖音自动回复及引导留资 page; it reads no arguments. */
export class AiMultiplatformP2Route {
  static readonly routeMap: RouteMap = {
    [RouteName.aiMultiplatformP2]: (settings) =>
      new PlainPageRoute(settings, () => <AiMultiplatformP2Page args={{}} />),
  };
}
