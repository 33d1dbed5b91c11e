import type { RouteMap } from '@/routes/route_types';

/** The shared media and map pages. */
export const mediaRouteMap: RouteMap = {};
