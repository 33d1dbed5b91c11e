/*
 * Plays the CRM side of lead activation from memory. A request waits out a delay, usually has its
 * authorization header checked, has its body fields narrowed by type, and is answered in the reply
 * envelope, refusals included. State between calls sits in config, jobs, tagActive and
 * deletedTasks, which resetAiActiveSamples puts back. Leads, labels and group switches come from
 * the leads handlers, and both statistics pass the leads through filteredLeads before counting.
 * Tasks are not stored: they are computed from the job id on each call.
 */
import type { RequestHandler } from 'msw';
import { fail, latency, ok, post } from '../envelope';
import { aiLeadGroupOn, aiLeadLabelName, aiLeadsSnapshot, aiLeadTagCounts } from './ai_leads_handlers';

// Sample backend of the activation workspace: the agent's CRM user, the classification
// standard, the company's departments and CRM users, the intent cities, the default copy
// and the AI writer, the customer statistics, the lead tags with their activation (kept),
// and the activation jobs (kept: a created job heads the next list, a delete is read back).
// A task name, search word or question holding "失败" answers with a failure.

type Body = Record<string, unknown>;

/**
 * Builds a full user record from the few fields that differ. The id feeds several others: 501
 * gives the login crm501, the mobile 13800000501 and sex 1. The extra fields are spread last, so
 * they replace the defaults, as the user without a real name shows.
 */
function executor(
  id: number,
  realName: string,
  departmentId: number,
  departmentName: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    login_account: `crm${id}`,
    real_name: realName,
    user_email: `crm${id}@oak.example`,
    user_head: '',
    wx_nickname: realName,
    user_mobile: `1380000${String(id).padStart(4, '0')}`,
    sex: id % 2,
    last_login_ip: '10.0.0.8',
    last_login_time: 1_766_000_000,
    created_at: 1_700_000_000,
    updated_at: 1_766_000_000,
    city_id: 1,
    city_spy: 'bj',
    city_name: '北京',
    company_id: 9,
    department_id: departmentId,
    status: 1,
    role_id: 3,
    role_name: '经纪人',
    department_name: departmentName,
    receiver_wechat_nickname: '',
    receiver_wechat_other_id: '',
    receiver_wechat_group_nickname: '',
    receiver_wechat_group_other_id: '',
    bot_id: 0,
    ...extra,
  };
}

/** The logged-in CRM user of the sample login. */
export const AI_SAMPLE_USER = executor(501, '王经理', 12, '销售二部');

/** The company's departments; 13 is closed, its group 131 still works. */
export const AI_DEPARTMENTS = [
  { id: 1, name: '总部', parentId: 0, status: 1, level: 1, path: '1' },
  { id: 11, name: '销售一部', parentId: 1, status: 1, level: 2, path: '1,11' },
  { id: 12, name: '销售二部', parentId: 1, status: 1, level: 2, path: '1,12' },
  { id: 121, name: '二部一组', parentId: 12, status: 1, level: 3, path: '1,12,121' },
  { id: 13, name: '已撤销部门', parentId: 1, status: 0, level: 2, path: '1,13' },
  { id: 131, name: '撤销部门留用组', parentId: 13, status: 1, level: 3, path: '1,13,131' },
  { id: 2, name: '城东分公司', parentId: 0, status: 1, level: 1, path: '2' },
].map((d) => ({ ...d, companyId: 9, createdAt: 1_700_000_000, updatedAt: 1_766_000_000 }));

/** CRM users; two of them share the name 李明. */
export const AI_EXECUTORS = [
  AI_SAMPLE_USER,
  executor(502, '李明', 11, '销售一部'),
  executor(503, '张晓', 11, '销售一部'),
  executor(504, '李明', 121, '二部一组'),
  executor(505, '', 12, '销售二部', { real_name: '', login_account: 'zhao.lei' }),
  executor(506, '陈静', 131, '撤销部门留用组'),
  executor(507, '刘洋', 2, '城东分公司'),
];

export const AI_INTENT_CITIES = [
  { city_id: 1, city_name: '北京', city_spy: 'bj' },
  { city_id: 2, city_name: '上海', city_spy: 'sh' },
  { city_id: 3, city_name: '杭州', city_spy: 'hz' },
];

/**
 * The closing line is also used by the seeded jobs and by every computed task, so a change here
 * shows in those too.
 */
