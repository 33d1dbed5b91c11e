/*
 * Checks the customer details models without any page or network: raw JSON goes in through
 * fromJson, and the getters, label functions and text parsers are compared with the exact texts
 * shown to the user. Most tables pin down borders, such as a zero bound, a code missing from a
 * label map or a heading one character too long. Other cases prove that a value of the wrong JSON
 * kind throws, and that writing a record back keeps its keys in order.
 */
import { describe, expect, it } from 'vitest';
import { parseAiMessageContent, parseHighlightText } from './chat_text';
import { CustomerDetailMessageListModel } from './customer_detail_message_list_model';
import { CustomerFollowListResultModel, callClock, FollowUpModel } from './customer_follow_list_model';
import { CustomerInfoModel, getFollowStageString, getSourceString, intentString } from './customer_info_model';

/**
 * Goes through fromJson rather than the constructor, so the strict kind checks run in each case as
 * well.
 */
const customer = (over: Record<string, unknown>) => CustomerInfoModel.fromJson(over);

describe('CustomerInfoModel display texts', () => {
  // The third column names the getter to read. For the ranges, a bound of zero or below counts as
  // not set, so -5 and 100 reads as "up to 100" and 0 with 0 gives no range at all.
  it.each<[string, Record<string, unknown>, keyof CustomerInfoModel, unknown]>([
    ['area 0 and 120', { total_area_min: 0, total_area_max: 120 }, 'areaRange', '120㎡以下'],
    ['area 80 and none', { total_area_min: 80 }, 'areaRange', '80㎡以上'],
    ['area 80 and 120', { total_area_min: 80, total_area_max: 120 }, 'areaRange', '80-120㎡'],
    ['area none and 0', { total_area_max: 0 }, 'areaRange', undefined],
    ['area -5 and 100', { total_area_min: -5, total_area_max: 100 }, 'areaRange', '100㎡以下'],
    ['a fractional area', { total_area_min: 80.5 }, 'areaRange', '80.5㎡以上'],
    ['price 300 and 500', { total_price_min: 300, total_price_max: 500 }, 'priceRange', '300-500万'],
    ['price 0 and 0', { total_price_min: 0, total_price_max: 0 }, 'priceRange', undefined],
    ['call of 59 s', { call_duration: 59 }, 'callDurationString', '59秒'],
    ['call of 60 s', { call_duration: 60 }, 'callDurationString', '1分0秒'],
    ['call of 3725 s', { call_duration: 3725 }, 'callDurationString', '62分5秒'],
    ['no call', { call_duration: 0 }, 'callDurationString', '-'],
    ['no follow-up time', { follow_time: 0 }, 'followTimeString', '-'],
    ['sex 2', { sex: 2 }, 'sexString', '女'],
    ['sex 9', { sex: 9 }, 'sexString', '女'],
    ['sex 0', { sex: 0 }, 'sexString', '-'],
    ['sex 1', { sex: 1 }, 'sexString', '男'],
    ['added on WeChat 0', { add_wechat: 0 }, 'addWechatString', '否'],
    ['added on WeChat 1', { add_wechat: 1 }, 'addWechatString', '是'],
    ['two layouts and empty parts', { layout: '3室2厅, 2室1厅,,' }, 'rooms', ['3室2厅', ' 2室1厅']],
    ['a blank layout', { layout: ' , ' }, 'rooms', []],
    ['platform 7', { plat_id: 7.0 }, 'isWechatMode', true],
    ['no platform', {}, 'isWechatMode', false],
  ])('%s', (_name, raw, getter, expected) => {
    expect(customer(raw)[getter]).toEqual(expected);
  });

  it('writes the follow-up time in local time', () => {
    // Month 10 is November, as Date counts months from 0. Building the moment from local parts
    // makes the expected text hold in whatever time zone the tests run; the division turns
    // milliseconds into the seconds that follow_time holds.
    const seconds = new Date(2023, 10, 15, 6, 13).getTime() / 1000;
    expect(customer({ follow_time: seconds }).followTimeString).toBe('2023-11-15 06:13');
  });

  it.each([
    [13, '未知'],
    [-1, '未知'],
    [7.0, '微信好友'],
    [11, '支付宝'],
  ])('source %s is %s', (code, label) => expect(getSourceString(code)).toBe(label));

  // Codes 5 and 6 lie in the gap between 4 and 7 of the intent table, so they read as not graded.
  it.each([
    [5, '未分级'],
    [6, '未分级'],
    [1.0, 'A类客户'],
    [8, '已成交'],
  ])('intent level %s is %s', (code, label) => expect(intentString(code)).toBe(label));

  it('names the stages, 0 as unknown', () => {
    // map also passes an index and the array, which does no harm because getFollowStageString
    // takes a single parameter.
    expect([0, 1, 4, 6, 7].map(getFollowStageString)).toEqual(['未知', '线索', '意向', '成交', '未知']);
  });

  it('writes every key back in order, lists the server left out as empty, suggestions only when set', () => {
    const json = customer({ id: 2001, name: '王晓明' }).toJson();
    const keys = Object.keys(json);
    // The record declares 56 fields; focus and sales_recommend are left out when absent, which
    // leaves 54. Adding a field to the record changes this number.
    expect(keys).toHaveLength(54);
    expect(keys.slice(0, 3)).toEqual(['id', 'city_id', 'city_name']);
    expect(keys).not.toContain('sales_recommend');
    expect(keys).not.toContain('focus');
    expect(json).toMatchObject({ intent_tag: [], label_list: [], borough_ids: [], mobile: null });
    // Leaving out depends on absence, not emptiness: an empty list that was sent is written back.
    expect(customer({ focus: [] }).toJson().focus).toEqual([]);
  });

  it.each([
    ['an id as text', { id: '2001' }],
    ['a name as number', { name: 5 }],
    ['tags that are no list', { intent_tag: '学区房' }],
    ['suggestions that are no list', { sales_recommend: 'a' }],
    ['estate ids that are no list', { borough_ids: 5501 }],
  ])('fails the record on %s', (_name, raw) => {
    expect(() => customer(raw)).toThrow();
  });
});

