/*
 * Runs the activation API classes against mocked CRM endpoints and checks both the bodies they
 * send and the way they read replies. Each test registers its replies with answer, makes the call,
 * then compares the result or the recorded bodies. The first group covers the calls of the new-job
 * form, where the holder calls turn bad data into a failed result; the second covers the job
 * calls, where a malformed job rejects the promise instead.
 */
import { fail, ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { logInForTests } from '@test/login';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DeptListRequest } from '../model/ai_active_add_models';
import { LeadActivateJobFilter, LeadActivateJobRequest } from '../model/ai_potential_activate_mission_item';
import { AiActiveAddApi } from './ai_active_add_api';
import { AiActiveApi } from './ai_active_api';

type Body = Record<string, unknown>;

/**
 * Returns the array at once and fills it as requests arrive, so read it only after awaiting the
 * call. A handler added later for the same path takes precedence, which lets one test change the
 * reply halfway.
 */
function answer(path: string, reply: () => Response): Body[] {
  const bodies: Body[] = [];
  server.use(
    post(path, async ({ request }) => {
      // Recorded before the reply is built, so a refused request is captured too.
      bodies.push((await request.json()) as Body);
      return reply();
    }),
  );
  return bodies;
}

const STAT = '/crm/customer/pc/leadsActivateCustomerStat';

beforeEach(() => logInForTests());

describe('AiActiveAddApi holders', () => {
  // Missing data counts as an empty list, while an object under code 200 fails with the reply's
  // own message. The text count '3' arrives in a proper array with code 200, so its failure can
  // only come from decoding, through the catch.
  it.each([
    ['no data', () => ok(undefined), { success: true, list: [] }],
    ['a list', () => ok([{ class: 1, customer_cnt: 3 }]), { success: true }],
    [
      'data that is no list',
      () => HttpResponse.json({ code: 200, message: '无统计', data: { a: 1 } }),
      { success: false, message: '无统计' },
    ],
    ['a count of the wrong kind', () => ok([{ customer_cnt: '3' }]), { success: false }],
  ])('customer statistics with %s', async (_case, reply, expected) => {
    answer(STAT, reply);
    const result = await AiActiveAddApi.getCustomerStats({
      byTag: false,
      executorIds: [501],
      districtIds: [],
      is30dUncontacted: false,
      is7dNewCustomer: true,
    });
    expect(result).toMatchObject(expected);
  });

  // A city left out must still be sent as null: an undefined property would vanish from the JSON
  // body.
  it('sends every statistics key, a null city, and the by-tag path for tags', async () => {
    const byCategory = answer(STAT, () => ok([]));
    const byTag = answer('/crm/customer/app/leadsActivateCustomerStatBylabel', () => ok([]));
    await AiActiveAddApi.getCustomerStats({
      byTag: false,
      executorIds: [501, 502],
      districtIds: [11],
      is30dUncontacted: true,
      is7dNewCustomer: false,
    });
    await AiActiveAddApi.getCustomerStats({
      byTag: true,
      executorIds: [501],
      districtIds: [],
      is30dUncontacted: false,
      is7dNewCustomer: false,
      intentCityId: 2,
    });
    // Comparing the whole array also proves that the by-tag call sent nothing to this path.
    expect(byCategory).toEqual([
      {
        is_7d_new_customer: 0,
        is_30d_uncontacted_customer: 1,
        executor_ids: [501, 502],
        intent_district_ids: [11],
        intent_city_id: null,
      },
    ]);
    expect(byTag[0]?.intent_city_id).toBe(2);
  });

  // Only a string counts as generated text. For the number 12 the reply's message wins, and the
  // fixed fallback steps in when that message is missing.
  it.each([
    ['a text', () => ok('本周楼市周报'), { success: true, text: '本周楼市周报' }],
    [
      'a number without a message',
      () => HttpResponse.json({ code: 200, data: 12 }),
      { success: false, message: '生成失败，请稍后重试' },
    ],
    ['a number with a message', () => ok(12, '内容为空'), { success: false, message: '内容为空' }],
    ['a refusal', () => fail(500, 'AI繁忙'), { success: false }],
  ])('AI text with %s', async (_case, reply, expected) => {
    answer('/crm/customer/pc/leadsActivateAiTextGenerate', reply);
    expect(await AiActiveAddApi.generateAiText('帮我生成')).toMatchObject(expected);
  });

  it('prefixes a failure of the department list and keeps an empty list', async () => {
    // The total of 1.5 is rejected before the list is read, so the valid department is lost with
    // it and the result's list is empty.
    answer('/crm/user/deptList', () => ok({ list: [{ id: 1, name: '总部' }], total: 1.5 }));
    const result = await AiActiveAddApi.getDeptList(new DeptListRequest());
    expect(result.success).toBe(false);
    expect(result.list).toEqual([]);
    expect(result.message).toMatch(/^获取部门列表失败：/);
  });

  // The data is ignored on purpose here: toEqual shows that nothing of it reaches the result.
  it('takes any reply of code 200 as a created job, on the path of the mode', async () => {
    const byTag = answer('/crm/customer/app/leadsActivateJobAddBylabel', () => ok({ anything: true }));
    expect(await AiActiveAddApi.addLeadsActivateJob(true, { name: '任务' })).toEqual({ success: true });
    expect(byTag).toEqual([{ name: '任务' }]);
  });

  it('switches a tag with 1 or 0 and reads no data as false', async () => {
    const bodies = answer('/crm/customer/pc/labelActivateUpdate', () => ok(undefined));
    // False although the reply has code 200, because the method looks only at whether data came.
    expect(await AiActiveAddApi.updatePersonListTag(2, true)).toBe(false);
    await AiActiveAddApi.updatePersonListTag(2, false);
    expect(bodies).toEqual([
      { label_id: 2, is_activate: 1 },
      { label_id: 2, is_activate: 0 },
    ]);
  });

  // Content without a hook gives an undefined end_hook, but missing content makes both texts
  // empty.
  it('gives empty copy when the CRM has none, and no end hook when only the content came', async () => {
    answer('/crm/customer/pc/leadsActivateCopywritingGet', () => ok({ content: '您好' }));
    expect(await AiActiveAddApi.getDefaultContentAndHooks()).toEqual({ content: '您好', end_hook: undefined });
    answer('/crm/customer/pc/leadsActivateCopywritingGet', () => ok({}));
    expect(await AiActiveAddApi.getDefaultContentAndHooks()).toEqual({ content: '', end_hook: '' });
  });
});

