import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { SlidingPageRoute } from '@/platform/host/page_route';

const HomePage = lazy(() => import('@/features/launcher').then((m) => ({ default: m.HomePage })));
const LoginPage = lazy(() => import('@/features/login').then((m) => ({ default: m.LoginPage })));

/** The developer pages of the shell: the launcher and the developer login (neither reads arguments). */
export const shellRouteMap: RouteMap = {
  [RouteName.home]: (settings) => new SlidingPageRoute(settings, () => <HomePage args={{}} />),
  [RouteName.login]: (settings) => new SlidingPageRoute(settings, () => <LoginPage args={{}} />),
};

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /** The developer launcher: in every build, but never launched by a host. */
    '/homePage': Record<string, never>;
    /** The developer login with its own server switch: never launched by a host. */
    '/loginPage': Record<string, never>;
  }
}
