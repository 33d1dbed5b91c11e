/*
 * Checks the radar records in three parts: the grouping of records into days, the reading and
 * writing of one trend record, and the filter conditions. Records are built from plain JSON
 * through fromJson, so the grouping tests also pass through the conversion of now_created to text.
 * The groups are compared by title and members, which pins both the day text and the list order.
 */
import { describe, expect, it } from 'vitest';
import { groupTrendsByDay, HouseTrendConditionModel, HouseTrendModel } from './house_trend_model';

/**
 * Takes a month counted from 1 and builds the time in the local zone, then gives whole seconds as
 * text, the form now_created has.
 */
const at = (y: number, m: number, d: number, h = 10) => String(new Date(y, m - 1, d, h).getTime() / 1000);
const trend = (json: Record<string, unknown>) => HouseTrendModel.fromJson(json);

describe('radar day groups', () => {
  it('starts a new group whenever the day differs from the previous record, adjacent or not', () => {
    const groups = groupTrendsByDay([
      trend({ id: 1, now_created: at(2024, 5, 2, 9) }),
      trend({ id: 2, now_created: at(2024, 5, 2, 18) }),
      trend({ id: 3, now_created: at(2024, 5, 1) }),
      trend({ id: 4, now_created: at(2024, 5, 2) }),
    ]);
    // Record 4 has the same day as records 1 and 2 but is compared only with record 3, the one
    // just before it, so it opens a third group.
    expect(groups.map((g) => [g.title, g.list.map((r) => r.id)])).toEqual([
      ['2024-05-02', [1, 2]],
      ['2024-05-01', [3]],
      ['2024-05-02', [4]],
    ]);
  });

  it('shows records without a readable day in a group titled ""', () => {
    const groups = groupTrendsByDay([
      trend({ id: 1 }),
      trend({ id: 2, now_created: 'yesterday' }),
      trend({ id: 3, now_created: at(2024, 5, 1) }),
      trend({ id: 4, now_created: '' }),
    ]);
    // Records 1 and 2 both yield "" and share a group; the empty text of record 4 comes after a
    // real day and opens a second "" group.
    expect(groups.map((g) => [g.title, g.list.length])).toEqual([
      ['', 2],
      ['2024-05-01', 1],
      ['', 1],
    ]);
  });

  it('gives no group for no records', () => {
    expect(groupTrendsByDay([])).toEqual([]);
  });
});

describe('HouseTrendModel', () => {
  it('converts values through asT: numeric texts become integers, numbers become texts', () => {
    const r = trend({ house_id: '80001', now_created: 1714615200, cityarea2_id: 1101, source: 'x' });
    expect(r.house_id).toBe(80001);
    expect(r.now_created).toBe('1714615200');
    expect(r.cityarea2_id).toBe('1101');
    // A text without a number gives no integer, so the field is absent rather than 0.
    expect(r.source).toBeUndefined();
  });

  it('opens the detail page with "0" for absent numbers and "" for absent texts', () => {
    expect(trend({ message: 'x' }).detailPageArgs()).toEqual({
      id: '0',
      change_type: '0',
      pre_house_price: '',
      now_house_price: '',
      agentSource: '0',
      borough_id: '0',
      source_name: '',
      borough_name: '',
      from: 'houseRadar',
    });
  });

  it('writes its 34 keys in the server order', () => {
    const keys = Object.keys(trend({}).toJson());
    expect(keys).toHaveLength(34);
    expect(keys.slice(0, 3)).toEqual(['id', 'gov_id', 'source']);
    expect(keys.at(-1)).toBe('house_id');
  });
});

describe('HouseTrendConditionModel', () => {
  it('reads its lists, skipping nulls, and writes room, order, price, borough, cityarea', () => {
    const m = HouseTrendConditionModel.fromJson({
      room: [null, { pms: 1, title: '一室' }],
      price: 'none',
      order: [],
    });
    expect(m.room?.[0].pms).toBe('1');
    expect(m.price).toBeUndefined();
    // Writing starts from the declared fields, so price appears as a key although nothing was read
    // for it.
    const json = m.toJson();
    expect(Object.keys(json)).toEqual(['room', 'order', 'price', 'borough', 'cityarea']);
    expect(json.room).toEqual([{ pms: '1', title: '一室' }]);
  });
});