describe('chat records and text', () => {
  it('reads a page strictly', () => {
    // The empty second message shows the defaults: no msg_type counts as text (1), and no
    // send_direction is not the customer's side.
    const page = CustomerDetailMessageListModel.fromJson({
      total: 2,
      list: [{ msg_type: 3, send_direction: 2.0 }, {}],
    });
    expect(page.list?.map((m) => [m.kind, m.isCustomer])).toEqual([
      [3, true],
      [1, false],
    ]);
    expect(() => CustomerDetailMessageListModel.fromJson({ list: [{ send_time: '1' }] })).toThrow();
  });

  it('lays out headings, gaps and highlighted paragraphs', () => {
    // The input splits into four lines. The blank second one makes a gap, but the empty one after
    // the final line break makes nothing, because a gap is not added for the last line.
    expect(parseAiMessageContent('需求:\n\n3居室 Community A\n')).toEqual([
      { kind: 'heading', text: '需求:', first: true },
      { kind: 'gap' },
      {
        kind: 'paragraph',
        spans: [
          { text: '3居室', highlighted: true },
          { text: ' ', highlighted: false },
          { text: 'Community A', highlighted: true },
        ],
      },
    ]);
    // The full-width colon is another character than ":", so this line is no heading.
    expect(parseAiMessageContent('需求：')[0]!.kind).toBe('paragraph');
    // 58 letters and the colon make 59 characters, just under the limit of 60; one letter more
    // makes it a paragraph.
    expect(parseAiMessageContent(`${'a'.repeat(58)}:`)[0]!.kind).toBe('heading');
    expect(parseAiMessageContent(`${'a'.repeat(59)}:`)[0]!.kind).toBe('paragraph');
  });

  // The first row relies on the pattern ignoring case, the second on \s also matching the
  // ideographic space U+3000.
  it.each([
    ['b2小区 and community x', ['b2小区', 'community x']],
    ['2\u3000bedroom, 3 rooms', ['2\u3000bedroom', '3 rooms']],
    ['Browsed through Borough Z', ['Browsed through', 'Borough Z']],
  ])('highlights the terms of %j', (line, terms) => {
    expect(
      parseHighlightText(line)
        .filter((s) => s.highlighted)
        .map((s) => s.text),
    ).toEqual(terms);
  });
});

describe('follow-up rows', () => {
  // Wraps the raw item in a page, so a row passes the same strict parsing and records getter as a
  // real answer.
  const row = (over: Record<string, unknown>) =>
    FollowUpModel.fromRecord(CustomerFollowListResultModel.fromJson({ list: [over] }).records[0]!);

  it.each<[string, Record<string, unknown>, Partial<Record<keyof FollowUpModel, unknown>>]>([
    ['an unknown code', { follow_method: '', follow_type: 5 }, { type: '其他' }],
    ['no form at all', {}, { type: '', id: '', timestamp: '', follower: undefined, callRecording: undefined }],
    ['a form as text', { follow_method: '到店面谈', follow_type: 2 }, { type: '到店面谈' }],
    ['code 6', { follow_type: 6, id: 12 }, { type: '项目带看', id: '12' }],
  ])('%s', (_name, raw, expected) => {
    const r = row(raw);
    // Only the keys named in the table are compared; the other fields of the row are left
    // unchecked.
    for (const [k, v] of Object.entries(expected)) expect(r[k as keyof FollowUpModel]).toEqual(v);
  });

  // 3725 seconds are 3600 + 120 + 5, hence 1:02:05; zero gives no clock at all.
  it.each([
    [59, '0:59'],
    [125, '2:05'],
    [3725, '1:02:05'],
    [0, undefined],
  ])('call of %s s reads %s', (s, text) => expect(callClock(s)).toBe(text));

  it('fails a total that is no integer', () => {
    expect(() => CustomerFollowListResultModel.fromJson({ total: 2.5, list: [] })).toThrow();
  });
});
