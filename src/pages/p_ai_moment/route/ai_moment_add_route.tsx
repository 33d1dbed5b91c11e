import { lazy } from 'react';
import { PlainPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from '@/routes/route_types';

const AiMomentAddPage = lazy(() =>
  import('../p_ai_moment_add/page/ai_moment_add_page').then((m) => ({ default: m.AiMomentAddPage })),
);

/** Route table of the new moments task form; route arguments are ignored. */
export class AiMomentAddRoute {
  static readonly routeMap: RouteMap = {
    '/aiMomentAddPage': (settings) => new PlainPageRoute(settings, () => <AiMomentAddPage args={{}} />),
  };
}
