import { lazy } from 'react';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from './route_types';

const HomePage = lazy(() => import('@/pages/home_page').then((m) => ({ default: m.HomePage })));
const LoginPage = lazy(() => import('@/pages/login').then((m) => ({ default: m.LoginPage })));

/** The developer pages of the shell: the launcher and the developer login (neither reads arguments). */
export const shellRouteMap: RouteMap = {
  '/homePage': (settings) => new SlidingPageRoute(settings, () => <HomePage args={{}} />),
  '/loginPage': (settings) => new SlidingPageRoute(settings, () => <LoginPage args={{}} />),
};
