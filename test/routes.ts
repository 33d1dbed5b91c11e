import { beforeAll } from 'vitest';
import { RouteUtil } from '@/core/routing/route_util';

/**
 * Feature route tables load on first use; a test file that builds routes by name at once
 * (a route table's argument readers, a page state put on the stack by hand) loads them all first.
 */
export function loadAllRoutesFirst(): void {
  beforeAll(() => RouteUtil.loadAllRoutes());
}
