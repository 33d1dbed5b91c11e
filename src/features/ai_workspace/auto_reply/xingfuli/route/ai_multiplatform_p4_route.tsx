import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /** Shows its design's built-in sample account and settings, and its save keeps nothing: no server behind it. */
    '/aiMultiplatformP4Page': Record<string, never>;
  }

  interface RouteResults {
    /** A module opener gets true once saved; a host gets null (only a map crosses the bridge). */
    '/aiMultiplatformP4Page': null;
  }
}

const AiMultiplatformP4Page = lazy(() =>
  import('../page/ai_multiplatform_p4_page').then((m) => ({ default: m.AiMultiplatformP4Page })),
);

/** Route table of the Xingfuli auto-reply page; it reads no arguments. */
export class AiMultiplatformP4Route {
  static readonly routeMap: RouteMap = {
    [RouteName.aiMultiplatformP4]: (settings) =>
      new PlainPageRoute(settings, () => <AiMultiplatformP4Page args={{}} />),
  };
}
