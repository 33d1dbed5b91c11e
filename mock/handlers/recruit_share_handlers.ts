/*
 * Serves the recruitment screens from in-memory sample rows and accepts one change, an
 * application's status. A typical handler reads the form, waits out the simulated latency, checks
 * for a pending failure and then looks up or pages its rows. Job details come from recruitMock, so
 * they follow that module's state. Applications and pending failures outlive a request, so tests
 * that touch either need `reset` between cases.
 */
import { fail, formOf, latency, ok, post } from '../envelope';
import { recruitMock } from './recruit_handlers';

// The recruitment reads around the jobs of recruit_handlers: a job's detail, 26
// applications over three pages (status changes are kept), 23 poster templates over three
// pages and copywriting texts in three classes (the first with 23 texts over three pages).
// `recruitShareMock.failNext(path)` makes the next call to a path fail.

const PATH = '/oak-api/app/recruit/';
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Paths waiting to fail, held as the last segment only, such as "posterList", without PATH.
 */
const failing = new Set<string>();
/**
 * Set.delete tells whether the entry was there, so one call both tests for the failure and uses it
 * up. Adding a path twice before it is called still gives a single failure.
 */
const failed = (path: string) => failing.delete(path);

const NAMES = ['张伟', '李娜', '王芳', '刘洋', '陈静', '杨磊', '赵敏', '黄强'];

/**
 * Each field follows from the index, so the rows come out the same after every reset. Row 7 has no
 * phone and, as 7 % 4 is 3, an empty resume list; row 4 has no email. Days run down from 26 to 07
 * and start again at row 20, so the list as a whole is not in date order.
 */
function sampleApplication(i: number): Record<string, unknown> {
  return {
    id: String(3000 + i),
    position_id: String(7000 + (i % 6)),
    name: NAMES[i % NAMES.length],
    sex: i % 2 === 0 ? '1' : '2',
    phone: i % 8 === 7 ? '' : `1380013${String(1000 + i).slice(-4)}`,
    position_type: String((i % 4) + 1),
    email: i % 5 === 4 ? '' : `applicant${i}@mail.example`,
    channel: ['橡木台', '栎管', '青梧云'][i % 3],
    status: String((i % 3) + 1),
    add_time: `2026-12-${String(26 - (i % 20)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}`,
    position_name: ['二手房置业顾问', '新房销售顾问', '租赁经纪人', '店长助理'][i % 4],
    education_ext: ['大专', '本科', '不限'][i % 3],
    work_years_ext: ['1-3年', '不限', '3-5年'][i % 3],
    age: 22 + (i % 15),
    resume:
      i % 4 === 3
        ? []
        : [
            {
              id: String(i),
              application_id: String(3000 + i),
              url: `https://files.oakdesk.example/resume/${NAMES[i % NAMES.length]}_${3000 + i}.pdf`,
              add_time: '',
            },
          ],
  };
}

const initialApplications = () => Array.from({ length: 26 }, (_, i) => sampleApplication(i));
let applications = initialApplications();

const COLOURS = ['#FFFFFF', '#333333', '#FF8400'];
const posters = Array.from({ length: 23 }, (_, i) => ({
  id: 600 + i,
  url: `assets/samples/${i % 2 === 0 ? 'house_out_1' : 'house_room_1'}.jpg`,
  abbr_url: `assets/samples/${i % 2 === 0 ? 'house_out_1' : 'house_room_1'}.jpg`,
  position_name_top: String(40 + (i % 5) * 10),
  position_name_colour: COLOURS[i % COLOURS.length],
  city: 'bj',
  city_id: '1',
  status: 1,
  width: 750,
  height: 1334,
  is_hot: i % 4 === 0 ? 1 : 0,
  ctime: 1766000000,
  utime: 1766000000,
}));

const CLASSES = [
  { classify_id: 11, id: 1, name: '高薪诚聘', sort: 1, type: 3 },
  { classify_id: 12, id: 2, name: '团队氛围', sort: 2, type: 3 },
  { classify_id: 13, id: 3, name: '晋升通道', sort: 3, type: 3 },
];
/**
 * Keyed by classify_id as text. Class 13 has no texts and gives the empty list.
 */
