import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /** Shows its design's built-in sample content: no server behind it. */
    '/aiCustomerPage': Record<string, never>;
  }
}

const AiCustomerPage = lazy(() => import('../page/ai_customer_page').then((m) => ({ default: m.AiCustomerPage })));

/** Route table of the AI customer list; the page reads no arguments. */
export class AiCustomerRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiCustomer]: (settings) => new PlainPageRoute(settings, () => <AiCustomerPage args={{}} />),
  };
}
