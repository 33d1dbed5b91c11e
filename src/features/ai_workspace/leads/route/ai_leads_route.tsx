import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';
import type { AiLeadsPageArgs } from '../page/ai_leads_page';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/aiLeadsPage': { class?: number };
  }
}

const AiLeadsPage = lazy(() => import('../page/ai_leads_page').then((m) => ({ default: m.AiLeadsPage })));

export const AI_LEADS_ROUTE = RouteName.aiLeads;

/** By route name only an integer "class" is read: such a page has no tag mode and no level. */
function argsOf(raw: unknown): AiLeadsPageArgs {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const leadClass = (raw as Record<string, unknown>).class;
  return typeof leadClass === 'number' && Number.isInteger(leadClass) ? { leadClass } : {};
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
