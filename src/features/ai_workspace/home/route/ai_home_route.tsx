import { lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/aiMainNavigationPage': { initialIndex?: number };
    '/aiHomePage': Record<string, never>;
  }
}

const AiMainNavigationPage = lazy(() =>
  import('../page/ai_main_navigation_page').then((m) => ({ default: m.AiMainNavigationPage })),
);
const AiHomePage = lazy(() => import('../page/ai_home_page').then((m) => ({ default: m.AiHomePage })));

/**
 * The tab the shell opens on: the arguments' "initialIndex" as an integer (read straight from the
 * route settings), 0 when absent, null or unreadable; outside the five tabs it is held to them.
 */
export function initialIndexOf(args: unknown): number {
  const raw = RouteArgsReader.asGiven(args).int('initialIndex');
  return Math.min(4, Math.max(0, raw ?? 0));
}

/** Route table of the AI shell; "/aiHomePage" shows the dashboard alone, with the container's id. */
export class AiHomeRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.aiMainNavigation]: (settings, uniqueId) =>
      new PlainPageRoute(settings, () => (
        <AiMainNavigationPage args={{ uniqueId, initialIndex: initialIndexOf(settings.arguments) }} />
      )),
    [RouteName.aiHome]: (settings, uniqueId) => new PlainPageRoute(settings, () => <AiHomePage args={{ uniqueId }} />),
  };
}
