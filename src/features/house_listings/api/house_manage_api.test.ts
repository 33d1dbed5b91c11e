/*
 * Checks which path HouseManageApi asks and how the reply's `data` turns into records, an empty
 * list or a DecodeError. A case that needs its own reply registers it through answer, calls the
 * API method and then asserts, while the paging case relies on the sample backend's replies.
 */
import { ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/core/records/hq_data_util';
import { HouseManageApi } from './house_manage_api';

/** Answers `path` with `data`; the log keeps the paths asked. */
function answer(path: string, data: unknown) {
  // The reply must be registered before the API method runs, so callers put answer ahead of the
  // request.
  server.use(post(path, () => ok(data)));
  return recordRequests();
}

describe('HouseManageApi filter-condition calls', () => {
  // Kind 0 covers the fallback: only 1 is compared, so 0 takes the rent path just as 2 does.
  it.each([
    [1, '/oak-api/app/saleHouse/searchCondition'],
    [2, '/oak-api/app/rentHouse/searchCondition'],
    [0, '/oak-api/app/rentHouse/searchCondition'],
  ])('house kind %i asks %s', async (kind, path) => {
    const seen = answer(path, { status: [] });
    await HouseManageApi.getHouseSearchCondition({}, kind);
    await HouseManageApi.getGaodePortFilterCondition(kind, { type: 3 });
    // The two methods take the kind in opposite argument positions but choose the path by the same
    // rule, hence one path twice.
    expect(seen.paths()).toEqual([path, path]);
  });

  it.each([
    ['null', null],
    ['a list', []],
  ])('fails when data is %s', async (_name, data) => {
    answer('/oak-api/app/saleHouse/getHouseTerm', data);
    await expect(HouseManageApi.getSecondHandFilterCondition({ house_type: 1 })).rejects.toThrow(DecodeError);
  });

  // Here `data` is an object and passes objectOf; the failure comes from the element inside the
  // price list.
  it('fails on a price element that is a text', async () => {
    answer('/oak-api/app/saleHouse/getHouseTerm', { price: ['300万以下'] });
    await expect(HouseManageApi.getSecondHandFilterCondition({})).rejects.toThrow(DecodeError);
  });

  it('reads a house page from the sample backend: 10 of 25', async () => {
    const page = await HouseManageApi.getSaleHouseList({ page: { index: 3, size: 10 } });
    expect(page.total).toBe(25);
    // 25 houses at 10 a page fill two pages and leave 5 for index 3, so page indexes start at 1.
    expect(page.list).toHaveLength(5);
    const rent = await HouseManageApi.getRentHouseList({ page: { index: 1, size: 10 } });
    expect(rent.list?.[0].house_price_unit).toBe('元/月');
  });
});

describe('HouseManageApi radar and search calls', () => {
  it.each([
    ['a map', { list: [] }, 0],
    ['null', null, 0],
    ['a list with a null', [null, { id: 1 }], 1],
  ])('trends from data that is %s', async (_name, data, length) => {
    answer('/oak-api/app/saleHouse/trendSearch', data);
    expect(await HouseManageApi.getHouseTrend({ page: 1 })).toHaveLength(length);
  });

  // One bad element rejects the whole call, although the first is readable, because getHouseTrend
  // does not ask recordsOf to skip non-objects.
  it('fails on a trend element that is not an object', async () => {
    answer('/oak-api/app/saleHouse/trendSearch', [{ id: 1 }, 'x']);
    await expect(HouseManageApi.getHouseTrend({})).rejects.toThrow(DecodeError);
  });

  it('reads suggestions from the objects of data and nothing from anything else', async () => {
    answer('/oak-api/app/search/guessWord', [{ keyword: '阳光花园', other_id: '101' }, null, 3]);
    const list = await HouseManageApi.searchHouse({ word: '阳光' });
    expect(list.map((m) => [m.keyword, m.other_id])).toEqual([['阳光花园', 101]]);
    answer('/oak-api/app/search/guessWord', { keyword: 'x' });
    expect(await HouseManageApi.searchHouse({ word: 'x' })).toEqual([]);
  });
});
