import { lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';
import type { AiLeadsPageArgs } from '../page/ai_leads_page_state';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/aiLeadsPage': { class?: number };
  }

  interface RouteResults {
    /**
     * Its title bar's arrow closes it with an empty map, {}, when it is the module's first page;
     * otherwise, and by the system back, it closes with null.
     */
    '/aiLeadsPage': Record<string, never> | null;
  }
}

const AiLeadsPage = lazy(() => import('../page/ai_leads_page').then((m) => ({ default: m.AiLeadsPage })));

export const AI_LEADS_ROUTE = RouteName.aiLeads;

/** By route name only an integer "class" is read: such a page has no tag mode and no level. */
function argsOf(raw: unknown): AiLeadsPageArgs {
  const leadClass = RouteArgsReader.asGiven(raw, 'exact').int('class');
  return leadClass === undefined ? {} : { leadClass };
}

/** Route table of the lead list. */
export class AiLeadsRoute {
  static readonly routeMap: RouteMap = {
    [AI_LEADS_ROUTE]: (settings) =>
      new PlainPageRoute(settings, () => <AiLeadsPage args={argsOf(settings.arguments)} />),
  };

  /** The in-module push of the lead list with its parameters as they are (tags included). */
  static route(args: AiLeadsPageArgs): PlainPageRoute {
    return new PlainPageRoute({ name: AI_LEADS_ROUTE, arguments: {} }, () => <AiLeadsPage args={args} />);
  }
}
