/*
 * Fixes how loosely the evaluation replies are read and where reading must fail. Plain maps go
 * through each model's `fromJson`, and the tests look at the converted fields, at absent ones or
 * at the throw. One record also makes the full trip through `toJson` and the route arguments and
 * back, and the review status is checked for its label and colour.
 */
import { describe, expect, it } from 'vitest';
import { RouteUtil } from '@/core/routing/route_util';
import { HouseDescriptionCaseModel } from './house_description_case_model';
import { HouseEvaluateDataModel, HouseEvaluateModel, parseHousesEvaluationStatus } from './house_evaluate_model';
import { HouseEvaluateTypeModel } from './house_evaluate_type_model';

describe('HouseEvaluateDataModel.fromJson', () => {
  // Each row breaks one shape only. A text or a list in `videos` fails the whole reply, though it
  // belongs to a single record, and the valid first element does not save a list with a bad second
  // one.
  it.each<[string, Record<string, unknown>]>([
    ['a list element that is no object', { list: [{ id: 1 }, 'x'] }],
    ['totals that are no object', { list: [], total_count: 3 }],
    ['a record whose videos are a text', { list: [{ id: 1, videos: '[]' }] }],
    ['a record whose videos are a list', { list: [{ id: 1, videos: [] }] }],
  ])('fails on %s', (_, map) => {
    expect(() => HouseEvaluateDataModel.fromJson(map)).toThrow();
  });

  it('reads tolerant values, skips null elements and leaves wrong-kind lists absent', () => {
    // A number in text is converted, "3001" to 3001, and the number 2 among the tags becomes "2".
    // Nulls drop out of both lists, but a lone text for `picture` is not wrapped into a list: the
    // field stays absent.
    const data = HouseEvaluateDataModel.fromJson({
      list: [null, { id: '3001', status: 1.0, picture: 'a.jpg', tag: ['1', null, 2], videos: null, length: '130' }],
      total: '5',
      total_count: null,
    });
    expect(data.total).toBe(5);
    // Null totals are merely absent, whereas the number 3 in the same place fails the reply.
    expect(data.total_count).toBeUndefined();
    expect(data.list).toHaveLength(1);
    const record = data.list![0]!;
    expect(record).toMatchObject({ id: 3001, status: 1, length: 130, tag: ['1', '2'] });
    expect(record.picture).toBeUndefined();
    expect(record.videos).toBeUndefined();
  });

  it('leaves the list absent when "list" is no list', () => {
    // The wrong kind of container is tolerated, unlike a wrong element inside a real list, which
    // throws.
    expect(HouseEvaluateDataModel.fromJson({ list: {}, total: 0 }).list).toBeUndefined();
  });
});

describe('HouseEvaluateModel', () => {
  it('survives the route argument normalisation, so the form reads back what the detail page held', () => {
    const record = HouseEvaluateModel.fromJson({
      id: 3002,
      complex_id: 9202,
      complex_name: '橡树湾',
      content: '描述',
      picture: ['p1.jpg'],
      tag: ['2'],
      videos: { environment: [{ pic: 'c.jpg', video: 'v.mp4' }] },
      status: 2,
    });
    // The record travels as a plain map, because a class instance is not what the receiving page
    // rebuilds from; `fromJson` on the other side makes it a model again.
    const args = RouteUtil.setArguments({ model: record.toJson() });
    const back = HouseEvaluateModel.fromJson(args.model as Record<string, unknown>);
    // `toEqual` ignores properties that are undefined, so fields absent on one side do not spoil
    // the comparison.
    expect(back).toEqual(record);
    expect(back.videosOf('environment')).toEqual([{ pic: 'c.jpg', video: 'v.mp4' }]);
    // A category that is not in the map gives undefined, not an empty list, so callers have to
    // allow for it.
    expect(back.videosOf('missing')).toBeUndefined();
  });

  it('writes its keys in the record order', () => {
    // The record is empty, so this also shows that fields without a value still get their key.
    expect(Object.keys(new HouseEvaluateModel().toJson()).slice(0, 5)).toEqual([
      'city',
      'cname',
      'complex_id',
      'complex_name',
      'content',
    ]);
  });
});

describe('parseHousesEvaluationStatus', () => {
  // An absent status is read as 0 and shares its row's result. A number outside 0 to 2, such as 5,
  // gives an empty label with the light text colour and does not throw.
  it.each<[number | undefined, string, string]>([
    [0, '待审核', '#333333'],
    [undefined, '待审核', '#333333'],
    [1, '已评测', '#28CA7A'],
    [2, '未通过', '#FF8400'],
    [5, '', '#999999'],
  ])('status %s is "%s" in %s', (status, label, colour) => {
    expect(parseHousesEvaluationStatus(status)).toEqual([label, colour]);
  });
});

describe('HouseEvaluateTypeModel.fromJson', () => {
  it('reads the tags alone: no video category list at all', () => {
    const m = HouseEvaluateTypeModel.fromJson({ eval_tag: [{ id: '7', value: '1', name: '地铁沿线' }] });
    expect(m.eval_tag).toHaveLength(1);
    expect(m.eval_tag![0]).toMatchObject({ id: 7, value: '1', name: '地铁沿线' });
    // A missing list stays undefined and is not turned into an empty one.
    expect(m.eval_video_type).toBeUndefined();
  });

  it('skips an empty entry between two maps', () => {
    // Null is the only non-map let through here, and it leaves no gap: "b" moves up to the second
    // place.
    const m = HouseEvaluateTypeModel.fromJson({ eval_video_type: [{ value: 'a' }, null, { value: 'b' }] });
    expect(m.eval_video_type?.map((t) => t.value)).toEqual(['a', 'b']);
  });

  it('fails on an entry that is no map', () => {
    expect(() => HouseEvaluateTypeModel.fromJson({ eval_tag: [{ value: 'a' }, 'b'] })).toThrow();
  });

  it('writes the ten keys of an entry in order', () => {
    // Only `value` is given, yet ten keys are written, in the order the record declares them and
    // not in that of the input.
    const m = HouseEvaluateTypeModel.fromJson({ eval_tag: [{ value: '1' }] });
    expect(Object.keys(m.eval_tag![0]!.toJson())).toEqual([
      'id',
      'city',
      'ctime',
      'utime',
      'value',
      'value2',
      'code',
      'name',
      'status',
      'order',
    ]);
  });
});

describe('HouseDescriptionCaseModel.fromJson', () => {
  // Both an absent `desc` and a lone text give undefined, which the API call turns into an empty
  // list. Inside a real list the null is dropped and the number 2 becomes "2".
  it.each<[string, Record<string, unknown>, string[] | undefined]>([
    ['an empty map', {}, undefined],
    ['a desc that is no list', { desc: '案例' }, undefined],
    ['null entries and numbers', { desc: ['案例一', null, 2] }, ['案例一', '2']],
  ])('reads %s', (_, map, desc) => {
    expect(HouseDescriptionCaseModel.fromJson(map).desc).toEqual(desc);
  });
});
