/*
 * Exercises how one search result is decoded by CommunityModel.fromJson and written back by
 * toJson, separately and as a round trip. The full fixture serves the exact write-back check,
 * while the other cases pass small inputs holding little beyond the keys they test. Inputs meant
 * to decode carry a list under "alias_name", since a record without one fails.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/core/records/hq_data_util';
import { CommunityModel, Location } from './community_model';

// A search result as the server writes it: keys in its order, numbers as texts.
const serverResult = {
  other_id: '1024',
  pid: '0',
  pinyin: 'wangjinghuayuan',
  cityarea_name: '朝阳',
  cityarea_pinyin: 'chaoyang',
  cityarea2_name: '望京',
  type_name: '小区',
  house_type: '1',
  housetype: '住宅',
  city: 'bj',
  sale_status: '在售',
  sell_price: '68000',
  house_count: '12',
  keyword: '望京花园',
  fitler: '',
  cms_filter: '',
  location: { lat: '39.99', lon: '116.47' },
  complex_price: '0',
  property_list: '住宅',
  borough_count: '3',
  alias_name: ['望京一区'],
};

describe('CommunityModel.fromJson', () => {
  it('leaves absent fields undefined, never the text "null"', () => {
    const m = CommunityModel.fromJson({ keyword: '望京花园', alias_name: [] });
    expect(m.keyword).toBe('望京花园');
    expect(m.pid).toBeUndefined();
    expect(m.location).toBeUndefined();
    expect(m.alias_name).toEqual([]);
  });

  // Numbers turn into their digits, so 1024 reads as '1024'. Inside "alias_name" the 7 becomes '7'
  // and the null is dropped, leaving two names out of three elements.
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
    expect(m.alias_name).toEqual(['望京一区', '7']);
  });

  // The "location" row supplies an empty "alias_name" list so that the position alone can cause
  // its failure.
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
  it('writes a server result back exactly as the server wrote it, key order included', () => {
    // Comparing serialized texts makes key order count, which toEqual would ignore; moving a field
    // in the record's table breaks this check.
    expect(JSON.stringify(CommunityModel.fromJson(serverResult).toJson())).toBe(JSON.stringify(serverResult));
  });

  it('writes absent values as null', () => {
    const json = new CommunityModel({ keyword: '望京花园', location: new Location({ lat: '39.9' }) }).toJson();
    expect(json.pid).toBeNull();
    expect(json.location).toEqual({ lat: '39.9', lon: null });
    // The constructor replaces a missing list with an empty one, so the output still satisfies the
    // list that fromJson demands.
    expect(json.alias_name).toEqual([]);
  });

  it('leaves "location" out when there is none, and round-trips', () => {
    const m = CommunityModel.fromJson({ keyword: '望京花园', city: '北京', alias_name: ['a'] });
    const json = m.toJson();
    expect(json).not.toHaveProperty('location');
    // The nulls written for absent fields read back as undefined, which is why the two models
    // match.
    expect(CommunityModel.fromJson(json)).toEqual(m);
  });
});
