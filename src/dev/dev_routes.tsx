import { lazy } from 'react';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from '@/routes/route_types';
import { RouteUtil } from '@/routes/route_util';

const DemoListPage = lazy(() => import('./demo_list_page').then((m) => ({ default: m.DemoListPage })));

/** Developer-only pages of the standalone builds. */
export const devRouteMap: RouteMap = {
  '/devDemoListPage': (settings) =>
    new SlidingPageRoute(settings, () => <DemoListPage args={RouteUtil.setArguments(settings.arguments)} />),
};
