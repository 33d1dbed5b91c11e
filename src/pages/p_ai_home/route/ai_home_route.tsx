import { lazy } from 'react';
import { PlainPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from '@/routes/route_types';

const AiHomePage = lazy(() => import('../page/ai_home_page').then((m) => ({ default: m.AiHomePage })));

/** Route table of the AI home; "/aiHomePage" shows the dashboard alone, with the container's id. */
export class AiHomeRoute {
  static readonly routeMap: RouteMap = {
    '/aiHomePage': (settings, uniqueId) => new PlainPageRoute(settings, () => <AiHomePage args={{ uniqueId }} />),
  };
}
