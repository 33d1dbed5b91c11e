/*
 * Pins down how the strict list and filter records read JSON, write it back and feed a list
 * request. Each case passes literal JSON or typed text straight to a model, with no server
 * involved, then looks at fields, toJson or addTo. Three outcomes recur: a scalar of the wrong
 * kind leaves its field absent, a null list element is skipped, and a list element of another
 * wrong kind throws DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/core/records/hq_data_util';
import {
  GaoDeHouseFilterConditionPriceModel,
  GaoDeHouseFilterConditionStatusModel,
  GaoDeSecondHandFilterConditionModel,
} from './gao_de_second_hand_filter_condition_model';
import { HouseDataModel, HouseModel } from './house_data_model';
import { SecondHandFilterConditionModel } from './house_filter_condition_model';
import { HouseSearchConditionModel } from './house_search_condition_model';

describe('HouseModel and HouseDataModel: strict reading', () => {
  // No conversion takes place: the number 450 is dropped from a text field and the text '12' from
  // an integer field. JSON.parse turns 12.0 into the same number as 12, so it passes as whole,
  // while 2.5 is dropped and not rounded.
  it.each([
    ['a price sent as a number', { house_price: 450 }, 'house_price', undefined],
    ['a price sent as a text', { house_price: '450' }, 'house_price', '450'],
    ['an id sent as a text', { cid: '12' }, 'cid', undefined],
    ['a whole number written 12.0', JSON.parse('{"cid": 12.0}'), 'cid', 12],
    ['a fraction in an integer field', { house_room: 2.5 }, 'house_room', undefined],
    ['a list of texts', { port_tag: ['高德', null, '百度'] }, 'port_tag', ['高德', '百度']],
    ['a text where a list belongs', { port_tag: '高德' }, 'port_tag', undefined],
  ])('%s', (_name, json, key, expected) => {
    // The field name comes from the table as a plain string, so the record is viewed as a
    // string-keyed map to look it up.
    const house = HouseModel.fromJson(json) as unknown as Record<string, unknown>;
    expect(house[key]).toEqual(expected);
  });

  // A list is stricter than a scalar field here: null is skipped, but the number 3 throws and does
  // not just disappear.
  it('fails on a port tag that is not a text', () => {
    expect(() => HouseModel.fromJson({ port_tag: ['高德', 3] })).toThrow(DecodeError);
  });

  // The 53 keys are 24 listing fields, 2 set times, 23 placement fields and 4 closing ones. The
  // input names port_tag before cid, so the order checked comes from the field declaration and not
  // from the JSON.
  it('writes all 53 keys in order, absent ones as null, port_tag last', () => {
    const json = HouseModel.fromJson({ port_tag: ['x'], cid: 1 }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(53);
    expect(keys[0]).toBe('cid');
    expect(keys.at(-1)).toBe('port_tag');
    expect(json.house_title).toBeNull();
  });

  // An absent list stays undefined and does not become an empty one, so readers of `list` need
  // their own default.
  it.each([
    ['an absent list', {}, undefined],
    ['a list that is not a list', { list: 'none' }, undefined],
    ['null elements', { list: [null, { cid: 1 }] }, 1],
  ])('reads %s', (_name, json, length) => {
    expect(HouseDataModel.fromJson(json).list?.length).toBe(length);
  });

  it('fails on a list element that is not an object', () => {
    expect(() => HouseDataModel.fromJson({ list: [{ cid: 1 }, 7] })).toThrow(DecodeError);
  });

  it('keeps an integral total and drops a textual one', () => {
    expect(HouseDataModel.fromJson({ total: 25 }).total).toBe(25);
    expect(HouseDataModel.fromJson({ total: '25' }).total).toBeUndefined();
  });
});

describe('filter conditions: strict reading', () => {
  // An empty list that was sent stays an empty list, so it can be told apart from one that was
  // never sent, which is written as null.
  it('leaves an absent room list absent, and writes it as null', () => {
    const m = SecondHandFilterConditionModel.fromJson({ price: [] });
    expect(m.room).toBeUndefined();
    expect(m.toJson()).toEqual({ more: null, room: null, price: [] });
  });

  it('skips null options and reads pms and title as texts only', () => {
    const m = SecondHandFilterConditionModel.fromJson({ price: [null, { pms: '0-300', title: 300 }] });
    expect(m.price).toHaveLength(1);
    expect(m.price?.[0].pms).toBe('0-300');
    expect(m.price?.[0].title).toBeUndefined();
  });

  // it.each spreads each row into arguments, so the last row needs its extra brackets to pass the
  // list ['nested'] as the element.
  it.each([['a text'], [5], [['nested']]])('fails when a price element is %j', (element) => {
    expect(() => SecondHandFilterConditionModel.fromJson({ price: [element] })).toThrow(DecodeError);
  });

  it('reads the "more" groups with their options', () => {
    const m = SecondHandFilterConditionModel.fromJson({
      more: [{ name: '面积', key: 'area', is_checkbox: '1', data: [{ key: '0-90', value: '90平米以下' }] }],
    });
    expect(m.more?.[0].key).toBe('area');
    // The text '1' does not fit the integer field, yet only that field is lost; the group and its
    // options are still read.
    expect(m.more?.[0].is_checkbox).toBeUndefined();
    expect(m.more?.[0].data?.[0].value).toBe('90平米以下');
  });

  it('keeps a status option whose value came as a text, without the value', () => {
    const m = HouseSearchConditionModel.fromJson({ status: [{ name: '已设置', key: 'status', value: '1' }] });
    expect(m.status).toHaveLength(1);
    expect(m.status?.[0].name).toBe('已设置');
    expect(m.status?.[0].value).toBeUndefined();
  });

  it('reads an area range without its lower bound keys', () => {
    const m = HouseSearchConditionModel.fromJson({ area: [{ name: '大', max_key: 'max_area', max_value: 90 }] });
    expect(m.area?.[0].toJson()).toEqual({
      name: '大',
      min_key: null,
      min_value: null,
      max_key: 'max_area',
      max_value: 90,
    });
  });
});

describe('port filter options in a list request', () => {
  const range = (json: Record<string, unknown>) => GaoDeHouseFilterConditionPriceModel.fromJson(json);

  // A range adds both bounds or nothing: without an upper key even the lower bound 50 stays out.
  // Bounds sent as '5' and '9' read as absent, and addTo then writes 0 for each.
  it.each([
    [
      'both keys, an absent lower bound',
      { min_key: 'min_price', max_key: 'max_price', max_value: 100 },
      { min_price: 0, max_price: 100 },
    ],
    ['no upper key', { min_key: 'min_price', min_value: 50 }, {}],
    [
      'bounds sent as texts',
      { min_key: 'min_area', min_value: '5', max_key: 'max_area', max_value: '9' },
      {
        min_area: 0,
        max_area: 0,
      },
    ],
  ])('a range option with %s', (_name, json, expected) => {
    expect(range(json).addTo({})).toEqual(expected);
  });

  // Unlike a range bound, a missing value gets no 0 in its place; the option adds nothing.
  it.each([
    [{ key: 'status', value: 1 }, { status: 1 }],
    [{ key: 'status' }, {}],
    [{ value: 1 }, {}],
  ])('a status option %j adds %j', (json, expected) => {
    expect(GaoDeHouseFilterConditionStatusModel.fromJson(json).addTo({})).toEqual(expected);
  });

  // The text must split at "-" into exactly two runs of digits. '50-100-200' gives three pieces
  // and '50' one; '-100' gives two, but the first is empty; '5.5-9' gives two, but '5.5' is not
  // all digits.
  it.each([
    [
      '50-100',
      'price',
      { name: '50-100万', min_key: 'min_price', min_value: 50, max_key: 'max_price', max_value: 100 },
    ],
    ['60-90', 'area', { name: '60-90平米', min_key: 'min_area', min_value: 60, max_key: 'max_area', max_value: 90 }],
    ['50-100-200', 'price', undefined],
    ['50', 'price', undefined],
    ['-100', 'price', undefined],
    ['5.5-9', 'area', undefined],
  ] as const)('the typed range %s (%s)', (text, kind, expected) => {
    expect(GaoDeHouseFilterConditionPriceModel.fromTypedRange(text, kind)?.toJson()).toEqual(expected);
  });

  it('reads the port conditions, a non-list key leaving its list absent', () => {
    const m = GaoDeSecondHandFilterConditionModel.fromJson({
      price: [{ name: '300万以下', min_key: 'min_price', min_value: 0, max_key: 'max_price', max_value: 300 }],
      area: 'none',
      status: [null, { name: '已推送', key: 'push_status', value: 1 }],
    });
    expect(m.price).toHaveLength(1);
    expect(m.area).toBeUndefined();
    // The null before it is skipped, so the option sent second sits at position 0.
    expect(m.status?.[0].addTo({})).toEqual({ push_status: 1 });
  });
});
