import { lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { PlainPageRoute } from '@/platform/host/page_route';

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /**
     * The AI home, customers, assistant, messages and profile as five tabs, whose content is
     * their designs' built-in samples (the home's counts included): no server behind it.
     */
    '/aiMainNavigationPage': {
      /** the tab shown first, from 0 the home to 4 the profile; 0 when absent */
      initialIndex?: number;
    };
    /** Its counts and report figures are its design's built-in samples: no server behind them. */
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
