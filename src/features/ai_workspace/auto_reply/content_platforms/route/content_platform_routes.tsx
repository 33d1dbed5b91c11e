import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /** Shows its design's built-in sample settings, and its save keeps nothing: no server behind it. */
    '/aiMultiplatformP1Page': Record<string, never>;
    /** Shows its design's built-in sample settings, and its save keeps nothing: no server behind it. */
    '/aiMultiplatformP2Page': Record<string, never>;
    /** Shows its design's built-in sample settings, and its save keeps nothing: no server behind it. */
    '/aiMultiplatformP3Page': Record<string, never>;
  }

  interface RouteResults {
    /** A module opener gets true once saved; a host gets null (only a map crosses the bridge). */
    '/aiMultiplatformP1Page': null;
    /** A module opener gets true once saved; a host gets null (only a map crosses the bridge). */
    '/aiMultiplatformP2Page': null;
    /** A module opener gets true once saved; a host gets null (only a map crosses the bridge). */
    '/aiMultiplatformP3Page': null;
  }
}

// The three platforms' pages live in one chunk; each route table names one of them (by its
// route constant, which the build reads to preload a page opened by URL).

type PageName = 'AiMultiplatformP1Page' | 'AiMultiplatformP2Page' | 'AiMultiplatformP3Page';

function routeMapOf(routeName: string, page: PageName): RouteMap {
  const Page = lazy(() => import('../page/content_platform_page').then((m) => ({ default: m[page] })));
  return { [routeName]: (settings) => new PlainPageRoute(settings, () => <Page args={{}} />) };
}

/** Route table of the 视频号自动回复及引导留资 page; it reads no arguments. */
export class AiMultiplatformP1Route {
  static readonly routeMap: RouteMap = routeMapOf(RouteName.aiMultiplatformP1, 'AiMultiplatformP1Page');
}

/** Route table of the 抖音自动回复及引导留资 page; it reads no arguments. */
export class AiMultiplatformP2Route {
  static readonly routeMap: RouteMap = routeMapOf(RouteName.aiMultiplatformP2, 'AiMultiplatformP2Page');
}

/** Route table of the 小红书自动回复及引导留资 page; it reads no arguments. */
export class AiMultiplatformP3Route {
  static readonly routeMap: RouteMap = routeMapOf(RouteName.aiMultiplatformP3, 'AiMultiplatformP3Page');
}