describe('AiActiveApi jobs', () => {
  it('pages the jobs with the fixed order and reads a missing total as absent', async () => {
    const bodies = answer('/crm/customer/app/leadsActivateJobList', () => ok({ list: [{ id: 3, name: '任务三' }] }));
    const page = await AiActiveApi.getLeadsActivateJobList(
      new LeadActivateJobRequest(0, 30, new LeadActivateJobFilter('')),
    );
    expect(page?.list.map((j) => j.id)).toEqual([3]);
    // A missing total stays undefined and isn't replaced by the list's length, 1.
    expect(page?.total).toBeUndefined();
    expect(bodies[0]).toEqual({ from: 0, size: 30, order: 'id DESC', filter: { name: '' } });
  });

  // A total of 3 without a list is dropped as well: the whole page is undefined, not an empty
  // list.
  it.each([
    ['data without a list', () => ok({ total: 3 }), undefined],
    ['no data', () => ok(undefined), undefined],
  ])('gives nothing for %s', async (_case, reply, expected) => {
    answer('/crm/customer/app/leadsActivateJobList', reply);
    expect(
      await AiActiveApi.getLeadsActivateJobList(new LeadActivateJobRequest(0, 30, new LeadActivateJobFilter(''))),
    ).toBe(expected);
  });

  // The id is the text '3', not a number; nothing catches the decoding error, so callers must
  // handle the rejection.
  it('fails on a job of the wrong kind', async () => {
    answer('/crm/customer/app/leadsActivateJobList', () => ok({ list: [{ id: '3' }] }));
    await expect(
      AiActiveApi.getLeadsActivateJobList(new LeadActivateJobRequest(0, 30, new LeadActivateJobFilter(''))),
    ).rejects.toThrow();
  });

  // Both replies have code 200; the data alone makes the first true and the second false.
  it('deletes a job by id and a task by a list of one id', async () => {
    const jobs = answer('/crm/customer/pc/leadsActivateJobDelete', () => ok(true));
    const tasks = answer('/crm/customer/pc/leadsActivateTaskDelete', () => ok(undefined));
    expect(await AiActiveApi.deleteActiveAction(4, true)).toBe(true);
    expect(await AiActiveApi.deleteActiveAction(9, false)).toBe(false);
    expect(jobs).toEqual([{ id: 4 }]);
    expect(tasks).toEqual([{ task_ids: [9] }]);
  });
});