export const AI_DEFAULT_COPY = {
  content: '您好，最近我们整理了几套符合您需求的房源，周末方便的话可以约您看看',
  end_hook: '定期分享希望没打扰到您[合十]具体相关问题，可以私信[玫瑰]',
};

/**
 * Seeded jobs pick from this list by id modulo 7: job 75 gives index 5 and so status 6.
 */
const STATUS_CODES = [1, 2, 3, 4, 5, 6, 9];

function seedJobs(): Record<string, unknown>[] {
  // 75 jobs: three pages of 30 and a short one; the newest first.
  return Array.from({ length: 75 }, (_, i) => {
    // Ids run down from 75 to 1 while the creation time goes back one day per step, so id order
    // and time order agree.
    const id = 75 - i;
    // Stays between 0 and 39, below the 40 customers of a job, so the rates stay under 1. For job
    // 75, 525 modulo 40 is 5, which makes a success rate of 5/40 = 0.125.
    const executed = (id * 7) % 40;
    return {
      id,
      company_id: 9,
      name: `${id % 3 === 0 ? '学区房' : id % 3 === 1 ? '改善型' : '老客户'}激活任务${id}`,
      content: '您好，最近有几套新房源，周末可以约您看看',
      end_hook: AI_DEFAULT_COPY.end_hook,
      auto_aigc: 0,
      executor_ids: [501],
      executor_names: ['王经理'],
      execute_days: (id % 5) + 1,
      customer_num: 40,
      filter: {
        company_id: 9,
        customer_class: 1,
        customer_class_list: [1, 5],
        executor_ids: [501],
        intent_city_id: 1,
        intent_district_ids: [11],
        is_30d_uncontacted_customer: 0,
        is_7d_new_customer: 1,
        user_id: 501,
      },
      filter_resp: {
        data: [
          { class_x: 1, customer_cnt: 30 },
          { class_x: 5, customer_cnt: 10 },
        ],
      },
      status: STATUS_CODES[id % STATUS_CODES.length],
      execute_num: 40,
      executed_num: executed,
      success_rate: executed / 40,
      activate_rate: (executed % 10) / 40,
      creator_id: 501,
      creator_name: '王经理',
      created_at: 1_766_000_000 - i * 86_400,
      updated_at: 1_766_000_000 - i * 86_400,
      remark: '',
    };
  });
}

const RECEIVERS = ['陈女士', '刘先生', '王总', '赵姐', '孙老师', '周先生', '吴女士', '郑总'];

/** 25 tasks per job (three pages of 10): one message to one customer each. */
function tasksOf(jobId: number): Record<string, unknown>[] {
  // The same job id gives the same 25 tasks each time, so pages and filters agree between calls
  // without anything being stored.
  return Array.from({ length: 25 }, (_, i) => {
    // Job 75 owns the ids 75001 to 75025. With 25 tasks per job these ranges cannot overlap, which
    // is why one set of deleted ids serves all jobs.
    const id = jobId * 1000 + i + 1;
    // Tasks rotate among the first three users, 501, 502 and 503, so filtering by any other user
    // finds none.
    const executor = AI_EXECUTORS[i % 3]!;
    // Repeats every ten tasks, with 5 appearing twice. A task with status 0 or 1 gets an execution
    // time of 0 below.
    const status = [4, 5, 5, 6, 1, 2, 3, 0, 9, 7][i % 10];
    return {
      id,
      job_id: jobId,
      company_id: 9,
      bot_id: 0,
      user_id: executor.id,
      user_name: executor.real_name,
      name: `激活任务${jobId}`,
      content: `${RECEIVERS[i % 8]}您好，最近有几套符合您需求的新房源，周末可以约您看看`,
      end_hook: AI_DEFAULT_COPY.end_hook,
      opening_word: RECEIVERS[i % 8],
      receive_name: `客户${String(i + 1).padStart(2, '0')}`,
      receive_id: `wx_c${jobId}_${i + 1}`,
      customer_id: 2001 + i,
      auto_aigc: 0,
      status,
      scheduled_at: 1_766_000_000,
      execute_at: status === 1 || status === 0 ? 0 : 1_766_000_000 + i * 600,
      callback_at: i % 4 === 0 ? 1_766_100_000 : 0,
      created_at: 1_766_000_000,
      updated_at: 1_766_000_000,
      remark: '',
      activate_status: i % 4 === 0 ? 1 : 2,
    };
  });
}

