/*
 * Feeds small JSON maps to the Q&A records and checks three things: the value a key reads as, the
 * input that makes decoding throw, and the keys `toJson` writes. Two helpers supply records that
 * decode as they stand, and a case overrides single keys so that its result can be traced to them.
 * The tables hold functions, not values, so decoding runs inside the test and not while the table
 * is built.
 */
import { describe, expect, it } from 'vitest';
import { AnswerListModel } from './answer_model';
import { AskHomeInfoModel } from './ask_home_info_model';
import { AskListModel, AskModel } from './ask_model';
import { CityAreaModel } from './city_area_model';
import { AllClassArr, QuestionClassifyModel } from './question_classify_model';
import { QuestionInfoModel } from './question_info_model';
import { QuestionSearchHistoryModel } from './question_search_history_model';

/**
 * `tag` and `tag_py` are required lists, so the base row carries them even when empty. `over` is
 * spread last and wins: `{ title: undefined }` takes the text away again.
 */
const aRow = (over: Record<string, unknown> = {}) => ({ id: '1', title: '问题', tag: [], tag_py: [], ...over });

/**
 * Besides the two tag lists, `business_id` and the `tags` of a new house are required.
 * `viewed_count` is a text because the detail's counts are strict, unlike those of a list row.
 */
const aQuestion = (over: Record<string, unknown> = {}) => ({
  qid: '9',
  tag: ['学区'],
  tag_py: ['xuequ'],
  business_id: [],
  title: '望京哪个小区适合刚需？',
  viewed_count: '12',
  borough_list: [{ borough_id: '5', borough_name: '望京花园', price: { price: '65000' } }],
  newHouse_list: [{ id: '7', cms_id: '70', name: '金地名京', tags: ['近地铁'] }],
  ...over,
});

describe('Q&A records', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a number in a text field reads as its digits', () => AskModel.fromJson(aRow({ answer_num: 3 })).answer_num, '3'],
    [
      'a missing text field stays absent (never "null")',
      () => AskModel.fromJson(aRow({ title: undefined })).title,
      undefined,
    ],
    ['an integral real is an integer', () => AskModel.fromJson(aRow({ judge_num: 2.0 })).judge_num, 2],
    ['a class id given as a number reads as text', () => QuestionClassifyModel.fromJson({ id: 7 }).id, '7'],
    ['a class starts unselected', () => QuestionClassifyModel.fromJson({ id: '7' }).selected, false],
    ['a detail count given as text', () => QuestionInfoModel.fromJson(aQuestion()).viewed_count, '12'],
    ['an area without select is not selected', () => CityAreaModel.fromJson({ id: '1' }).isSelected, false],
    ['a history type given as a number', () => QuestionSearchHistoryModel.fromJson({ id: '1', type: 2 }).type, 2],
    ['a list without list holds none', () => AskListModel.fromJson({ total: 3 }).list, undefined],
    ['a list without total holds none', () => AnswerListModel.fromJson({ list: [] }).total, undefined],
    ['home totals', () => AskHomeInfoModel.fromJson({ judgeNum: 120 }).judgeNum, 120],
  ])('%s', (_, read, expected) => {
    // An absent value must be undefined here; null would not equal it.
    expect(read()).toEqual(expected);
  });

  // The strict kinds and the required lists throw where the tolerant ones convert. One bad row is
  // enough to fail a whole list: the second row below lacks its tags, so the valid first row is
  // lost too.
  it.each<[string, () => unknown]>([
    ['a row without tag', () => AskModel.fromJson({ id: '1', tag_py: [] })],
    ['a list holding such a row', () => AskListModel.fromJson({ list: [aRow(), { id: '2' }], total: 2 })],
    ['a detail count given as a number', () => QuestionInfoModel.fromJson(aQuestion({ viewed_count: 12 }))],
    ['a class of a question with a number id', () => AllClassArr.fromJson({ id: 7 })],
    ['a history type given as text', () => QuestionSearchHistoryModel.fromJson({ id: '1', type: '2' })],
    ['a count given as text', () => AskHomeInfoModel.fromJson({ judgeNum: '3' })],
    ['a judge count that is no whole number', () => AskModel.fromJson(aRow({ judge_num: 1.5 }))],
  ])('%s fails the record', (_, read) => {
    // `read` is handed over uncalled, since `toThrow` has to make the call itself to catch the
    // error.
    expect(read).toThrow();
  });

  it('tells an answered row by the answer id', () => {
    expect(AskModel.fromJson(aRow({ answer: { id: '5' } })).hasAnswer).toBe(true);
    // The text "null" counts as no id, just as a missing one does.
    expect(AskModel.fromJson(aRow({ answer: { id: 'null' } })).hasAnswer).toBe(false);
    expect(AskModel.fromJson(aRow({ answer: {} })).hasAnswer).toBe(false);
    expect(AskModel.fromJson(aRow()).hasAnswer).toBe(false);
  });

  it('a question copied through its JSON keeps everything but the new-house list', () => {
    const original = QuestionInfoModel.fromJson(aQuestion());
    const json = original.toJson();
    expect(Object.keys(json)).not.toContain('newHouse_list');
    // Going through a JSON string leaves plain data only, and keys holding undefined drop out.
    const copy = QuestionInfoModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(copy.newHouse_list).toBeUndefined();
    expect(copy.borough_list?.[0]?.borough_name).toBe('望京花园');
    // Equal although the copy has no new-house list, because `toJson` deletes that key on both
    // sides.
    expect(copy.toJson()).toEqual(json);
  });

  it('an area writes select before its sub-areas and keeps its house kind out of the JSON', () => {
    const area = CityAreaModel.fromJson({ id: '11', pid: '0', name: '朝阳', childs: [{ id: '1101', pid: '11' }] });
    area.houseKind = '1';
    const json = area.toJson();
    // `pinyin` and `select` were not in the input but are still written as keys; only `childs`
    // would be left out while absent. Comparing arrays also fixes the order.
    expect(Object.keys(json)).toEqual(['id', 'pid', 'name', 'pinyin', 'select', 'childs']);
    expect(json).not.toHaveProperty('houseKind');
  });

  it('a class writes id, name and name_py but not its choice', () => {
    const c = QuestionClassifyModel.fromJson({ id: '7', name: '学区', name_py: 'xuequ' });
    // `selected` is a plain field of the class, outside the record definition, so writing the
    // record does not see it.
    c.selected = true;
    expect(c.toJson()).toEqual({ id: '7', name: '学区', name_py: 'xuequ' });
  });
});
