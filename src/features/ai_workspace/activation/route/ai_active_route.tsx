import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/aiActivePage': Record<string, never>;
  }
}

const AiActivePage = lazy(() => import('../page/ai_active_page').then((m) => ({ default: m.AiActivePage })));

/** Route table of the activation job list; it reads no arguments. */
export class AiActiveRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiActive]: (settings) => new PlainPageRoute(settings, () => <AiActivePage args={{}} />),
  };
}
