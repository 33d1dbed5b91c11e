import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /** Shows its design's built-in sample content: no server behind it. */
    '/aiMessagesPage': Record<string, never>;
  }
}

const AiMessagesPage = lazy(() => import('../page/ai_messages_page').then((m) => ({ default: m.AiMessagesPage })));

/** Route table of the AI messages page; it reads no argument. */
export class AiMessagesRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiMessages]: (settings) => new PlainPageRoute(settings, () => <AiMessagesPage args={{}} />),
  };
}
