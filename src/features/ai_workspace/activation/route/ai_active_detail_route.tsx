import { lazy } from 'react';
import { isObject } from '@/core/records/hq_data_util';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';
import { AiPotentialActivateMissionItem } from '../model/ai_potential_activate_mission_item';
import type { AiActiveDetailPageArgs } from '../page/ai_active_detail_page_state';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/aiActiveDetailPage': { customerId?: string; summaryInfo?: AiPotentialActivateMissionItem | JsonObject };
  }

  interface RouteResults {
    /**
     * Its title bar's arrow closes it with an empty map, {}, when it is the module's first page;
     * otherwise, and by the system back, it closes with null.
     */
    '/aiActiveDetailPage': Record<string, never> | null;
  }
}

const AiActiveDetailPage = lazy(() =>
  import('../page/ai_active_detail_page').then((m) => ({ default: m.AiActiveDetailPage })),
);

export const AI_ACTIVE_DETAIL_ROUTE = RouteName.aiActiveDetail;

/**
 * The arguments as they come: "customerId" as text, "summaryInfo" as the job record or a
 * plain map read as one (a map that is no job leaves the header empty).
 */
function argsOf(raw: unknown): AiActiveDetailPageArgs {
  if (!isObject(raw)) return {};
  const r = RouteArgsReader.asGiven(raw, 'exact');
  const summaryInfo = r.record('summaryInfo', (summary) =>
    summary instanceof AiPotentialActivateMissionItem
      ? summary
      : isObject(summary)
        ? AiPotentialActivateMissionItem.fromJson(summary)
        : undefined,
  );
  return { customerId: r.text('customerId'), summaryInfo };
}

/** Route table of the job detail page. */
export class AiActiveDetailRoute {
  static readonly routeMap: RouteMap = {
    [AI_ACTIVE_DETAIL_ROUTE]: (settings) =>
      new PlainPageRoute(settings, () => <AiActiveDetailPage args={argsOf(settings.arguments)} />),
  };

  /** The in-module push from a job card, with the job record as it is. */
  static route(args: AiActiveDetailPageArgs): PlainPageRoute {
    return new PlainPageRoute({ name: AI_ACTIVE_DETAIL_ROUTE, arguments: {} }, () => (
      <AiActiveDetailPage args={args} />
    ));
  }
}
