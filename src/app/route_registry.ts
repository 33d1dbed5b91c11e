import { RouteUtil } from '@/core/routing/route_util';
import { ROUTE_GROUPS } from './route_tables';
import { Routes } from './routes';

/** Hands the route factory the shell's table and every feature's route group. */
export function installRoutes(): void {
  RouteUtil.install(Routes.routeMap, ROUTE_GROUPS);
}
