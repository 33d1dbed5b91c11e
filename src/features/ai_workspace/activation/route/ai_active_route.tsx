import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/aiActivePage': Record<string, never>;
  }

  interface RouteResults {
    /**
     * Its title bar's arrow closes it with an empty map, {}, when it is the module's first page;
     * otherwise, and by the system back, it closes with null.
     */
    '/aiActivePage': Record<string, never> | null;
  }
}

const AiActivePage = lazy(() => import('../page/ai_active_page').then((m) => ({ default: m.AiActivePage })));

/** Route table of the activation job list; it reads no arguments. */
export class AiActiveRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiActive]: (settings) => new PlainPageRoute(settings, () => <AiActivePage args={{}} />),
  };
}
