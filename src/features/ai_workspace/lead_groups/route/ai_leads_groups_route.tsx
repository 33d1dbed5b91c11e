import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/aiLeadsGroupsPage': Record<string, never>;
  }

  interface RouteResults {
    /**
     * Its title bar's arrow closes it with an empty map, {}, when it is the module's first page;
     * otherwise, and by the system back, it closes with null.
     */
    '/aiLeadsGroupsPage': Record<string, never> | null;
  }
}

const AiLeadsGroupsPage = lazy(() =>
  import('../page/ai_leads_groups_page').then((m) => ({ default: m.AiLeadsGroupsPage })),
);

/** Route table of the lead groups; the page reads no arguments. */
export class AiLeadsGroupsRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiLeadsGroups]: (settings) => new PlainPageRoute(settings, () => <AiLeadsGroupsPage args={{}} />),
  };
}
