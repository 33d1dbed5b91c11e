/*
 * Serves the recruitment endpoints from one in-memory array of job records that already use the
 * response's field names, so lists return them unconverted. Forms use other keys and pass through
 * `fromForm` before they are merged into a record. Changes replace the array instead of editing
 * it, and handlers read it only after their awaits, so each check and the write that follows run
 * without interruption. `recruitMock` lets tests look at the jobs, arm a single failure per path
 * and restore the initial state.
 */
import { fail, formOf, latency, ok, post } from '../envelope';

// Recruitment jobs of the sample backend: 26 jobs over three pages, kept in memory so a
// status change, a deletion, a new job or an edit is what the next list returns.
// `recruitMock.failNext(path)` makes the next call to a path ("positionList", …) fail.

type Job = Record<string, unknown>;

const TITLES = ['二手房置业顾问', '新房销售顾问', '租赁经纪人', '店长助理', '房产经纪人(储备干部)', '商铺写字楼顾问'];
const AREAS: [string, string, string, string][] = [
  ['101', '朝阳', '10101', '望京'],
  ['102', '海淀', '10201', '中关村'],
  ['103', '东城', '10301', '东直门'],
];

/**
 * JavaScript lists integer-like keys in ascending order, so `education` and `experience` come out
 * as 1, 2, 3, 4 whatever order is written here. The letter keys of `label` keep their written
 * order.
 */
const POSITION_CODE = {
  position_type: { '1': '置业顾问', '2': '销售经理', '3': '店长', '4': '行政助理' },
  education: { '3': '本科', '1': '不限', '2': '大专', '4': '硕士' },
  experience: { '2': '1-3年', '1': '不限', '3': '3-5年', '4': '5年以上' },
  label: { a: '五险一金', b: '双休', c: '带薪年假', d: '底薪+提成', e: '包住宿', f: '晋升空间大' },
};

/**
 * Builds the same job for the same index, with modulo rules mixing the cases. Index 1 gives
 * salary_min "7000", salary_max "14000" and the text "7-14k"; every fifth index, starting at 0, is
 * negotiable with empty bounds. For `approval_status` the `i % 9` test comes first, so index 13
 * gets "3" although 13 % 4 is 1.
 */
function sampleJob(i: number): Job {
  const [cityareaId, cityareaName, circleId, circleName] = AREAS[i % AREAS.length] as [string, string, string, string];
  const negotiable = i % 5 === 0;
  return {
    id: String(7000 + i),
    position_user_id: '1001',
    position_mail: 'hr@oakdesk.example',
    com_id: '88',
    com_city_id: '1',
    com_city: '北京',
    position_city_id: '1',
    position_city: '北京',
    position_city_ext: '北京',
    title: TITLES[i % TITLES.length],
    position_name: TITLES[i % TITLES.length],
    position_type: String((i % 4) + 1),
    recruit_num: String((i % 6) + 1),
    salary_type: negotiable ? '1' : '2',
    salary_min: negotiable ? '' : String(6000 + (i % 4) * 1000),
    salary_max: negotiable ? '' : String(12000 + (i % 4) * 2000),
    salary: negotiable ? '面议' : `${6 + (i % 4)}-${12 + (i % 4) * 2}k`,
    address: `北京市${cityareaName}区${circleName}大街${i + 1}号`,
    lat: String(39.9 + (i % 10) / 100),
    lng: String(116.4 + (i % 10) / 100),
    age_min: '20',
    age_max: '40',
    borough_id: String(500 + i),
    borough_name: `${circleName}花园`,
    cityarea_id: cityareaId,
    cityarea_name: cityareaName,
    cityarea2_id: circleId,
    cityarea2_name: circleName,
    work_years: '2',
    work_years_ext: '1-3年',
    education: '2',
    education_ext: '大专',
    desc: '负责区域内二手房买卖业务，带客户看房、谈判与签约，维护业主与客户关系。',
    tag: ['五险一金', '双休'],
    status: i % 7 === 3 ? '3' : '1',
    approval_status: i % 9 === 4 ? '3' : i % 4 === 1 ? '1' : '2',
    ctime: String(1766000000 - i * 86_400),
    utime: String(1766500000 - i * 3_600),
    channel: String((i % 3) + 1),
    share_logo: 'assets/samples/launcher_image_1.jpg',
    share_desc: '高薪诚聘，欢迎加入',
    focus_borough_list: [
      {
        id: String(900 + i),
        position_id: String(7000 + i),
        main_xiaoqu: `${circleName}花园`,
        main_xiaoqu_id: String(500 + i),
      },
    ],
    isSelfJob: i % 3 !== 2,
    company_detail: {
      company_id: '88',
      company_name: '橡木置业经纪有限公司',
      logo: 'assets/samples/launcher_image_1.jpg',
      desc: '专注北京二手房与新房交易十余年。',
      picUrl: ['assets/samples/house_out_1.jpg', 'assets/samples/house_room_1.jpg'],
    },
    from_type: '1',
  };
}

