/*
 * Raw objects shaped like CRM replies go through the fromJson of the job, executor, department,
 * city, tag and statistics records, and the tests look at the fields, the toJson output or the
 * thrown error. Two rules run through the cases: a value of another JSON kind fails the whole
 * record, while a missing key is accepted and gives an empty list, 0, an empty text or undefined,
 * depending on the record. The tests share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CityItem, CustomerStatItem, DeptItem, DeptListRequest } from './ai_active_add_models';
import {
  AiActiveTaskStatus,
  AiActiveTaskStatusExt,
  AiPotentialActivateMissionItem,
  FilterResp,
  LeadActivateJobFilter,
  LeadActivateJobRequest,
} from './ai_potential_activate_mission_item';
import { ExecutorItem } from './executor_item';
import { PersonTagBean } from './person_tag_bean';

describe('AiPotentialActivateMissionItem', () => {
  // Both filters are declared with omitWhenAbsent, so toJson drops their keys instead of writing
  // null. Status 2 becomes the text "2" and is looked up in the status table, which gives running.
  it('reads a bare job with empty executor lists and writes neither filter back', () => {
    const job = AiPotentialActivateMissionItem.fromJson({ id: 7, name: '学区房激活', status: 2 });
    expect(job.executor_ids).toEqual([]);
    expect(job.executor_names).toEqual([]);
    expect(job.filter).toBeUndefined();
    const written = job.toJson();
    expect(Object.keys(written)).not.toContain('filter');
    expect(Object.keys(written)).not.toContain('filter_resp');
    expect(Object.keys(written)[0]).toBe('id');
    expect(job.taskStatus).toBe(AiActiveTaskStatus.running);
  });

  // Absent keys come back from toJson as null, except intent_district_ids, which is left out when
  // absent. Its elements are not checked for kind, so the text '11' and the number 12 both survive
  // unchanged.
  it('keeps the stored selection as read, district ids only when present', () => {
    const job = AiPotentialActivateMissionItem.fromJson({
      id: 1,
      filter: { company_id: '9', executor_ids: [501], intent_district_ids: ['11', 12], user_id: null },
      filter_resp: { data: [{ class_x: 1, customer_cnt: 30 }] },
    });
    expect(job.filter?.toJson()).toEqual({
      company_id: '9',
      customer_class: null,
      customer_class_list: null,
      executor_ids: [501],
      intent_city_id: null,
      intent_district_ids: ['11', 12],
      is_30d_uncontacted_customer: null,
      is_7d_new_customer: null,
      user_id: null,
    });
    expect(job.filter_resp?.toJson()).toEqual({ data: [{ class_x: 1, customer_cnt: 30 }] });
    expect(FilterResp.fromJson({}).toJson()).toEqual({});
  });

  // The wrong value sits at a different depth in these rows. In the last one it is inside
  // filter_resp, then data, then a row, which shows that an error in a nested record reaches the
  // outer fromJson.
  it.each([
    ['a text id', { id: '7' }],
    ['a number name', { name: 12 }],
    ['a text executor id', { executor_ids: ['501'] }],
    ['a filter that is no object', { filter: [] }],
    ['a count in the filter resp that is text', { filter_resp: { data: [{ customer_cnt: '3' }] } }],
  ])('fails the whole job on %s', (_case, raw) => {
    expect(() => AiPotentialActivateMissionItem.fromJson(raw)).toThrow();
  });
});

// Codes 7 and 8 fall in the gap of the status table between 6 and 9, and 2.5 turns into the text
// "2.5", which equals no code, so these rows give undefined.
describe('AiActiveTaskStatusExt', () => {
  it.each([
    [1, AiActiveTaskStatus.notStarted, '未开始'],
    // One number kind: 1.0 is the integer 1.
    [1.0, AiActiveTaskStatus.notStarted, '未开始'],
    [6, AiActiveTaskStatus.failed, '失败'],
    [9, AiActiveTaskStatus.expired, '过期'],
    [7, undefined, undefined],
    [8, undefined, undefined],
    [2.5, undefined, undefined],
    [undefined, undefined, undefined],
  ])('reads %s', (num, status, label) => {
    const read = AiActiveTaskStatusExt.fromStatusNum(num);
    expect(read).toBe(status);
    // label() needs a member, so the && passes undefined through for numbers that match none.
    expect(read && AiActiveTaskStatusExt.label(read)).toBe(label);
  });

  it('writes the list request with the status only when set', () => {
    expect(new LeadActivateJobRequest(30, 30, new LeadActivateJobFilter('')).toJson()).toEqual({
      from: 30,
      size: 30,
      order: 'id DESC',
      filter: { name: '' },
    });
    // The 9 comes from the code column of the status table; the position of expired in that table
    // would give another number.
    expect(new LeadActivateJobFilter('学区', AiActiveTaskStatus.expired).toJson()).toEqual({ name: '学区', status: 9 });
  });
});

describe('new-job records', () => {
  it.each([
    ['an executor without keys', () => ExecutorItem.fromJson({}), { id: 0, real_name: '', bot_id: 0, city_name: '' }],
    ['a department without a parent', () => DeptItem.fromJson({ id: 3, name: '销售部' }), { parentId: 0, status: 0 }],
    ['a city', () => CityItem.fromJson({ city_id: 2.0, city_name: '上海' }), { city_id: 2, city_spy: '' }],
    [
      'a statistics row',
      () => CustomerStatItem.fromJson({ class: 1, customer_cnt: 4 }),
      { label_name: '', label_id: 0 },
    ],
  ])('gives 0 and empty texts for missing keys: %s', (_case, read, expected) => {
    // toMatchObject compares just the keys named in the row, so the other defaulted fields of a
    // record need not be listed.
    expect(read()).toMatchObject(expected);
  });

  // The reads are wrapped in functions because they throw. Called directly, the first one would
  // throw while the table is being built, before a test could catch it.
  it.each([
    ['an executor id as text', () => ExecutorItem.fromJson({ id: '501' })],
    ['an executor id with a fraction', () => ExecutorItem.fromJson({ id: 501.5 })],
    ['a department name as a number', () => DeptItem.fromJson({ name: 3 })],
    ['a tag count as text', () => PersonTagBean.fromJson({ customer_count: '3' })],
    ['a statistics count as text', () => CustomerStatItem.fromJson({ customer_cnt: '3' })],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow();
  });

  it('keeps a tag without a name nameless, and writes the statistics row whole', () => {
    expect(PersonTagBean.fromJson({ label_id: 2 }).label_name).toBeUndefined();
    expect(CustomerStatItem.fromJson({ class: 5, customer_cnt: 3 }).toJson()).toEqual({
      class: 5,
      customer_cnt: 3,
      label_id: 0,
      label_name: '',
      is_activate: 0,
    });
    expect(new DeptListRequest().toJson()).toEqual({ filter: {}, from: 1, size: 30, order: '' });
  });

  // The empty texts filled in for missing keys are falsy, so the || chain in displayName moves on
  // to the next field. With ?? it would stop at the empty full name.
  it('names an executor by full name, else login account, else mobile', () => {
    expect(ExecutorItem.fromJson({ real_name: '李明', login_account: 'lm' }).displayName).toBe('李明');
    expect(ExecutorItem.fromJson({ login_account: 'lm', user_mobile: '138' }).displayName).toBe('lm');
    expect(ExecutorItem.fromJson({ user_mobile: '138' }).displayName).toBe('138');
  });
});
