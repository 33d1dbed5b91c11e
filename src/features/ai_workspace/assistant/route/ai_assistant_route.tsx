import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /** Shows its design's built-in sample conversation and answers with a canned reply: no server behind it. */
    '/aiAssistantPage': Record<string, never>;
  }
}

const AiAssistantPage = lazy(() => import('../page/ai_assistant_page').then((m) => ({ default: m.AiAssistantPage })));

/** Route table of the AI assistant chat; it reads no argument. */
export class AiAssistantRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiAssistant]: (settings) => new PlainPageRoute(settings, () => <AiAssistantPage args={{}} />),
  };
}