function initialJobs(): Job[] {
  return Array.from({ length: 26 }, (_, i) => sampleJob(i));
}

/**
 * Each change assigns a new array, so a value read earlier from `recruitMock.jobs` is a snapshot;
 * read the getter again to see the change.
 */
let jobs = initialJobs();
/**
 * Raised before use, so the first added job is "8001", clear of the sample ids "7000" to "7025".
 */
let nextId = 8000;
const failing = new Set<string>();

export const recruitMock = {
  get jobs(): readonly Job[] {
    return jobs;
  },
  // The path is the last part of the URL, such as "delPosition". As the paths sit in a set, arming
  // one twice before it is called still causes only one failure.
  failNext(path: string): void {
    failing.add(path);
  },
  reset(): void {
    jobs = initialJobs();
    nextId = 8000;
    failing.clear();
  },
};

const PATH = '/oak-api/app/recruit/';
/**
 * Asking also disarms: `delete` returns true only if the path was in the set, and removes it. Call
 * it once per request, or the second call reports no failure.
 */
const failed = (path: string) => failing.delete(path);
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The publish form's keys → the job record's keys. */
const FORM_KEYS: Record<string, string> = {
  position_title: 'title',
  position_type: 'position_type',
  recruit_num: 'recruit_num',
  salary_type: 'salary_type',
  salary_min: 'salary_min',
  salary_max: 'salary_max',
  area_id: 'cityarea_id',
  area_name: 'cityarea_name',
  trade_id: 'cityarea2_id',
  trade_name: 'cityarea2_name',
  position_address: 'address',
  lat: 'lat',
  lng: 'lng',
  position_borough_id: 'borough_id',
  position_borough_name: 'borough_name',
  education: 'education',
  experience: 'work_years',
  age_min: 'age_min',
  age_max: 'age_max',
  desc: 'desc',
  share_desc: 'share_desc',
  share_logo: 'share_logo',
  position_mail: 'position_mail',
};

/**
 * Missing text, malformed JSON and JSON that is not an array all end as an empty list, so a bad
 * field does not make the handler throw.
 */
