import type { RouteMap } from '@/core/routing/route_types';
import { devRouteMap } from '@/dev/dev_routes';
import { mediaRouteMap } from '@/features/media';
import { shellRouteMap } from './shell_routes';

/** The shell's own route table: the developer pages and the shared media pages. */
export class Routes {
  static readonly routeMap: RouteMap = {
    ...shellRouteMap,
    ...mediaRouteMap,
    ...(__STANDALONE__ ? devRouteMap : {}),
  };
}
