/*
 * Checks the lead list's data layer without a network: the request body built from the page's
 * choices, the records read from replies, and the lookups for categories, levels and ids. Request
 * cases run from choices through the filter builder to `toJson`, so they fix what is sent rather
 * than how it is assembled. Record cases go the other way, from raw JSON through the strict
 * records to the card model. Most groups are tables in which a row names its rule, its input and
 * the expected outcome.
 */
import { describe, expect, it } from 'vitest';
import { PersonTagBean } from '@/features/ai_workspace/activation';
import { integerIds } from '../api/ai_leads_api';
import { buildLeadsFilter, type LeadChoices } from '../page/ai_leads_page_state';
import { AiFilterCityModel, AiFilterDistrictModel, AiFilterStreetModel } from './ai_filter_models';
import { AiLeadCategory, intentLevelCardText } from './ai_lead_category';
import { AiLeadListItem, AiLeadModel, AiLeadsListDataModel, AiLeadsListReqModel } from './ai_leads_list_models';

const city = AiFilterCityModel.fromJson({ id: 3, city_name: '杭州' });
const district = AiFilterDistrictModel.fromJson({ id: 31, name: '西湖' });
const area = AiFilterStreetModel.fromJson({ id: 311, name: '西湖中心' });
const none: LeadChoices = { isTagMode: false, searchText: '' };
/**
 * Spread into expected filters where no place is chosen. The nulls matter: `toEqual` treats an
 * undefined property as missing, but a null must really be there.
 */
const ids = { district_area_id: null, business_area_id: null, city_id: null };

describe('the lead list request', () => {
  // An undefined third column means the body must carry no filter at all. In the tag mode row on
  // "全部" the customer category is set as well, yet `class` is expected null and `label_id` 0, so
  // the tag takes the category's place.
  it.each<[string, LeadChoices, Record<string, unknown> | undefined]>([
    ['nothing chosen', none, undefined],
    ['"全部" alone', { ...none, category: AiLeadCategory.all }, undefined],
    [
      'a category and the page level',
      { ...none, category: AiLeadCategory.customer, intentLevel: 2 },
      { intent_level: 2, class: 1, ...ids, keyword: '', label_id: null },
    ],
    [
      'only a search text, kept as typed',
      { ...none, searchText: ' abc' },
      { intent_level: null, class: null, ...ids, keyword: ' abc', label_id: null },
    ],
    [
      '"未知"',
      { ...none, category: AiLeadCategory.unknown },
      { intent_level: null, class: -1, ...ids, keyword: '', label_id: null },
    ],
    [
      '"全部" keeps the places, the text and the level',
      { ...none, category: AiLeadCategory.all, city, district, businessArea: area, searchText: '王', intentLevel: 7 },
      {
        intent_level: 7,
        class: null,
        district_area_id: 31,
        business_area_id: 311,
        city_id: 3,
        keyword: '王',
        label_id: null,
      },
    ],
    [
      'the page level alone still needs a filter',
      { ...none, intentLevel: 1 },
      { intent_level: 1, class: null, ...ids, keyword: '', label_id: null },
    ],
    [
      'tag mode on "全部"',
      { isTagMode: true, tag: PersonTagBean.all(), searchText: '', category: AiLeadCategory.customer },
      { intent_level: null, class: null, ...ids, keyword: '', label_id: 0 },
    ],
    [
      'tag mode with a city',
      { isTagMode: true, tag: new PersonTagBean({ label_id: 4 }), city, searchText: '' },
      {
        intent_level: null,
        class: null,
        district_area_id: null,
        business_area_id: null,
        city_id: 3,
        keyword: '',
        label_id: 4,
      },
    ],
  ])('%s', (_name, choices, filter) => {
    // Offset 11 is the second page, which shows that the offset is passed on unchanged beside the
    // filter.
    const body = new AiLeadsListReqModel(11, buildLeadsFilter(choices)).toJson();
    expect(body).toEqual(filter ? { filter, from: 11, size: 10 } : { from: 11, size: 10 });
  });

  // Comparing objects with `toEqual` ignores key order, so the order is checked on the key arrays
  // instead.
  it("writes the filter's seven keys in the server's order", () => {
    const body = new AiLeadsListReqModel(1, buildLeadsFilter({ ...none, city })).toJson();
    expect(Object.keys(body)).toEqual(['filter', 'from', 'size']);
    expect(Object.keys(body.filter as object)).toEqual([
      'intent_level',
      'class',
      'district_area_id',
      'business_area_id',
      'city_id',
      'keyword',
      'label_id',
    ]);
  });
});

