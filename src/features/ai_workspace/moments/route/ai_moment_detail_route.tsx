import { lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /** Shows its design's built-in sample content: no server behind it. */
    '/aiMomentDetailPage': { taskId?: string | number };
  }
}

const AiMomentDetailPage = lazy(() =>
  import('../detail/page/ai_moment_detail_page').then((m) => ({ default: m.AiMomentDetailPage })),
);

/** "taskId" as text, whatever its kind; "" when absent, null or when the arguments are no map. */
export function taskIdOf(raw: unknown): string {
  return RouteArgsReader.asGiven(raw).text('taskId') ?? '';
}

/** Route table of the moments task detail. */
export class AiMomentDetailRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiMomentDetail]: (settings) =>
      new PlainPageRoute(settings, () => <AiMomentDetailPage args={{ taskId: taskIdOf(settings.arguments) }} />),
  };
}
