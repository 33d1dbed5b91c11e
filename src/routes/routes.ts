import { devRouteMap } from '@/dev/dev_routes';
import { mediaRouteMap } from '@/pages/common';
import type { RouteMap } from './route_types';
import { shellRouteMap } from './shell_routes';

/** The shell's own route table: the developer pages and the shared media pages. */
export class Routes {
  static readonly routeMap: RouteMap = {
    ...shellRouteMap,
    ...mediaRouteMap,
    ...(__STANDALONE__ ? devRouteMap : {}),
  };
}
