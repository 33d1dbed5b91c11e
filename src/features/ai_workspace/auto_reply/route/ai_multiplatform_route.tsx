import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /**
     * Its four platforms' on/off states come from their pages' built-in samples: no server
     * behind them. Only the leads configuration is read from the server.
     */
    '/aiMultiplatformPage': Record<string, never>;
  }
}

const AiMultiplatformPage = lazy(() =>
  import('../page/ai_multiplatform_page').then((m) => ({ default: m.AiMultiplatformPage })),
);

/** Route table of the auto-reply hub; it reads no arguments. */
export class AiMultiplatformRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiMultiplatform]: (settings) => new PlainPageRoute(settings, () => <AiMultiplatformPage args={{}} />),
  };
}
