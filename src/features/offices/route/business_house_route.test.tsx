/*
 * Checks how a loose argument map becomes the office page's arguments, and that the office and
 * rent detail pages can be reached by route name. The lookups depend on the routes having been
 * loaded first.
 */
import { renderRoute, screen } from '@test/render';
import { loadAllRoutesFirst } from '@test/routes';
import { describe, expect, it } from 'vitest';
import { RouteUtil } from '@/core/routing/route_util';
import { officesDetailArgsOf } from './business_house_route';

loadAllRoutesFirst();

describe('officesDetailArgsOf', () => {
  // toMatchObject compares only the fields a row lists, so each row can stay with the one
  // conversion it tests.
  it.each<[string, Record<string, unknown>, object]>([
    ['the two flags default to "0"', { houseId: '12', isRent: '0' }, { fromCompanyHouse: '0', fromIM: '0' }],
    ['an office kind given as a number', { office_type: 3 }, { office_type: 3 }],
    ['an office kind given as text', { office_type: '3' }, { office_type: 3 }],
    ['an office kind that is no whole number is dropped', { office_type: '3.5' }, { office_type: undefined }],
    ['a number from the host reads as its text', { houseId: 2093895, isRent: 1 }, { houseId: '2093895', isRent: '1' }],
  ])('%s', (_, map, expected) => {
    expect(officesDetailArgsOf(RouteUtil.setArguments(map))).toMatchObject(expected);
  });
});

describe('business and rent route tables', () => {
  it('resolve both detail pages by name', () => {
    for (const name of ['/officesDetailPage', '/rentHouseDetailPage']) {
      // Empty arguments must still resolve: a bad id is handled by the page, not by the lookup.
      expect(RouteUtil.routeFactory({ name, arguments: {} })).toBeDefined();
    }
  });

  it('shows the rent page empty, whatever it is given', async () => {
    renderRoute('/rentHouseDetailPage', { houseId: '1', anything: true });
    const page = await screen.findByTestId('rentHouseDetailPage');
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.getByRole('heading').textContent).toBe('');
    // One child element means the bar with its back button and blank heading is all there is.
    expect(page.childElementCount).toBe(1);
  });
});
