/*
 * Checks that the map area's page names are in its own table and resolve through RouteUtil. Null
 * arguments are passed, so each builder has to manage without any.
 */
import { loadAllRoutesFirst } from '@test/routes';
import { describe, expect, it } from 'vitest';
import { RouteUtil } from '@/core/routing/route_util';
import { GaoDeRoute } from './gao_de_route';

loadAllRoutesFirst();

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
    // Further entries are allowed, such as the developer route of standalone builds.
    expect(Object.keys(GaoDeRoute.routeMap)).toEqual(expect.arrayContaining(names));
    for (const name of names) expect(RouteUtil.routeFactory({ name, arguments: null })).toBeDefined();
  });
});
