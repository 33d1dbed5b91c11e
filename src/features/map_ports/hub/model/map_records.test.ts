/*
 * Checks how the port, package and rights records turn server JSON into typed fields and back
 * again. The cases pass raw objects to a static `read` or `fromJson`, then look at a held field, a
 * getter or the output of `toJson`. They contrast two outcomes: a field of the wrong kind is
 * merely left empty, while a list element that is no object fails the whole page. Key counts and
 * positions are pinned too, so adding or moving a written field shows up here. The cases share no
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/core/records/hq_data_util';
import { GaoDePortBoroughDistributionModel } from '@/features/map_ports/ports/model/gao_de_port_borough_distribution_model';
import {
  GaoDePortHousesListModel,
  GaoDePortHousesModel,
} from '@/features/map_ports/ports/model/gao_de_port_houses_model';
import { EquityBoroughDistributionModel } from '@/features/map_ports/rights/model/gao_de_equity_borough_distribution_model';
import {
  GaoDeEquityHousesListModel,
  GaoDeEquityHousesModel,
} from '@/features/map_ports/rights/model/gao_de_equity_houses_model';

describe('port house records', () => {
  // [key, value sent, value held]: a value of another kind leaves the field empty.
  it.each<[string, unknown, unknown]>([
    ['house_room', 3, 3],
    ['house_room', 3.0, 3],
    ['house_room', '3', undefined],
    ['house_room', 3.5, undefined],
    ['house_price', '350', '350'],
    ['house_price', 350, undefined],
    ['geo_residence_shelves', 2, 2],
    ['geo_residence_shelves', true, undefined],
    ['port_tag', ['满五', null, '近地铁'], ['满五', '近地铁']],
    ['port_tag', ['满五', 3], undefined],
    ['port_tag', '满五', undefined],
  ])('%s sent as %j holds %j', (key, value, held) => {
    // Only the key under test is sent, and the cast lets it be looked up by name.
    // `toEqual(undefined)` accepts a field that is missing as well as one set to undefined.
    const house = GaoDePortHousesListModel.read({ [key]: value }) as unknown as Record<string, unknown>;
    expect(house[key]).toEqual(held);
  });

  // The null entry is skipped, `name` is not held, and the fields that were not sent come out as
  // null instead of being left out.
  it('keeps the portal entries without their names', () => {
    const house = GaoDePortHousesListModel.read({ port_list: [{ type: 8, status: 1, name: '幸福里' }, null] });
    expect(house.port_list?.map((p) => p.toJson())).toEqual([
      { type: 8, status: 1, back_status: null, back_status_str: null, back_notes: null },
    ]);
  });

  it('writes 85 keys in order, counters under camel-case keys, never the portal entries', () => {
    // Both spellings of the claim counter are sent with different values, 4 and 9. The written
    // `claimCount` must be 4, which proves that it is read from `claim_count`.
    const json = GaoDePortHousesListModel.read({
      cid: 7,
      claim_count: 4,
      claimCount: 9,
      house_click: 12,
      port_list: [{ type: 8 }],
    }).toJson();
    const keys = Object.keys(json);
    // The slices pin positions at the start, at indexes 57 to 59 and at the last four places, 81
    // to 84, so a reordering there fails even while the total stays 85.
    expect(keys).toHaveLength(85);
    expect(keys.slice(0, 3)).toEqual(['cid', 'house_id', 'gov_id']);
    expect(keys.slice(57, 60)).toEqual(['geo_residence_shelves', 'port_tag', 'geo_residence_status']);
    expect(keys.slice(-4)).toEqual(['claimCount', 'houseExposure', 'houseClick', 'brokerNum']);
    // `houseExposure` was not sent, yet its key must be present with null.
    expect(json).toMatchObject({ cid: 7, claimCount: 4, houseClick: 12, houseExposure: null });
    expect(json).not.toHaveProperty('claim_count');
    expect(json).not.toHaveProperty('port_list');
  });

  // The last column is the list length, with -1 standing for no list at all, so an absent list is
  // told apart from an empty one. The text total '3' is not converted: it reads as undefined.
  it.each<[string, unknown, number | undefined, number]>([
    ['a text total and an empty list', { total: '3', list: [] }, undefined, 0],
    ['a null element skipped', { total: 2, list: [null, { cid: 1 }] }, 2, 1],
    ['no list', { total: 0 }, 0, -1],
  ])('a page with %s', (_, raw, total, count) => {
    const page = GaoDePortHousesModel.fromJson(raw);
    expect(page.total).toBe(total);
    expect(page.list?.length ?? -1).toBe(count);
  });

  // The valid first element does not save the page: the 5 beside it throws, whereas a null in the
  // same place would be skipped.
  it('fails the whole page for an element that is no object', () => {
    expect(() => GaoDePortHousesModel.fromJson({ list: [{ cid: 1 }, 5] })).toThrow(DecodeError);
  });

  it('offers a house id only when it is a positive integer', () => {
    expect(GaoDePortHousesListModel.read({ cid: 12 }).usableCid).toBe(12);
    expect(GaoDePortHousesListModel.read({ cid: 0 }).usableCid).toBeUndefined();
    expect(GaoDePortHousesListModel.read({ cid: '12' }).usableCid).toBeUndefined();
  });
});

describe('package and rights records', () => {
  // Unlike the plain text fields of the same record, this count also accepts a number and holds
  // its text form.
  it.each<[unknown, string | undefined]>([
    ['12', '12'],
    [12, '12'],
    [null, undefined],
  ])('a package house count sent as %j reads %j', (value, held) => {
    expect(GaoDePortBoroughDistributionModel.fromJson({ house_num: value }).house_num).toBe(held);
  });

  // The number 5 sent as `pack_name` is dropped, not turned into '5', and is written as null.
  it('keeps package texts only as texts and writes the four keys in order', () => {
    const p = GaoDePortBoroughDistributionModel.fromJson({ pack_name: 5, pack_end_time: '2025-01-01' });
    expect(p.toJson()).toEqual({
      pack_name: null,
      pack_start_time: null,
      pack_end_time: '2025-01-01',
      house_num: null,
    });
  });

  // This count converts numeric text, so '5' becomes 5; text that is no such number leaves it
  // undefined.
  it.each<[unknown, number | undefined]>([
    [5, 5],
    ['5', 5],
    ['五', undefined],
  ])('an estate publish count sent as %j reads %j', (value, held) => {
    expect(EquityBoroughDistributionModel.fromJson({ equity_num: value }).equity_num).toBe(held);
  });

  // An empty object is enough, because `toJson` writes the keys of absent fields as well.
  // Comparing arrays makes the order count.
  it('writes the estate record in its own key order', () => {
    expect(Object.keys(EquityBoroughDistributionModel.fromJson({}).toJson())).toEqual([
      'borough_id',
      'borough_name',
      'end_date',
      'sell_equity_num',
      'rent_equity_num',
      'equity_num',
    ]);
  });

  // Missing and null both give an empty string, so code reading such a figure needs no check for
  // undefined.
  it.each<[string, unknown, string]>([
    ['a number', 350, '350'],
    ['a text', '350', '350'],
    ['missing', undefined, ''],
    ['null', null, ''],
  ])('a figure text sent as %s is never absent', (_, value, held) => {
    expect(GaoDeEquityHousesListModel.fromJson({ house_price: value }).house_price).toBe(held);
  });

  // The id is strict where the counts are lenient: '88' is not converted, so there is no usable id
  // either. The unsent `house_room` is written as '' and not as null.
  it('reads an id sent as text as absent, and writes 35 keys', () => {
    const house = GaoDeEquityHousesListModel.fromJson({ c_id: '88', equity_status: 1 });
    expect(house.c_id).toBeUndefined();
    expect(house.usableCid).toBeUndefined();
    const json = house.toJson();
    expect(Object.keys(json)).toHaveLength(35);
    expect(json.house_room).toBe('');
    expect(Object.keys(json).at(-1)).toBe('port_tag');
  });

  // An absent list stays undefined instead of becoming an empty array, so readers need the
  // optional chaining used below.
  it('reads a rights page without a list as empty, skipping null entries', () => {
    expect(GaoDeEquityHousesModel.fromJson({ total: 1 }).list).toBeUndefined();
    const page = GaoDeEquityHousesModel.fromJson({ list: [null, { c_id: 1 }, { c_id: 2 }] });
    expect(page.list?.map((h) => h.c_id)).toEqual([1, 2]);
    expect(Object.keys(page.toJson())).toEqual(['total', 'list']);
  });
});
