import type { RouteMap } from '@/routes/route_types';

/** Route table of this feature; its pages join as they are built. */
export class AiActiveDetailRoute {
  static readonly routeMap: RouteMap = {};
}
