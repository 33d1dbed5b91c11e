/*
 * Checks that the map area's page names stand in its route table and that the shared factory
 * builds a route for each of them from null arguments.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { RouteUtil } from '@/routes/route_util';
import { GaoDeRoute } from './gao_de_route';

// The feature tables load on first use; these tests build routes by name at once.
beforeAll(() => RouteUtil.loadAllRoutes());

describe('GaoDeRoute', () => {
  it('opens every page of the map area by name', () => {
    const names = [
      '/mapGetCustomerPage',
      '/gaoDeHousingSetPage',
      '/gaoDeCallDetailPage',
      '/gaoDeCallRecordPage',
      '/gaoDeCallBuyRecordPage',
      '/multiPlatformCpaCallAndIMPage',
      '/xingFuLiSearchCommunityPage',
      '/xingFuLiBindPage',
    ];
    // arrayContaining ignores order and extra entries, so further routes in the table do not break
    // this check.
    expect(Object.keys(GaoDeRoute.routeMap)).toEqual(expect.arrayContaining(names));
    for (const name of names) expect(RouteUtil.routeFactory({ name, arguments: null })).toBeDefined();
  });
});
