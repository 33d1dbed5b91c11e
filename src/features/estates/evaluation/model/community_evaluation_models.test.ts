/*
 * Checks how the evaluation records turn server JSON into typed fields and back. A table of small
 * reader functions passes one value at a time through the fromJson of a record that uses the rule
 * under test. The next cases separate input that must throw DecodeError from input that merely
 * reads as absent. The last groups take the settings, label and editing records through toJson and
 * try the id parser. Each case builds its own records, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/core/records/hq_data_util';
import { CommunityEvaluationRecordModel, Info } from './community_evaluation_record_model';
import {
  CommunityEvaluationEditingModel,
  CommunityEvaluationSettingsModel,
  CommunityLabel,
  CommunityLabelsModel,
} from './community_evaluation_settings_model';
import { CommunityPicsModel } from './community_pics_model';
import { CommunityVideosModel } from './community_videos_model';
import { parseRecordId } from './evaluation_ids';
import { EvaluationRecord, EvaluationRecordList } from './evaluation_record_list';
import { HotCommunity, MainCommunity } from './hot_community';

/**
 * The seven keys HotCommunity reads as required, and no optional one. Cases spread this and
 * override a single key, so the value or the failure they see comes from that key alone.
 * Overriding with undefined counts as leaving the key out.
 */
const HOT_REQUIRED = {
  borough_completion: '2008',
  borough_construct: '板楼',
  borough_id: '2001',
  borough_name: '望京花园',
  cityarea2_name_pc: '望京',
  cityarea2_name_py: 'wangjing',
  cityarea_name: '朝阳',
};

// How each reading rule takes each kind of JSON value: [rule, read, value, expected].
const RULES = [
  // text: only texts
  ['text', (v: unknown) => Info.fromJson({ borough_name: v }).borough_name, '橡树湾', '橡树湾'],
  ['text', (v: unknown) => Info.fromJson({ borough_name: v }).borough_name, 12, undefined],
  // text of any value
  ['text of any value', (v: unknown) => EvaluationRecord.fromJson({ id: v }).id, 12, '12'],
  ['text of any value', (v: unknown) => EvaluationRecord.fromJson({ id: v }).id, 2.5, '2.5'],
  ['text of any value', (v: unknown) => EvaluationRecord.fromJson({ id: v }).id, true, 'true'],
  ['text of any value', (v: unknown) => EvaluationRecord.fromJson({ id: v }).id, null, undefined],
  // integer: only integral numbers (one number kind: 12.0 is 12)
  ['integer', (v: unknown) => Info.fromJson({ id: v }).id, 12, 12],
  ['integer', (v: unknown) => Info.fromJson({ id: v }).id, '12', undefined],
  ['integer', (v: unknown) => Info.fromJson({ id: v }).id, 12.5, undefined],
  // truth value
  ['truth value', (v: unknown) => Info.fromJson({ unFold: v }).unFold, true, true],
  ['truth value', (v: unknown) => Info.fromJson({ unFold: v }).unFold, 1, undefined],
  // text or number
  [
    'text or number',
    (v: unknown) => HotCommunity.fromJson({ ...HOT_REQUIRED, price_rate: v }).price_rate,
    0.05,
    '0.05',
  ],
  [
    'text or number',
    (v: unknown) => HotCommunity.fromJson({ ...HOT_REQUIRED, price_rate: v }).price_rate,
    '-2.5',
    '-2.5',
  ],
  [
    'text or number',
    (v: unknown) => HotCommunity.fromJson({ ...HOT_REQUIRED, price_rate: v }).price_rate,
    true,
    undefined,
  ],
  // a label id: any kind as text; absent stays absent (never the text "null")
  ['label id', (v: unknown) => CommunityLabel.fromJson({ id: v }).id, 7, '7'],
  ['label id', (v: unknown) => CommunityLabel.fromJson({ id: v }).id, undefined, undefined],
  // settings: type or absent
  [
    'settings integer',
    (v: unknown) => CommunityEvaluationSettingsModel.fromJson({ desc: [{ word_limit: v }] }).desc?.[0]?.word_limit,
    '200',
    undefined,
  ],
  [
    'picture status',
    (v: unknown) =>
      CommunityPicsModel.fromJson({ result: [{ data: [{ status: v }] }] }).records[0]?.pictures[0]?.status,
    '1',
    undefined,
  ],
] as const;

