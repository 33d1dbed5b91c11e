/*
 * Covers the strict record for an estate near a point: decoding, rejection of wrong kinds, and
 * writing back. The shared reply is a complete valid record, and the failing cases replace one of
 * its values at a time.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/core/records/hq_data_util';
import { Loc, NearbyCommunityModel } from './nearby_community_model';

const reply = {
  distance: 320,
  borough_address: '朝阳区望京街10号',
  borough_completion: '2008',
  borough_name: '望京花园',
  loc: { lat: 39.99, lng: 116.47 },
  pic: 'https://img.example/p.jpg',
  traffic: 3,
  avg_price: 68000,
  _id: 1024,
  price_rate: 1.5,
  house_count: 12.0,
  rent_count: 4,
  company: '橡木物业',
};

describe('NearbyCommunityModel.fromJson', () => {
  it('reads a full reply; loose fields take the text form of their value', () => {
    const m = NearbyCommunityModel.fromJson(reply);
    // Loose fields become text, so 320 reads as '320', while integer fields such as "traffic" stay
    // numbers. The "_id" key arrives as the member id.
    expect(m).toMatchObject({
      distance: '320',
      borough_name: '望京花园',
      avg_price: '68000',
      price_rate: '1.5',
      id: 1024,
      house_count: 12,
      traffic: 3,
    });
    expect(m.loc).toEqual(new Loc({ lat: '39.99', lng: '116.47' }));
  });

  it('leaves absent and null fields undefined', () => {
    // Strictness concerns values of the wrong kind; absent and null are still accepted, also
    // inside the nested position.
    const m = NearbyCommunityModel.fromJson({ _id: 7, price_rate: null, loc: { lat: '39.9' } });
    expect(m.price_rate).toBeUndefined();
    expect(m.distance).toBeUndefined();
    expect(m.loc?.lng).toBeUndefined();
  });

  it.each([
    ['"_id" as text', { _id: '1024' }],
    ['"traffic" as a real number', { traffic: 3.5 }],
    ['"house_count" as text', { house_count: '12' }],
    ['"borough_name" as a number', { borough_name: 5 }],
    ['"pic" as a list', { pic: [] }],
    ['"loc" as text', { loc: '39.9,116.4' }],
  ])('fails the record with %s', (_label, patch) => {
    // The patch is spread last, so it overrides the valid value and the error can come only from
    // that field.
    expect(() => NearbyCommunityModel.fromJson({ ...reply, ...patch })).toThrow(DecodeError);
  });
});

describe('NearbyCommunityModel.toJson', () => {
  it('writes every key in table order, "loc" only when present, absent values as null', () => {
    const json = new NearbyCommunityModel({ id: 7, borough_name: '望京花园' }).toJson();
    // Comparing key arrays checks order as well as presence: "_id" stands where id is declared,
    // and "loc" drops out entirely instead of becoming null.
    expect(Object.keys(json)).toEqual([
      'distance',
      'borough_address',
      'borough_completion',
      'borough_name',
      'pic',
      'traffic',
      'avg_price',
      '_id',
      'price_rate',
      'house_count',
      'rent_count',
      'company',
    ]);
    expect(json._id).toBe(7);
    expect(json.distance).toBeNull();
  });

  it('round-trips a full reply', () => {
    const m = NearbyCommunityModel.fromJson(reply);
    expect(Object.keys(m.toJson())).toContain('loc');
    expect(NearbyCommunityModel.fromJson(m.toJson())).toEqual(m);
  });
});
