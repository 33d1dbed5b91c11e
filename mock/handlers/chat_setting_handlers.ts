/*
 * Serves the agent's auto-reply list and its on/off setting from module variables that the
 * handlers and `chatSettingMock` share. Handlers wait out the simulated latency, then check for a
 * planned failure, then validate, and change the state last, so a refused call leaves replies and
 * setting as they were. Changes last until `reset()` is called or the module is loaded again.
 */
import { fail, formOf, latency, ok, post } from '../envelope';

// Chat auto-replies of the sample backend: the agent's texts, the one in use and the
// switch, kept in memory. `chatSettingMock.failNext(path)` makes the next call to a path fail.

interface Reply {
  /**
   * `up_status` 1 marks a reply that may be edited or deleted; the seeded ones with `broker_id` 0
   * have 0 there and can just be chosen as default.
   */
  id: number;
  content: string;
  default_status: number;
  broker_id: number;
  up_status: number;
}

function initialReplies(): Reply[] {
  return [
    {
      id: 301,
      content: '您好，我是您的专属经纪人，现在有点忙，稍后马上回复您！',
      default_status: 1,
      broker_id: 0,
      up_status: 0,
    },
    { id: 302, content: '您好，欢迎咨询，请问您想了解哪个小区的房源？', default_status: 0, broker_id: 0, up_status: 0 },
    {
      id: 311,
      content: '您好，我正在带客户看房，看完第一时间回复您。',
      default_status: 0,
      broker_id: 1001,
      up_status: 1,
    },
    {
      id: 312,
      content: '感谢关注！望京、酒仙桥二手房都可以找我，电话微信同号。',
      default_status: 0,
      broker_id: 1001,
      up_status: 1,
    },
  ];
}

let replies = initialReplies();
let status = 1;
let nextId = 400;
const failing = new Set<string>();

export const chatSettingMock = {
  // A getter, because the handlers replace the array instead of changing it: each read gives the
  // current list, and a list read earlier stays as it was.
  get replies(): readonly Reply[] {
    return replies;
  },
  get status(): number {
    return status;
  },
  /** The next call to `path` ("add", "up", "del", "setDefault", "setAccord", "getList", "getSet") fails. */
  failNext(path: string): void {
    failing.add(path);
  },
  reset(): void {
    replies = initialReplies();
    status = 1;
    nextId = 400;
    failing.clear();
  },
};

const PATH = '/oak-api/app/microChat/';

function failed(path: string): boolean {
  // A planned failure is used up by the first call that meets it, so the call after that succeeds
  // again.
  if (!failing.has(path)) return false;
  failing.delete(path);
  return true;
}

export const chatSettingHandlers = [
  post(`${PATH}getList`, async () => {
    await latency();
    if (failed('getList')) return fail(500, '服务繁忙');
    return ok({ list: replies, total: replies.length });
  }),

  post(`${PATH}getSet`, async () => {
    await latency();
    if (failed('getSet')) return fail(500, '服务繁忙');
    return ok({ status });
  }),

  post(`${PATH}setAccord`, async ({ request }) => {
    const body = await formOf(request);
    await latency();
    if (failed('setAccord')) return fail(500, '');
    const next = Number(body.status);
    // A missing or non-numeric status becomes NaN and is refused here too.
    if (next !== 1 && next !== 2) return fail(1001, '状态错误');
    status = next;
    return ok(null);
  }),

  post(`${PATH}add`, async ({ request }) => {
    const content = String((await formOf(request)).content ?? '');
    await latency();
    // `failed` stands first so that an empty text still uses up a planned failure.
    if (failed('add') || content === '') return fail(1001, '添加失败');
    // Raised before use, so the first added reply gets id 401, clear of the seeded ids.
    nextId += 1;
    replies = [...replies, { id: nextId, content, default_status: 0, broker_id: 1001, up_status: 1 }];
    return ok({ id: nextId });
  }),

  post(`${PATH}up`, async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const id = Number(body.id);
    if (failed('up') || !replies.some((r) => r.id === id && r.up_status === 1)) return fail(1001, '更新失败');
    replies = replies.map((r) => (r.id === id ? { ...r, content: String(body.content ?? '') } : r));
    return ok(null);
  }),

  post(`${PATH}del`, async ({ request }) => {
    const id = Number((await formOf(request)).id);
    await latency();
    if (failed('del')) return fail(1001, '');
    if (!replies.some((r) => r.id === id && r.up_status === 1)) return fail(1001, '该回复语不能删除');
    replies = replies.filter((r) => r.id !== id);
    return ok(null);
  }),

  post(`${PATH}setDefault`, async ({ request }) => {
    const id = Number((await formOf(request)).micro_chat_id);
    await latency();
    if (failed('setDefault')) return fail(1001, '');
    if (!replies.some((r) => r.id === id)) return fail(1001, '回复语不存在');
    // Rewrites the whole list so that exactly one reply carries 1; the previous default drops to 0
    // in the same step.
    replies = replies.map((r) => ({ ...r, default_status: r.id === id ? 1 : 0 }));
    return ok(null);
  }),
];