const TEXT_COUNTS: Record<string, number> = { '11': 23, '12': 4, '13': 0 };

function words(classId: string) {
  // An unknown class counts as zero texts, so it gives an empty list and no error. Ids join class
  // and position: class 11 runs from 1100 to 1122.
  const count = TEXT_COUNTS[classId] ?? 0;
  const name = CLASSES.find((c) => String(c.classify_id) === classId)?.name ?? '';
  return Array.from({ length: count }, (_, i) => ({
    id: Number(classId) * 100 + i,
    class_id: Number(classId),
    class_name: name,
    content: `【${name}】第${i + 1}条：橡木置业诚邀您加入，底薪+提成，五险一金，周末双休。`,
    city: 'bj',
    status: 1,
    is_hot: 0,
    city_id: 1,
    ctime: 1766000000,
    utime: 1766000000,
  }));
}

export const recruitShareMock = {
  // A status change swaps the array, so one taken earlier keeps the old statuses; read the getter
  // again after the call.
  get applications(): readonly Record<string, unknown>[] {
    return applications;
  },
  failNext(path: string): void {
    failing.add(path);
  },
  reset(): void {
    applications = initialApplications();
    failing.clear();
  },
};

/**
 * Pages count from 1. Missing, zero or non-numeric values fall back to page 1 and size 10, and
 * negative ones become 1. Page 3 of size 10 over 23 rows is slice(20, 30), the last three; a page
 * past the end is empty.
 */
function page<T>(list: readonly T[], from: unknown, size: unknown): T[] {
  const p = Math.max(1, Number(from ?? 1) || 1);
  const n = Math.max(1, Number(size ?? 10) || 10);
  return list.slice((p - 1) * n, p * n);
}

export const recruitShareHandlers = [
  post(`${PATH}positionDetail`, async ({ request }) => {
    const id = text((await formOf(request)).id);
    await latency();
    if (failed('positionDetail')) return fail(500, '服务繁忙');
    const job = recruitMock.jobs.find((j) => j.id === id);
    return job ? ok(job) : fail(1001, '职位不存在');
  }),

  post(`${PATH}applicationList`, async ({ request }) => {
    const form = await formOf(request);
    await latency();
    if (failed('applicationList')) return fail(500, '服务繁忙，请稍后重试');
    const type = text(form.position_type);
    // Without a type every application passes. Type "1" keeps rows 0, 4, up to 24, so the total is
    // "7", counted before paging.
    const found = applications.filter((a) => type === '' || a.position_type === type);
    return ok({ total: String(found.length), new: '3', list: page(found, form.page, form.limit) });
  }),

  post(`${PATH}applicationStatus`, async ({ request }) => {
    const form = await formOf(request);
    await latency();
    const id = text(form.id);
    const status = text(form.status);
    // Checked before the change, so a failed call leaves the stored status as it was.
    if (failed('applicationStatus')) return fail(1001, '修改失败');
    if (!applications.some((a) => a.id === id)) return fail(1001, '简历不存在');
    applications = applications.map((a) => (a.id === id ? { ...a, status } : a));
    return ok('修改成功', 'ok');
  }),

  post(`${PATH}posterList`, async ({ request }) => {
    const form = await formOf(request);
    await latency();
    if (failed('posterList')) return fail(500, '服务繁忙');
    // Here `from` is a page number, not a row offset.
    return ok({ total: posters.length, list: page(posters, form.from, form.size) });
  }),

  post(`${PATH}posterDetail`, async ({ request }) => {
    const id = text((await formOf(request)).id);
    await latency();
    const poster = posters.find((p) => String(p.id) === id);
    return poster ? ok(poster) : fail(1001, '海报不存在');
  }),

  post(`${PATH}wordsClassify`, async () => {
    await latency();
    if (failed('wordsClassify')) return fail(500, '服务繁忙');
    return ok({ total: CLASSES.length, list: CLASSES });
  }),

  post(`${PATH}wordsList`, async ({ request }) => {
    const form = await formOf(request);
    await latency();
    if (failed('wordsList')) return fail(500, '服务繁忙');
    const list = words(text(form.class_id));
    return ok({ total: list.length, list: page(list, form.from, form.size) });
  }),
];
