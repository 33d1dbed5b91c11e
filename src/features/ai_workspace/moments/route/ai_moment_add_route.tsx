import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /** Its organization tree is its design's built-in sample and its submit keeps nothing: no server behind it. */
    '/aiMomentAddPage': Record<string, never>;
  }

  interface RouteResults {
    /** A module opener gets true once the task is submitted; a host gets null (only a map crosses the bridge). */
    '/aiMomentAddPage': null;
  }
}

const AiMomentAddPage = lazy(() =>
  import('../add/page/ai_moment_add_page').then((m) => ({ default: m.AiMomentAddPage })),
);

/** Route table of the new moments task form; route arguments are ignored. */
export class AiMomentAddRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiMomentAdd]: (settings) => new PlainPageRoute(settings, () => <AiMomentAddPage args={{}} />),
  };
}