function jsonList(v: unknown): unknown[] {
  try {
    const parsed = JSON.parse(text(v));
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * Copies only keys present in the form, which makes the result a partial job: merged over a
 * record, it leaves fields that were not sent as they were. A key sent empty does overwrite.
 */
function fromForm(form: Record<string, unknown>): Job {
  const job: Job = {};
  for (const [key, field] of Object.entries(FORM_KEYS)) if (key in form) job[field] = text(form[key]);
  if ('title' in job) job.position_name = job.title;
  if ('label' in form) job.tag = jsonList(form.label).map(text);
  if ('focus_borough' in form) {
    job.focus_borough_list = jsonList(form.focus_borough).map((e, i) => {
      // A null entry in the list becomes an item with empty texts instead of throwing.
      const m = (e ?? {}) as Record<string, unknown>;
      return { id: String(i + 1), main_xiaoqu: text(m.xiaoqu_name), main_xiaoqu_id: text(m.xiaoqu_id) };
    });
  }
  // Type "1" is a negotiable salary, so bounds sent along with it are dropped, matching the
  // negotiable sample jobs.
  if (job.salary_type === '1') {
    job.salary_min = '';
    job.salary_max = '';
    job.salary = '面议';
  }
  return job;
}

/**
 * Order matters: `cityAreas` derives the circle ids from the position, so 望京 as first of "101"
 * becomes "10101". That agrees with the ids in `AREAS`; new circles belong at the end of their
 * list.
 */
const CITY_AREAS = [
  ['101', '朝阳', ['望京', '三里屯', '国贸', '酒仙桥']],
  ['102', '海淀', ['中关村', '五道口', '上地']],
  ['103', '东城', ['东直门', '王府井']],
  ['104', '西城', ['金融街', '西单']],
] as const;

function cityAreas() {
  return CITY_AREAS.map(([id, name, circles], i) => ({
    _id: id,
    name,
    loc: { lng: 116.4 + i / 10, lat: 39.9 + i / 10 },
    select: false,
    cityarea2List: circles.map((c, j) => ({
      _id: `${id}0${j + 1}`,
      name: c,
      loc: { lng: 116.4, lat: 39.9 },
      select: false,
    })),
  }));
}

export const recruitHandlers = [
  post(`${PATH}getCityArea`, async () => {
    await latency();
    if (failed('getCityArea')) return fail(500, '服务繁忙');
    return ok(cityAreas());
  }),

  post(`${PATH}positionList`, async ({ request }) => {
    const form = await formOf(request);
    await latency();
    if (failed('positionList')) return fail(500, '服务繁忙，请稍后重试');
    const page = Math.max(1, Number(form.page ?? 1) || 1);
    const limit = Math.max(1, Number(form.limit ?? 10) || 10);
    // An empty or missing filter accepts every job, and the three filters below must all hold.
    // Channel "1" with status "3" leaves the sample jobs 7003 and 7024.
    const match = (key: string) => (j: Job) => text(form[key]) === '' || text(j[key]) === text(form[key]);
    const found = jobs.filter(match('channel')).filter(match('status')).filter(match('approval_status'));
    // `total` counts the matches before the page is cut: without filters, page 3 at the default
    // limit holds the last 6 of 26.
    return ok({ total: found.length, list: found.slice((page - 1) * limit, page * limit) });
  }),

  post(`${PATH}positionStatus`, async ({ request }) => {
    const form = await formOf(request);
    await latency();
    if (failed('positionStatus')) return fail(1001, '操作失败');
    const id = text(form.id);
    const status = text(form.status);
    if (!jobs.some((j) => j.id === id)) return fail(1001, '职位不存在');
    if (status !== '1' && status !== '3') return fail(1001, '状态错误');
    // Copies the job instead of changing it, so records handed out earlier keep their old status.
    jobs = jobs.map((j) => (j.id === id ? { ...j, status } : j));
    return ok({ id, msg: status === '1' ? '发布成功' : '下架成功' }, 'ok');
  }),

  post(`${PATH}delPosition`, async ({ request }) => {
    const id = text((await formOf(request)).id);
    await latency();
    if (failed('delPosition')) return fail(1001, '删除失败');
    if (!jobs.some((j) => j.id === id)) return fail(1001, '职位不存在');
    jobs = jobs.filter((j) => j.id !== id);
    return ok('删除成功', 'ok');
  }),

  post(`${PATH}positionCode`, async () => {
    await latency();
    if (failed('positionCode')) return fail(500, '服务繁忙');
    return ok(POSITION_CODE);
  }),

  post(`${PATH}addPosition`, async ({ request }) => {
    const form = await formOf(request);
    await latency(300);
    // The armed failure is tested first, so it is used up even when the title is empty as well.
    if (failed('addPosition') || text(form.position_title) === '') return fail(1001, '发布失败');
    nextId += 1;
    // Later spreads win: sample job 0 supplies defaults for whatever the form lacks, the form
    // overrides them, and the fixed fields at the end replace the sample's id and states.
    const job = {
      ...sampleJob(0),
      ...fromForm(form),
      id: String(nextId),
      status: '1',
      approval_status: '1',
      isSelfJob: true,
    };
    jobs = [job, ...jobs];
    return ok({ id: job.id }, '发布成功');
  }),

  post(`${PATH}upPosition`, async ({ request }) => {
    const form = await formOf(request);
    await latency(300);
    const id = text(form.id);
    if (failed('upPosition')) return fail(1001, '更新失败');
    if (!jobs.some((j) => j.id === id)) return fail(1001, '职位不存在');
    // An edit sets `approval_status` back to "1", as for a new job, but keeps `status`. The id
    // cannot change, because `fromForm` does not copy it.
    jobs = jobs.map((j) => (j.id === id ? { ...j, ...fromForm(form), approval_status: '1' } : j));
    return ok(null, '更新成功');
  }),
];
