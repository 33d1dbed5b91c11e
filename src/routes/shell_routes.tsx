import type { RouteMap } from './route_types';

/** The developer pages of the shell: the launcher and the developer login. */
export const shellRouteMap: RouteMap = {};
