import { lazy } from 'react';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

const AiMultiplatformPage = lazy(() =>
  import('../page/ai_multiplatform_page').then((m) => ({ default: m.AiMultiplatformPage })),
);

/** Route table of the auto-reply hub; it reads no arguments. */
export class AiMultiplatformRoute {
  static readonly routeMap: RouteMap = {
    '/aiMultiplatformPage': (settings) => new PlainPageRoute(settings, () => <AiMultiplatformPage args={{}} />),
  };
}
