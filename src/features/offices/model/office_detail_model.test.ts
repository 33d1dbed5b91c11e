/*
 * Pins down how office listings are decoded and fetched. The first group feeds small JSON maps to
 * the record and checks which wrong values read as absent and which fail the whole record, then
 * checks that toJson output can be read back. The second group sends real calls through
 * BusinessHouseApi to a mocked server and checks the path, the body and the kind of error.
 */
import { fail, post } from '@mock/envelope';
import { officeForRent, officeForSale } from '@mock/handlers/business_house_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { spyOnToasts } from '@test/toasts';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/core/http/envelope';
import { DecodeError, type JsonObject } from '@/core/records/hq_data_util';
import { BusinessHouseApi } from '@/features/offices/api/business_house_api';
import { OfficeDetailChartModel, OfficeDetailModel } from './office_detail_model';

describe('OfficeDetailModel.fromJson', () => {
  // Each row gives a title, the input map and the fields to check; fields not named in the third
  // value are not looked at.
  it.each<[string, JsonObject, Partial<Record<keyof OfficeDetailModel, unknown>>]>([
    [
      'a whole price and a fractional one are both prices',
      { house_price: 45000, unit_price: 6.5 },
      {
        house_price: 45000,
        unit_price: 6.5,
      },
    ],
    [
      'a price sent as text is no price',
      { house_price: '45000', house_title: 12 },
      {
        house_price: undefined,
        house_title: undefined,
      },
    ],
    [
      'an integer field takes 12.0 but not 1.5 or "2"',
      { is_register: 12.0, is_division: 1.5, id: '2' },
      {
        is_register: 12,
        is_division: undefined,
        id: undefined,
      },
    ],
    [
      'a list that is not a list is absent, not empty',
      { img_list: null, tag_text_list: 'a', support_tag: {} },
      {
        img_list: undefined,
        tag_text_list: undefined,
        support_tag: undefined,
      },
    ],
    ['null elements are skipped', { img_list: ['a.jpg', null, 'b.jpg'] }, { img_list: ['a.jpg', 'b.jpg'] }],
    ['"loc" null leaves the position absent', { loc: null }, { loc: undefined }],
  ])('%s', (_, map, expected) => {
    const m = OfficeDetailModel.fromJson(map);
    // Compares field by field, so an expected undefined demands that the field is absent, not null
    // or an empty list.
    for (const [key, value] of Object.entries(expected)) expect(m[key as keyof OfficeDetailModel]).toEqual(value);
  });

  // Unlike a wrong scalar, which merely reads as absent, these wrong values inside a list or in
  // place of "loc" must throw.
  it.each<[string, JsonObject]>([
    ['a number among the pictures', { img_list: ['a.jpg', 3] }],
    ['a text among the facilities', { support_tag: [{ id: 1 }, 'wifi'] }],
    ['a text among the weekly prices', { borough_any_data: ['week'] }],
    ['a "loc" given as text', { loc: '39.9,116.4' }],
  ])('fails the whole record for %s', (_, map) => {
    expect(() => OfficeDetailModel.fromJson(map)).toThrow(DecodeError);
  });

  it('keeps whole coordinates and whole weekly prices', () => {
    const m = OfficeDetailModel.fromJson({
      loc: { lat: 30, lng: 120 },
      cityarea_any_data: [{ avg_price: 45000, week: 5, year: 2024, room3_price: 1.5 }],
    });
    // A whole 30 fills a 'double' field. The reverse does not hold: room3_price is an 'int' field,
    // so its 1.5 reads as absent below.
    expect(m.loc?.lat).toBe(30);
    expect(m.loc?.lng).toBe(120);
    expect(m.cityarea_any_data?.[0]).toMatchObject({ avg_price: 45000, week: 5, year: 2024 });
    expect(m.cityarea_any_data?.[0]?.room3_price).toBeUndefined();
  });

  it('writes every key in the record order, absent ones as null, and reads its own output back', () => {
    const m = OfficeDetailModel.fromJson(officeForSale as unknown as JsonObject);
    const json = m.toJson();
    // Keys are compared as arrays because toEqual on objects ignores key order.
    expect(Object.keys(json)).toEqual(Object.keys(officeForSale));
    // The trip through JSON text reduces the fixture to plain JSON values before the comparison.
    expect(json).toEqual(JSON.parse(JSON.stringify(officeForSale)));
    expect(OfficeDetailModel.fromJson(json)).toEqual(m);
    const empty = new OfficeDetailModel().toJson();
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    expect(Object.keys(new OfficeDetailChartModel().toJson())).toEqual(Object.keys(officeForSale.borough_any_data[0]));
  });
});

describe('BusinessHouseApi.getOfficeDetail', () => {
  afterEach(() => vi.restoreAllMocks());

  // The first value is isRent: false must reach the sale path and true the rent path.
  it.each([
    [false, '/oak-api/app/office/saleInfo', officeForSale.id],
    [true, '/oak-api/app/office/rentInfo', officeForRent.id],
  ])('rent %s asks %s with the body as JSON', async (isRent, path, id) => {
    // Recording has to start before the call, or its request would be missed.
    const requests = recordRequests();
    const m = await BusinessHouseApi.getOfficeDetail({ is_oak: 1, id }, isRent);
    expect(m.id).toBe(id);
    expect(requests.paths()).toEqual([path]);
    // The pattern is anchored only at the start, so a charset after the type is accepted.
    expect(requests.seen[0]!.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await requests.bodies(path)).toEqual([expect.objectContaining({ is_oak: 1, id })]);
  });

  // All three replies carry code 200, so the call itself succeeds and the failure comes from
  // decoding. The first two have no object to decode; the third has one, but its "loc" is a text.
  it.each<[string, unknown]>([
    ['no data', null],
    ['data that is a list', [officeForSale]],
    ['a record whose "loc" is a text', { ...officeForSale, loc: 'here' }],
  ])('fails for a reply with %s', async (_, data) => {
    server.use(post('/oak-api/app/office/saleInfo', () => HttpResponse.json({ code: 200, message: 'ok', data })));
    await expect(BusinessHouseApi.getOfficeDetail({ id: 1 }, false)).rejects.toBeInstanceOf(DecodeError);
  });

  it('fails with the envelope of a refused call', async () => {
    spyOnToasts();
    server.use(post('/oak-api/app/office/rentInfo', () => fail(400, '房源已下架')));
    // Turns the rejection into a value so that its envelope can be inspected. Had the call
    // succeeded, e would be the model and the class check would fail.
    const e = await BusinessHouseApi.getOfficeDetail({ id: 1 }, true).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    expect((e as HttpError).envelope?.message).toBe('房源已下架');
  });
});
