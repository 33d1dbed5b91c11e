import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/aiMomentAddPage': Record<string, never>;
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