/**
 * Holds the chosen classification standard. It starts at 0, and the update call takes only 1 or 2,
 * so 0 comes back only through a reset.
 */
const config = { category_tab: 0 };
const deletedTasks = new Set<number>();
/**
 * Adding and deleting assign a new array instead of changing this one.
 */
let jobs = seedJobs();
/**
 * Holds only the tags someone has switched; the others fall back to the default in tagIsActive.
 */
const tagActive = new Map<number, number>();

/** Tests start from the standard no one has chosen yet and the seeded jobs. */
export function resetAiActiveSamples(categoryTab = 0): void {
  // The leads and group switches read from the leads handlers are not touched by this reset.
  config.category_tab = categoryTab;
  jobs = seedJobs();
  tagActive.clear();
  deletedTasks.clear();
}

/** The sample jobs as they stand. */
export function aiActiveJobs(): readonly Record<string, unknown>[] {
  // A caller that keeps this array will not see later additions or deletions and has to ask again.
  return jobs;
}

/** The CRM answers only calls that carry its token. */
export function crmAuthorised(request: Request): boolean {
  // Any non-empty header value passes; a missing header and an empty one are refused alike.
  return (request.headers.get('authorization') ?? '') !== '';
}

/**
 * A function, not one shared constant, because the body of a Response can be read only once. The
 * 401 is the envelope's code, while the HTTP status stays 200.
 */
const unauthorised = () => fail(401, '登录已过期，请重新登录');

async function bodyOf(request: Request): Promise<Body> {
  // A body of JSON null becomes an empty map, so handlers can read fields without a null check.
  return ((await request.json()) ?? {}) as Body;
}

function tagIsActive(labelId: number, index: number): number {
  // Without a stored choice, tags at odd positions are active: the first is off, the second on.
  // The index must therefore be the place in the full tag list, not in a filtered one.
  return tagActive.get(labelId) ?? index % 2;
}

function ints(value: unknown): number[] {
  // Numeric strings are dropped, not converted: ["501", 502] becomes [502]. Anything but an array
  // gives an empty list.
  return Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];
}

/** The sample leads the statistics' filters keep. */
function filteredLeads(body: Body): readonly Record<string, unknown>[] {
  // An empty executor list keeps no lead at all, unlike an empty district list, which means no
  // restriction.
  const executorIds = ints(body.executor_ids);
  const districts = ints(body.intent_district_ids);
  const cityId = typeof body.intent_city_id === 'number' ? body.intent_city_id : undefined;
  return aiLeadsSnapshot().filter((lead) => {
    if (!executorIds.includes(lead.user_id as number)) return false;
    // "New within 7 days": every third customer; "not followed up for 30 days": never chatted.
    if (body.is_7d_new_customer === 1 && (lead.customer_id as number) % 3 !== 0) return false;
    if (body.is_30d_uncontacted_customer === 1 && lead.last_wechat_time !== 0) return false;
    // City 0 counts as no city chosen, the same as a missing field.
    if (cityId !== undefined && cityId !== 0 && lead.city_id !== cityId) return false;
    // One district in common is enough: a lead in 11 and 12 passes a filter on 12 alone.
    if (districts.length > 0 && !(lead.district_area_id as number[]).some((d) => districts.includes(d))) return false;
    return true;
  });
}

/**
 * Also fixes the order of the rows in the category statistic.
 */
const CATEGORY_CODES = [1, 5, 2, 0];

function categoryOf(lead: Record<string, unknown>): number {
  // Classes outside 1, 5 and 2 fall into 0, so each lead belongs to exactly one category and is
  // counted once.
  const c = lead.class as number;
  return [1, 5, 2].includes(c) ? c : 0;
}

// The job list's ordering comes from an allow-list; no other text reaches the sort.
const ORDERS: Record<string, (a: Record<string, unknown>, b: Record<string, unknown>) => number> = {
  '': (a, b) => (b.id as number) - (a.id as number),
  'id DESC': (a, b) => (b.id as number) - (a.id as number),
};

