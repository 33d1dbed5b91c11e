import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /** Shows its design's built-in sample content: no server behind it. */
    '/aiMomentPage': Record<string, never>;
  }
}

const AiMomentPage = lazy(() => import('../page/ai_moment_page').then((m) => ({ default: m.AiMomentPage })));

/** Route table of the moments task list; it reads no argument. */
export class AiMomentRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiMoment]: (settings) => new PlainPageRoute(settings, () => <AiMomentPage args={{}} />),
  };
}
