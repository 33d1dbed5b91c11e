import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /** Shows its design's built-in sample content: no server behind it. */
    '/aiMomentProgressPage': Record<string, never>;
  }
}

const AiMomentProgressPage = lazy(() =>
  import('../progress/page/ai_moment_progress_page').then((m) => ({ default: m.AiMomentProgressPage })),
);

/** Route table of the moments progress page; whatever arguments come are ignored. */
export class AiMomentProgressRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiMomentProgress]: (settings) => new PlainPageRoute(settings, () => <AiMomentProgressPage args={{}} />),
  };
}