export const aiActiveHandlers: RequestHandler[] = [
  post('/crm/user/info', async ({ request }) => {
    await latency(100);
    if (!crmAuthorised(request)) return unauthorised();
    return ok(AI_SAMPLE_USER);
  }),
  post('/crm/user/pc/config/get', async ({ request }) => {
    await latency(100);
    if (!crmAuthorised(request)) return unauthorised();
    return ok({ user_id: AI_SAMPLE_USER.id, category_tab: config.category_tab });
  }),
  post('/crm/user/pc/config/update', async ({ request }) => {
    await latency(100);
    const body = await bodyOf(request);
    const tab = body.category_tab;
    // Checked before anything is stored, so a refused value leaves the earlier choice in place.
    if (tab !== 1 && tab !== 2) return fail(400, '分类标准无效');
    config.category_tab = tab;
    return ok({ category_tab: tab });
  }),
  post('/crm/customer/pc/usersLabelAggregateList', async ({ request }) => {
    await latency(150);
    if (!crmAuthorised(request)) return unauthorised();
    const body = await bodyOf(request);
    const name = typeof body.label_name === 'string' ? body.label_name.trim() : '';
    // Only this exact word fails here; a longer search text containing it is searched as usual.
    if (name === '失败') return fail(500, '标签服务繁忙');
    // Only the first user id is read, and it is merely echoed in the rows; the counts do not
    // depend on it.
    const userId = Array.isArray(body.user_ids) ? Number(body.user_ids[0] ?? 0) : 0;
    // Rows are built before the name filter runs, so a tag keeps its default state and its
    // activation time whatever is searched.
    return ok(
      aiLeadTagCounts()
        .map((t, i) => ({
          user_id: userId,
          label_id: t.label_id,
          label_name: t.label_name,
          customer_count: t.customer_count,
          last_activate_at: 1_766_000_000 - i * 86_400,
          is_activate: tagIsActive(t.label_id, i),
        }))
        .filter((t) => name === '' || t.label_name.includes(name)),
    );
  }),
  post('/crm/customer/pc/labelActivateUpdate', async ({ request }) => {
    await latency(100);
    if (!crmAuthorised(request)) return unauthorised();
    const body = await bodyOf(request);
    const labelId = typeof body.label_id === 'number' ? body.label_id : -1;
    // Refused before the write, so tagActive gains no entry for a label that has no name.
    if (!aiLeadLabelName(labelId)) return fail(404, '标签不存在');
    // Any value other than 1 switches the tag off.
    tagActive.set(labelId, body.is_activate === 1 ? 1 : 0);
    return ok(true);
  }),
  post('/crm/user/deptList', async ({ request }) => {
    await latency(120);
    if (!crmAuthorised(request)) return unauthorised();
    const body = await bodyOf(request);
    // "from" counts from 1 here; only the allow-listed empty order is taken.
    if (typeof body.order === 'string' && body.order !== '') return fail(400, '排序无效');
    // With from 4 and size 3 the slice covers indexes 3 to 5, the departments 121, 13 and 131. The
    // total stays the full count.
    const from = typeof body.from === 'number' && body.from >= 1 ? body.from : 1;
    const size = typeof body.size === 'number' ? body.size : 30;
    return ok({ list: AI_DEPARTMENTS.slice(from - 1, from - 1 + size), total: AI_DEPARTMENTS.length });
  }),
  post('/crm/user/pc/list_all', async ({ request }) => {
    await latency(120);
    if (!crmAuthorised(request)) return unauthorised();
    const body = await bodyOf(request);
    const filter = (body.filter ?? {}) as Body;
    const departments = ints(filter.department_id);
    // Matches the department itself and not those below it: 12 gives users 501 and 505, but not
    // 504, who belongs to 121. No departments means all users.
    const list =
      departments.length === 0
        ? AI_EXECUTORS
        : AI_EXECUTORS.filter((e) => departments.includes(e.department_id as number));
    return ok({ list, total: list.length });
  }),
  post('/crm/customer/pc/leadsActivateInternCityList', async ({ request }) => {
    await latency(100);
    if (!crmAuthorised(request)) return unauthorised();
    return ok({ list: AI_INTENT_CITIES });
  }),
  post('/crm/customer/pc/leadsActivateCopywritingGet', async ({ request }) => {
    await latency(100);
    if (!crmAuthorised(request)) return unauthorised();
    return ok(AI_DEFAULT_COPY);
  }),
  post('/crm/customer/pc/leadsActivateAiTextGenerate', async ({ request }) => {
    await latency(300);
    if (!crmAuthorised(request)) return unauthorised();
    const body = await bodyOf(request);
    const question = typeof body.question === 'string' ? body.question : '';
    if (question.includes('失败')) return fail(500, 'AI服务繁忙，请稍后再试');
    // The text is the same for every question that gets this far.
    return ok('【本周房产周报】本周新上房源12套，成交均价稳中有升。您关注的区域有两套新房源，周末可以约您实地看看。');
  }),
  post('/crm/customer/pc/leadsActivateCustomerStat', async ({ request }) => {
    await latency(120);
    if (!crmAuthorised(request)) return unauthorised();
    // A lead must pass the request's filters and belong to a category that is switched on. Leads
    // of class 1 also need their intent level switched on, which is looked up in group 2.
    const kept = filteredLeads(await bodyOf(request)).filter(
      (lead) =>
        aiLeadGroupOn(1, categoryOf(lead)) && (lead.class !== 1 || aiLeadGroupOn(2, lead.intent_level as number)),
    );
    // All four categories are returned even when switched off; those carry a count of 0 and
    // is_activate 0, so the row count never varies.
    return ok(
      CATEGORY_CODES.map((code) => ({
        class: code,
        customer_cnt: aiLeadGroupOn(1, code) ? kept.filter((l) => categoryOf(l) === code).length : 0,
        label_id: 0,
        label_name: '',
        is_activate: aiLeadGroupOn(1, code) ? 1 : 0,
      })),
    );
  }),
  post('/crm/customer/app/leadsActivateCustomerStatBylabel', async ({ request }) => {
    await latency(120);
    if (!crmAuthorised(request)) return unauthorised();
    // No group switches apply here, only the tag's own state. A lead counts under each active
    // label it carries, so the counts can add up to more than the number of leads.
    const kept = filteredLeads(await bodyOf(request));
    return ok(
      aiLeadTagCounts().map((t, i) => {
        const active = tagIsActive(t.label_id, i);
        return {
          class: 0,
          customer_cnt: active ? kept.filter((l) => (l.label_list as string[]).includes(t.label_name)).length : 0,
          label_id: t.label_id,
          label_name: t.label_name,
          is_activate: active,
        };
      }),
    );
  }),
  ...['/crm/customer/pc/leadsActivateJobAdd', '/crm/customer/app/leadsActivateJobAddBylabel'].map((path) =>
    post(path, async ({ request }) => {
      // Both add paths run this code and feed the same job list, so a job created through either
      // one shows up there.
      await latency(200);
      if (!crmAuthorised(request)) return unauthorised();
      const body = await bodyOf(request);
      const name = typeof body.name === 'string' ? body.name : '';
      if (name.includes('失败')) return fail(500, '任务服务繁忙，请稍后重试');
      const executorIds = ints(body.executor_ids);
      // The seeded list gives 76, and the 0 makes an empty list start at 1. Since the highest
      // existing id decides, deleting job 76 makes the next new job 76 again.
      const id = Math.max(0, ...jobs.map((j) => j.id as number)) + 1;
      const customers = typeof body.customer_num === 'number' ? body.customer_num : 0;
      const filter = (body.filter ?? {}) as Body;
      // The new job goes to the front. In its filter the request's fields are spread last and
      // override the three defaults, and an executor id that matches no user gets an empty name.
      jobs = [
        {
          id,
          company_id: 9,
          name,
          content: body.content ?? '',
          end_hook: body.end_hook ?? '',
          auto_aigc: 0,
          executor_ids: executorIds,
          executor_names: executorIds.map((e) => AI_EXECUTORS.find((x) => x.id === e)?.real_name ?? ''),
          execute_days: typeof body.execute_days === 'number' ? body.execute_days : 0,
          customer_num: customers,
          filter: { company_id: 9, customer_class_list: [], user_id: AI_SAMPLE_USER.id, ...filter },
          filter_resp: { data: [] },
          status: 1,
          execute_num: customers,
          executed_num: 0,
          success_rate: 0,
          activate_rate: 0,
          creator_id: AI_SAMPLE_USER.id,
          creator_name: AI_SAMPLE_USER.real_name,
          created_at: Math.floor(Date.now() / 1000),
          updated_at: Math.floor(Date.now() / 1000),
          remark: '',
        },
        ...jobs,
      ];
      return ok(id);
    }),
  ),
  post('/crm/customer/app/leadsActivateJobList', async ({ request }) => {
    await latency(150);
    if (!crmAuthorised(request)) return unauthorised();
    const body = await bodyOf(request);
    // A missing order means newest id first, while text that is not a key of ORDERS finds no sort
    // function and is refused.
    const order = typeof body.order === 'string' ? ORDERS[body.order] : ORDERS[''];
    if (!order) return fail(400, '排序无效');
    const filter = (body.filter ?? {}) as Body;
    const name = typeof filter.name === 'string' ? filter.name.trim() : '';
    if (name.includes('失败')) return fail(500, '任务列表服务繁忙');
    const status = typeof filter.status === 'number' ? filter.status : undefined;
    // filter returns a new array, so the sort that follows does not reorder the stored jobs.
    const list = jobs
      .filter(
        (j) => (name === '' || (j.name as string).includes(name)) && (status === undefined || j.status === status),
      )
      .sort(order);
    // "from" is an offset counted from 0.
    const from = typeof body.from === 'number' && body.from >= 0 ? body.from : 0;
    // With all 75 jobs, from 60 and size 30 return the last 15, and total still says 75. A size of
    // 0 or less falls back to 30.
    const size = typeof body.size === 'number' && body.size > 0 ? body.size : 30;
    return ok({ list: list.slice(from, from + size), total: list.length });
  }),
  post('/crm/customer/pc/leadsActivateJobDelete', async ({ request }) => {
    await latency(100);
    if (!crmAuthorised(request)) return unauthorised();
    const body = await bodyOf(request);
    const before = jobs.length;
    // The ids are compared strictly, so an id sent as a string removes nothing and ends in the 404
    // below.
    jobs = jobs.filter((j) => j.id !== body.id);
    if (jobs.length === before) return fail(404, '任务不存在');
    return ok(true);
  }),
  post('/crm/customer/pc/leadsActivateTaskList', async ({ request }) => {
    await latency(150);
    if (!crmAuthorised(request)) return unauthorised();
    const body = await bodyOf(request);
    const filter = (body.filter ?? {}) as Body;
    const jobId = typeof filter.job_id === 'number' ? filter.job_id : 0;
    const keyword = typeof filter.keyword === 'string' ? filter.keyword : '';
    if (keyword.includes('失败')) return fail(500, '任务进度服务繁忙');
    // The conditions all apply together, and a filter field left out does not restrict. Status 5
    // alone keeps 6 of the 25 tasks, those at indexes 1, 2, 11, 12, 21 and 22. The keyword may
    // match the customer's name or id, the opening word or the user's name.
    const list = tasksOf(jobId).filter(
      (t) =>
        !deletedTasks.has(t.id as number) &&
        (filter.status === undefined || t.status === filter.status) &&
        (filter.activate_status === undefined || t.activate_status === filter.activate_status) &&
        (filter.user_id === undefined || t.user_id === filter.user_id) &&
        (keyword === '' ||
          [t.receive_name, t.receive_id, t.opening_word, t.user_name].some((v) => String(v).includes(keyword))),
    );
    // "from" counts from 1 here: from 1 is the first task.
    const from = typeof body.from === 'number' && body.from >= 1 ? body.from : 1;
    // From 11 with size 10 slices indexes 10 to 19, the tasks 11 to 20. The total is counted after
    // filters and deletions.
    const size = typeof body.size === 'number' && body.size > 0 ? body.size : 10;
    return ok({ total: list.length, list: list.slice(from - 1, from - 1 + size) });
  }),
  post('/crm/customer/pc/leadsActivateTaskDelete', async ({ request }) => {
    await latency(100);
    if (!crmAuthorised(request)) return unauthorised();
    const body = await bodyOf(request);
    // Ids that are not numbers are dropped first, so a list of strings counts as empty and is
    // refused.
    const ids = ints(body.task_ids);
    if (ids.length === 0) return fail(400, '请选择任务');
    // Deleting only records the ids; the task list leaves them out when it next computes the
    // tasks. Repeating a delete changes nothing and still succeeds.
    for (const id of ids) deletedTasks.add(id);
    return ok(true);
  }),
  post('/crm/user/pc/list', async ({ request }) => {
    await latency(100);
    if (!crmAuthorised(request)) return unauthorised();
    const body = await bodyOf(request);
    const from = typeof body.from === 'number' && body.from >= 1 ? body.from : 1;
    const size = typeof body.size === 'number' ? body.size : 30;
    // A start beyond the last user gives an empty page with the full total.
    return ok({ total: AI_EXECUTORS.length, list: AI_EXECUTORS.slice(from - 1, from - 1 + size) });
  }),
];
