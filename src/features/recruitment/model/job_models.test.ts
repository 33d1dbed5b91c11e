/*
 * Feeds raw JSON to the recruitment models and checks what they keep, drop or refuse. A wrong
 * scalar mostly reads as absent, while a wrong element inside a list, or a wrong nested object,
 * throws and fails the whole record. The job list adds a parsed total on top of the job records,
 * and the option lists turn code maps into key and value pairs.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/core/records/hq_data_util';
import { JobAreaAndBusinessModel } from './job_area_and_business_model';
import { JobDetailModel } from './job_detail_model';
import { JobListModel } from './job_list_model';
import { JobProperties } from './job_properties';

/**
 * Mixes kinds on purpose: `id` and `salary_min` are numbers and `salary_max` is text, yet all
 * three read as text, and the null inside `tag` is skipped.
 */
const aJob = {
  id: 12,
  title: '置业顾问',
  tag: ['五险一金', null, '双休'],
  isSelfJob: true,
  salary_type: '2',
  salary_min: 6000,
  salary_max: '12000',
  focus_borough_list: [{ id: 1, main_xiaoqu: '望京花园', main_xiaoqu_id: '500' }],
  company_detail: { company_name: '橡木置业', picUrl: ['a.jpg', 'b.jpg'] },
};

describe('JobDetailModel', () => {
  it('keeps every key through toJson and fromJson, the company pictures included', () => {
    const job = JobDetailModel.fromJson(aJob);
    const json = job.toJson();
    // `aJob` sets 9 keys, but `toJson` writes all 49 fields the job record declares, so adding or
    // removing a field there changes this number.
    expect(Object.keys(json)).toHaveLength(49);
    // Goes through real JSON text, as a job handed on would, and must come back to the same
    // written form.
    expect(JobDetailModel.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
    expect(JobDetailModel.fromJson(json).company_detail?.picUrl).toEqual(['a.jpg', 'b.jpg']);
  });

  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['numbers read as their digits', { id: 12 }, { id: '12' }],
    ['an absent id is absent, never the text "null"', {}, { id: undefined }],
    ['a tag that is no list reads as none', { tag: 'a' }, { tag: undefined }],
    ['null tag elements are skipped', { tag: ['a', null, 'b'] }, { tag: ['a', 'b'] }],
    ['isSelfJob of another kind is none', { isSelfJob: 'true' }, { isSelfJob: undefined }],
  ])('%s', (_, raw, expected) => {
    const job = JobDetailModel.fromJson(raw);
    for (const [k, v] of Object.entries(expected)) expect(job[k as keyof JobDetailModel]).toEqual(v);
  });

  it.each([
    ['a tag element that is no text', { tag: ['a', 3] }],
    ['a company that is no map', { company_detail: 'x' }],
    ['an estate that is no map', { focus_borough_list: ['x'] }],
  ])('fails on %s', (_, raw) => {
    expect(() => JobDetailModel.fromJson(raw)).toThrow();
  });

  it('shows the salary as "面议" or the range', () => {
    expect(JobDetailModel.fromJson(aJob).salaryText).toBe('6000-12000元/月');
    expect(JobDetailModel.fromJson({ salary_type: '1' }).salaryText).toBe('面议');
  });
});

describe('JobListModel', () => {
  // Columns are the case name, the reply, the expected total and the expected list length; a null
  // list becomes an empty one.
  it.each<[string, Record<string, unknown>, number | undefined, number]>([
    ['a total as text', { total: '25', list: [] }, 25, 0],
    ['a total as number', { total: 25, list: [{ id: 1 }] }, 25, 1],
    ['no total', { list: null }, undefined, 0],
  ])('%s', (_, raw, total, length) => {
    const page = JobListModel.fromReply(raw);
    expect(page.total).toBe(total);
    expect(page.list).toHaveLength(length);
  });

  it('fails on a total that is no number and on a job that is no map', () => {
    expect(() => JobListModel.fromReply({ total: 'many' })).toThrow();
    expect(() => JobListModel.fromReply({ list: ['x'] })).toThrow();
  });
});

describe('JobAreaAndBusinessModel', () => {
  // Found by the property tests: a circle that is no map failed with a TypeError.
  it.each([[[1]], [['望京']], [[[]]]])('fails circles of %j with a DecodeError', (list) => {
    // `it.each` spreads each row, so `list` is `[1]`, `['望京']` and `[[]]` in turn. An array is no
    // map either, hence the last case.
    expect(() => JobAreaAndBusinessModel.fromJson({ _id: '1', cityarea2List: list })).toThrow(DecodeError);
  });
});

describe('JobProperties', () => {
  it('converts labels to text and writes only the present lists (integer-like codes come in ascending order, as JSON objects hold them)', () => {
    const p = JobProperties.fromJson({ education: { '3': '本科', '1': 1 }, label: null });
    expect(p.options('education').map((o) => [o.key, o.value])).toEqual([
      ['1', '1'],
      ['3', '本科'],
    ]);
    // A null list is not stored at all, so `options` falls back to an empty map and `toJson`
    // leaves the key out.
    expect(p.options('label')).toEqual([]);
    expect(p.toJson()).toEqual({ education: { '1': '1', '3': '本科' } });
  });
});
