import { lazy } from 'react';
import { PlainPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from '@/routes/route_types';

const AiMomentProgressPage = lazy(() =>
  import('../p_ai_moment_progress/page/ai_moment_progress_page').then((m) => ({ default: m.AiMomentProgressPage })),
);

/** Route table of the moments progress page; whatever arguments come are ignored. */
export class AiMomentProgressRoute {
  static readonly routeMap: RouteMap = {
    '/aiMomentProgressPage': (settings) => new PlainPageRoute(settings, () => <AiMomentProgressPage args={{}} />),
  };
}
