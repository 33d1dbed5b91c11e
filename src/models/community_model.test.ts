/*
 * Pins down how an estate search record is read and written. The reading tests cover absent
 * fields, numbers turned into texts and the shapes that must be refused; the writing tests cover
 * key order, nulls and the one key that may be missing. The last test joins both directions by
 * reading back what was written.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/hq_common_lib/utils/hq_data_util';
import { CommunityModel, Location } from './community_model';

/**
 * Written out by hand rather than taken from the model's key lists, so a reordering there fails
 * the test. It holds the full 21 keys, including "location", which is written only when set.
 */
const TABLE_ORDER = [
  'other_id',
  'pid',
  'pinyin',
  'cityarea_name',
  'cityarea_pinyin',
  'cityarea2_name',
  'type_name',
  'house_type',
  'housetype',
  'city',
  'sale_status',
  'sell_price',
  'house_count',
  'keyword',
  'fitler',
  'cms_filter',
  'location',
  'complex_price',
  'property_list',
  'borough_count',
  'alias_name',
];

describe('CommunityModel.fromJson', () => {
  it('leaves absent fields undefined, never the text "null"', () => {
    // The empty alias list is needed here: without it the record would be refused before the other
    // fields could be looked at.
    const m = CommunityModel.fromJson({ keyword: '望京花园', alias_name: [] });
    expect(m.keyword).toBe('望京花园');
    expect(m.pid).toBeUndefined();
    expect(m.location).toBeUndefined();
    expect(m.alias_name).toEqual([]);
  });

  it('takes the text form of numbers and reads the position and other names', () => {
    const m = CommunityModel.fromJson({
      other_id: 1024,
      house_count: 12,
      sell_price: 45000,
      location: { lat: 39.99, lon: '116.47' },
      alias_name: ['望京一区', 7, null],
    });
    expect(m.other_id).toBe('1024');
    expect(m.house_count).toBe('12');
    expect(m.sell_price).toBe('45000');
    expect(m.location).toEqual(new Location({ lat: '39.99', lon: '116.47' }));
    // The number becomes its digits and the null is dropped, so three entries give two names.
    expect(m.alias_name).toEqual(['望京一区', '7']);
  });

  // Each row breaks one rule. The "location" row carries a valid empty alias list, so the failure
  // can only come from the position.
  it.each([
    ['without "alias_name"', { keyword: 'x' }],
    ['with a null "alias_name"', { keyword: 'x', alias_name: null }],
    ['with a text "alias_name"', { keyword: 'x', alias_name: '别名' }],
    ['with a "location" that is not an object', { alias_name: [], location: '39.9,116.4' }],
    ['that is not an object', ['x']],
  ])('fails the record %s', (_label, raw) => {
    expect(() => CommunityModel.fromJson(raw)).toThrow(DecodeError);
  });
});

describe('CommunityModel.toJson', () => {
  it('writes the keys in table order, absent values as null', () => {
    const json = new CommunityModel({ keyword: '望京花园', location: new Location({ lat: '39.9' }) }).toJson();
    // Comparing the key arrays checks the order as well as the names; toEqual on the objects would
    // ignore the order.
    expect(Object.keys(json)).toEqual(TABLE_ORDER);
    expect(json.pid).toBeNull();
    expect(json.location).toEqual({ lat: '39.9', lon: null });
    expect(json.alias_name).toEqual([]);
  });

  it('leaves "location" out when there is none, and round-trips', () => {
    const m = CommunityModel.fromJson({ keyword: '望京花园', city: '北京', alias_name: ['a'] });
    const json = m.toJson();
    // The key itself must be missing, unlike pid, which is written as null when absent.
    expect(json).not.toHaveProperty('location');
    // Fields written as null come back as undefined, which is why the second record equals the
    // first.
    expect(CommunityModel.fromJson(json)).toEqual(m);
  });
});
