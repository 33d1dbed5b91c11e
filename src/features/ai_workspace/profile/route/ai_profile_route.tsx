import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /** Shows its design's built-in sample content: no server behind it. */
    '/aiProfilePage': Record<string, never>;
  }
}

const AiProfilePage = lazy(() => import('../page/ai_profile_page').then((m) => ({ default: m.AiProfilePage })));

/** Route table of the AI profile page; it reads no argument. */
export class AiProfileRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiProfile]: (settings) => new PlainPageRoute(settings, () => <AiProfilePage args={{}} />),
  };
}
