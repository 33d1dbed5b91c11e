import { lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/aiFollowupAddPage': {
      /** the customer; without it the follow-up is not sent */
      id?: number | null;
    };
  }

  interface RouteResults {
    /**
     * A module opener gets true once the follow-up is sent; a host gets null (only a map crosses
     * the bridge). Its title bar's arrow closes it with an empty map, {}, when it is the
     * module's first page; otherwise, and by the system back, it closes with null.
     */
    '/aiFollowupAddPage': Record<string, never> | null;
  }
}

const AiFollowupAddPage = lazy(() =>
  import('../followup_add/page/ai_followup_add_page').then((m) => ({ default: m.AiFollowupAddPage })),
);

/** The integer "id" of the arguments, as they come. */
function idOf(raw: unknown): number | undefined {
  return RouteArgsReader.asGiven(raw, 'exact').int('id');
}

/** Route table of the follow-up page. */
export class AiFollowupAddRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiFollowupAdd]: (settings) =>
      new PlainPageRoute(settings, () => <AiFollowupAddPage args={{ id: idOf(settings.arguments) }} />),
  };
}