describe('lead records', () => {
  // The overrides are spread last, so a row can replace the default `wechat`, as the "Lily" row
  // does.
  const item = (over: Record<string, unknown>) => AiLeadListItem.fromJson({ wechat: '小王', ...over });

  // The expected keys may name getters such as `avatarText` as well as fields, since the loop
  // below reads both by name. Chat times of 0 and -5 both fail the `t > 0` test in `fromItem`, so
  // the label gets no time and shows "-".
  it.each<[string, Record<string, unknown>, Partial<Record<keyof AiLeadModel, unknown>>]>([
    ['a customer id in its text form', { customer_id: 123 }, { customerId: '123' }],
    ['no customer id', {}, { customerId: '', remarkName: '', appellation: '', labels: [] }],
    ['appellation falls back to the remark name', { remark_name: '王总' }, { appellation: '王总', avatarText: '王总' }],
    ['appellation from explain_name', { remark_name: '王总', explain_name: '王先生' }, { appellation: '王先生' }],
    ['avatar from the nickname without a remark', { wechat: 'Lily' }, { avatarText: 'Li' }],
    [
      'level 7.0 is a deal',
      { intent_level: 7.0, class: 1 },
      { levelLabel: '已成交', category: AiLeadCategory.customer },
    ],
    [
      'level 5 has no text, class 3 is other',
      { intent_level: 5, class: 3 },
      { levelLabel: '', category: AiLeadCategory.other },
    ],
    ['no chat time shows "-"', { last_wechat_time: 0 }, { lastChatTimeLabel: '-' }],
    ['a negative chat time shows "-"', { last_wechat_time: -5 }, { lastChatTimeLabel: '-' }],
  ])('%s', (_name, raw, expected) => {
    const lead = AiLeadModel.fromItem(item(raw));
    for (const [k, v] of Object.entries(expected)) expect(lead[k as keyof AiLeadModel]).toEqual(v);
  });

  it('shows the last chat in local time', () => {
    // Months count from 0, so 2 is March. The date is built from local parts and divided from
    // milliseconds into seconds, so the expected text holds in whatever time zone the test runs.
    const seconds = new Date(2025, 2, 5, 9, 7).getTime() / 1000;
    expect(AiLeadModel.fromItem(item({ last_wechat_time: seconds })).lastChatTimeLabel).toBe('2025-03-05 09:07');
  });

  // One wrongly typed field is enough to lose the page: the text "12" is not converted to the
  // number 12.
  it.each([
    ['a customer id as text', { list: [{ customer_id: '12' }] }],
    ['a label list that is no list', { list: [{ label_list: '高意向' }] }],
    ['a total as text', { total: '25' }],
  ])('fails the whole reply on %s', (_name, data) => {
    expect(() => AiLeadsListDataModel.read(data)).toThrow();
  });

  // An absent id list leaves no key, while an absent label list is written as []. A reply without
  // `list` likewise writes back just its total.
  it('writes the id lists only when the server sent them', () => {
    const written = AiLeadsListDataModel.read({ total: 1, list: [{ district_area_id: [31], wechat: 'a' }] }).toJson();
    const first = (written.list as Record<string, unknown>[])[0]!;
    expect('district_area_id' in first).toBe(true);
    expect('business_area_id' in first).toBe(false);
    expect(first.label_list).toEqual([]);
    expect(AiLeadsListDataModel.read({ total: 0 }).toJson()).toEqual({ total: 0 });
  });
});

describe('categories, levels and ids', () => {
  // Code 3 is the row where the two readings part: neither knows it, but a page argument falls
  // back to "全部" and a record to "其他".
  it.each([
    [0, '其他', '其他'],
    [1, '客户', '客户'],
    [2, '同行', '同行'],
    [5, '业主/房东', '业主/房东'],
    [3, '全部', '其他'],
  ])('code %s is %s as a page argument and %s on a record', (code, asArgument, onRecord) => {
    expect(AiLeadCategory.fromPageArgument(code).label).toBe(asArgument);
    expect(AiLeadCategory.fromRecord(code).label).toBe(onRecord);
  });

  it('reads only integer ids, in their order', () => {
    // The empty text has no digit and "x7" starts with a letter, so both fail the pattern before
    // any parsing.
    expect(integerIds(['12', '', 'x7', '30'])).toEqual([12, 30]);
    expect(intentLevelCardText(undefined)).toBe('');
  });

  it('fails a city list whose id is a text', () => {
    expect(() => AiFilterCityModel.fromJson({ id: '3', city_name: '杭州' })).toThrow();
  });
});