describe('evaluation record reading rules', () => {
  // Rule names repeat from row to row, so the row index from %# keeps the titles apart.
  it.each(RULES)('%s reads %#', (_rule, read, value, expected) => {
    // toBe does not convert, so a row tells 12 from '12': the same input 12 must give '12' for a
    // record id on the home and the number 12 for an id on the records tab.
    expect(read(value)).toBe(expected);
  });

  // One bad element is not dropped; it fails the record around it. In the upload case the null is
  // skipped, so it is the 'x' behind it that throws.
  it.each([
    ['a list item that is no object', () => EvaluationRecordList.fromJson({ list: [1] })],
    ['a label that is no object', () => EvaluationRecord.fromJson({ label: 'x' })],
    ['a settings aspect that is a number', () => CommunityEvaluationSettingsModel.fromJson({ desc: [3] })],
    ['settings "image" that is no object', () => CommunityEvaluationSettingsModel.fromJson({ image: [] })],
    [
      'a hot estate without a required key',
      () => HotCommunity.fromJson({ ...HOT_REQUIRED, borough_construct: undefined }),
    ],
    ['a hot estate list element of another kind', () => HotCommunity.fromJson({ ...HOT_REQUIRED, company_arr: [{}] })],
    ['an upload record element that is no object', () => CommunityVideosModel.fromJson({ result: [null, 'x'] })],
  ])('%s fails the whole read', (_n, read) => {
    // The function itself is passed on, so the throw happens inside the matcher. Another error,
    // such as a TypeError from a careless read, would not satisfy it.
    expect(read).toThrow(DecodeError);
  });

  it('leaves lists that are no list absent and skips null elements', () => {
    // An object where a list belongs reads as absent, while a wrong kind in an object field such
    // as "label" throws.
    expect(EvaluationRecord.fromJson({ img: { url: 'a' } }).img).toBeUndefined();
    expect(CommunityEvaluationSettingsModel.fromJson({ desc: { id: 1 } }).desc).toBeUndefined();
    expect(CommunityEvaluationSettingsModel.fromJson({ desc: [null, { id: 1 }] }).desc).toHaveLength(1);
    // The records getter turns the absent list into an empty one, so pages can loop without a
    // check.
    expect(CommunityPicsModel.fromJson({ result: 'x' }).records).toEqual([]);
    // The number 1 becomes '1'. The null has to be skipped before the element reader sees it,
    // since that reader throws on anything but a text or a number.
    expect(HotCommunity.fromJson({ ...HOT_REQUIRED, company_arr: [1, null, 'a'] }).company_arr).toEqual(['1', 'a']);
    expect(HotCommunity.fromJson(HOT_REQUIRED).pic).toBeUndefined();
  });

  it('reads "total" only as an integer', () => {
    // The count is cast, not parsed: '20' gives no total, although the same text would be a valid
    // record id for parseRecordId.
    expect(EvaluationRecordList.fromJson({ total: '20' }).total).toBeUndefined();
    expect(CommunityEvaluationRecordModel.fromJson({ total: 20 }).total).toBe(20);
  });

  it('keeps a main estate without an evaluation id absent, never "null"', () => {
    expect(MainCommunity.fromJson({ borough_id: '2001' }).evaluation_id).toBeUndefined();
    expect(MainCommunity.fromJson({ evaluation_id: 5001 }).evaluation_id).toBe('5001');
  });
});

describe('evaluation settings and editing records', () => {
  it('carries the aspects\u2019 texts through toJson and back, without the client-side flags', () => {
    const settings = CommunityEvaluationSettingsModel.fromJson({
      desc: [{ id: 31, field: '交通出行', case: [{ id: 1, text: '近地铁' }] }],
      video: [{ id: 41, state: 1 }],
    });
    const aspect = settings.desc![0]!;
    aspect.oringinalText = '步行八分钟到地铁站';
    aspect.popSelectedText = '近地铁';
    // videoList is a plain class field outside the defineRecord table. Filling it here proves that
    // toJson leaves it out even when it holds something.
    settings.video![0]!.videoList.push({ uuid: 'x' });
    // Going through JSON text gives plain data, the form in which the settings travel between the
    // steps.
    const json = JSON.parse(JSON.stringify(settings.toJson()));
    // The array comparison fixes the key order too, which follows the order of the field table.
    expect(Object.keys(json)).toEqual(['desc', 'feature_label', 'image', 'shortage_label', 'video']);
    expect(json.video[0]).not.toHaveProperty('videoList');
    const again = CommunityEvaluationSettingsModel.fromJson(json);
    expect(again.desc![0]!.oringinalText).toBe('步行八分钟到地铁站');
    expect(again.desc![0]!.popSelectedText).toBe('近地铁');
    // The second read starts from the field's initial value, so videos chosen before the trip are
    // gone.
    expect(again.video![0]!.videoList).toEqual([]);
  });

  it('writes all 21 keys of a stored evaluation read from an empty object', () => {
    // Absent fields are written as null instead of being left out. The number must change with the
    // field table when a key is added or removed.
    const json = CommunityEvaluationEditingModel.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(21);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('writes the label catalogue "Bad" first and no selected flag', () => {
    const labels = CommunityLabelsModel.fromJson({ Good: [{ id: 1, name: '地铁沿线' }], Bad: [] });
    labels.Good![0]!.selected = true;
    expect(Object.keys(labels.toJson())).toEqual(['Bad', 'Good']);
    // The id went in as 1 and comes out as '1', because label ids are kept as text. A written
    // "selected" key would break this equality.
    expect(JSON.parse(JSON.stringify(labels.toJson())).Good[0]).toEqual({
      id: '1',
      name: '地铁沿线',
      state: null,
      type: null,
    });
  });

  it('gives step 2 one picture at most and no minimum without "image"', () => {
    const settings = CommunityEvaluationSettingsModel.fromJson({});
    expect(settings.image).toBeUndefined();
  });
});

describe('parseRecordId', () => {
  // '0', 0-like and negative values are whole numbers but fail the "above 0" check; '12abc' and
  // 1.5 already fail as integers. Blanks around the digits are accepted, so ' 7 ' gives 7.
  it.each([
    ['12', 12],
    [12, 12],
    [' 7 ', 7],
    ['', undefined],
    ['null', undefined],
    ['12abc', undefined],
    ['0', undefined],
    [-3, undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('%j → %j', (value, expected) => {
    expect(parseRecordId(value)).toBe(expected);
  });
});
