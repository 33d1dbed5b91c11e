import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/aiActiveAddPage': Record<string, never>;
  }

  interface RouteResults {
    /**
     * A module opener gets true once the job is created; a host gets null (only a map crosses
     * the bridge). Its title bar's arrow closes it with an empty map, {}, when it is the
     * module's first page; otherwise, and by the system back, it closes with null.
     */
    '/aiActiveAddPage': Record<string, never> | null;
  }
}

const AiActiveAddPage = lazy(() => import('../page/ai_active_add_page').then((m) => ({ default: m.AiActiveAddPage })));

/** Route table of the new activation job form; it reads no arguments. */
export class AiActiveAddRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiActiveAdd]: (settings) => new PlainPageRoute(settings, () => <AiActiveAddPage args={{}} />),
  };
}
