/*
 * Answers mocked POST routes from module-level state that lasts until a reset. Customer records
 * and follow-up lists are built by seed functions when an id is first asked for, then kept in
 * maps; the two chats are built when the module loads. Handlers share one path: wait, check the
 * header, parse the body, then read or change that state and reply through the envelope helpers.
 * Lists are filtered first and paged last, so a total counts the filtered entries.
 */
import type { RequestHandler } from 'msw';
import { fail, latency, ok, post } from '../envelope';

// Sample backend of the AI customers: the records of the lead list's customers (ids 2001
// to 2032), their WeChat and Alipay chats and their follow-ups. Customer 2001 is a WeChat
// friend with a full record and long chats; what the follow-up page adds is read back.

type Body = Record<string, unknown>;
type Json = Record<string, unknown>;

const PICTURE_HOST = 'https://pic.oakdesk.example';
const NAMES = ['王晓明', '李雨婷', '张建国', '赵静', '刘浩然', '陈思远', '杨梦琪', '黄子轩'];

/** A voice file the module ships, as a web address of the page's own origin. */
function sampleVoiceUrl(): string {
  // Outside a browser there is no location, and a relative asset path with no absolute base would
  // make the URL constructor throw, hence the localhost fallback.
  const base = typeof location === 'undefined' ? 'http://localhost/' : location.href;
  return new URL(`${import.meta.env.BASE_URL}assets/samples/oak_sample.webm`, base).href;
}

function seedCustomer(id: number): Json {
  // The zero-based position drives the varied fields. Id 2004 gives i = 3: name 赵静, mobile
  // 13912341003, class 0 and wechat_id wx_1003, since 3 divides by 3. Id 2003 (i = 2) has an empty
  // mobile and a landline, for the case of a customer reachable by phone only.
  const i = id - 2001;
  const name = NAMES[i % NAMES.length]!;
  const full = i === 0;
  return {
    id,
    city_id: 1,
    city_name: '北京',
    com_name: full ? '北京远景科技有限公司' : null,
    head_pic: null,
    name,
    mobile: i === 2 ? '' : `1391234${String(1000 + i).slice(-4)}`,
    phone: i === 2 ? '010-8888 1234' : null,
    source: full ? 9 : 3,
    sub_source: 0,
    plat_id: full ? 7 : 3,
    company_id: 12,
    user_id: 501,
    class: full ? 1 : [1, 5, 2, 0][i % 4],
    age: 35,
    sex: full ? 1 : 2,
    birthday: null,
    maintainer: 501,
    email: full ? 'wangxm@example.com' : null,
    wechat: full ? '晓明看房' : null,
    wechat_id: full ? 'wx_1000' : i % 3 === 0 ? `wx_${1000 + i}` : null,
    qq: null,
    remark: full ? '周末有空看房' : null,
    expansion: { channel: 'ai' },
    call_duration: full ? 125 : 0,
    status: 1,
    intent: null,
    intent_stage: full ? 4 : 1,
    intent_level: full ? 1 : 2,
    intent_tag: full ? ['学区房', '近地铁'] : [],
    label_list: full ? ['高意向', '改善型'] : [],
    focus: full ? ['学校', '交通'] : null,
    follow_time: 1_766_000_000 - i * 86_400,
    follow_stage: 1,
    sales_recommend: full ? ['客户关注学区，', '建议优先推荐海淀三居室。'] : null,
    allot_time: 1_760_000_000,
    created_at: 1_760_000_000,
    updated_at: 1_766_000_000,
    add_wechat: full ? 1 : 0,
    last_wechat_time: 1_766_000_000,
    user_name: '王经理',
    business_area_name: full ? '中关村,五道口' : null,
    district_area_name: full ? '海淀' : null,
    borough_name: full ? '融泽嘉园' : null,
    business_area_id: full ? [121, 122] : [],
    district_area_id: full ? [12] : [],
    borough_ids: full ? [5501] : [],
    total_price_min: full ? 300 : 0,
    total_price_max: full ? 500 : 0,
    total_area_min: full ? 80.5 : 0,
    total_area_max: full ? 120 : 0,
    explain_name: full ? '王先生' : null,
    wechat_remark: full ? '王晓明-海淀' : null,
    layout: full ? '3室2厅1卫1厨, 2室1厅1卫1厨' : null,
    is_visit: 0,
    floor_desc: full ? '中' : null,
  };
}

/** Midnight of a March 2025 day in the page's own time zone, in milliseconds. */
const march = (day: number, hour = 9, minute = 0) => new Date(2025, 2, day, hour, minute).getTime();

/**
 * Builds 23 messages, enough for pages of 10, 10 and 3. Most are text alternating between the two
 * directions; three odd positions carry a picture, a voice file and a video instead.
 */
function seedWechat(): Json[] {
  const voice = sampleVoiceUrl();
  // Newest first (the server's order): the list shows the first one at the bottom.
  return Array.from({ length: 23 }, (_, k) => {
    // Two messages share each day: k = 0 and 1 fall on March 12 at 9:07 and 10:07, and k = 22
    // falls on March 1. Moving the start below 12 would push the last ones into February.
    const dayOfMonth = 12 - Math.floor(k / 2);
    const base = {
      id: 9000 + k,
      company_id: 12,
      bot_id: 3,
      user_id: 501,
      user_name: '王经理',
      user_phone: '13800000000',
      wx_name: '王经理',
      wx_id: 'wx_agent',
      msg_id: `m${k}`,
      friend_wxid: 'wx_1000',
      friend_name: '晓明看房',
      send_time: march(dayOfMonth, 9 + (k % 2), 7),
      created_at: 1_741_000_000,
      updated_at: 1_741_000_000,
      is_del: '0',
    };
    // Positions 7, 9 and 11 are odd, so without these early returns they would become plain
    // incoming text. Media messages leave the context empty and put their address in file.
    if (k === 7)
      return {
        ...base,
        msg_type: 2,
        send_direction: 2,
        context: '',
        file: `${PICTURE_HOST}/sample-img/chat/house-${k}.svg`,
      };
    if (k === 9) return { ...base, msg_type: 3, send_direction: 2, context: '', file: voice };
    if (k === 11)
      return { ...base, msg_type: 4, send_direction: 1, context: '', file: 'assets/samples/launcher_video.mp4' };
    if (k % 2 === 0) {
      return { ...base, msg_type: 1, send_direction: 1, context: `您好，海淀的三居室有新房源了（${k}）`, file: '' };
    }
    return {
      ...base,
      msg_type: 1,
      send_direction: 2,
      context: `需求:\n\n想看3居室 Community A，预算400万（${k}）\n`,
      file: '',
    };
  });
}

/**
 * Four messages one day apart, from March 10 back to March 7 at 14:00, newest first, with the
 * customer's question (direction 2) at even positions.
 */
function seedAlipay(): Json[] {
  return Array.from({ length: 4 }, (_, k) => ({
    id: 9500 + k,
    user_id: 501,
    msg_type: 1,
    send_direction: k % 2 === 0 ? 2 : 1,
    send_time: march(10 - k, 14),
    context: k % 2 === 0 ? `支付宝咨询：B2小区还有房吗（${k}）` : `有的，今天可以带看（${k}）`,
  }));
}

/**
 * Customer 2001 gets 23 entries so that paging shows, the others 2. Times step back one day per
 * entry and the number in the remark counts down, so k = 0 is the 23rd follow-up and k = 22 the
 * first. The cycles of 5, 3 and 7 mix missing user names, call durations and methods.
 */
function seedFollows(customerId: number): Json[] {
  const count = customerId === 2001 ? 23 : 2;
  return Array.from({ length: count }, (_, k) => ({
    id: customerId * 100 + k,
    customer_id: customerId,
    user_id: 501,
    user_name: k % 5 === 4 ? null : '王经理',
    user_head: null,
    call_log_id: null,
    call_duration: k % 3 === 0 ? 125 : 0,
    follow_type: [2, 3, 1, 0, 6][k % 5],
    follow_method: k % 7 === 6 ? '到店面谈' : '',
    follow_time: 1_766_000_000 - k * 86_400,
    follow_stage: 1,
    follow_result: '有意向',
    source: 9,
    next_plan: null,
    remark: `第${count - k}次跟进：沟通了预算和学区需求`,
    focus: null,
    intent_tag: null,
    created_at: 1_766_000_000 - k * 86_400,
    updated_at: 1_766_000_000 - k * 86_400,
  }));
}

/**
 * Holds records already asked for or saved; a missing key means not built yet, not unknown
 * customer.
 */
const customers = new Map<number, Json>();
let wechat = seedWechat();
let alipay = seedAlipay();
const follows = new Map<number, Json[]>();

/** Tests start from the seed. */
export function resetAiCustomerSamples(): void {
  // Clearing is enough for the maps, because the next read seeds them again. The chats have no
  // such lazy step and must be rebuilt here.
  customers.clear();
  follows.clear();
  wechat = seedWechat();
  alipay = seedAlipay();
}

/**
 * Ids outside 2001 to 2032 give undefined unless such a record was saved. The stored object itself
 * is returned, so changing it changes what later requests read.
 */
export function aiCustomer(id: number): Json | undefined {
  if (!customers.has(id) && id >= 2001 && id <= 2032) customers.set(id, seedCustomer(id));
  return customers.get(id);
}

/** Stores a saved customer record (the edit page writes through this). */
export function saveAiCustomer(record: Json): void {
  // Replaces the whole record under its own id, so a caller with a partial change must merge it
  // into the old record first.
  customers.set(record.id as number, record);
}

/**
 * Seeds a list for whatever id it gets, so callers confirm the customer with aiCustomer first. The
 * live array is returned, which lets followAdd insert into it directly.
 */
function followsOf(id: number): Json[] {
  if (!follows.has(id)) follows.set(id, seedFollows(id));
  return follows.get(id)!;
}

/**
 * Both ends are inclusive and in milliseconds, like send_time, while follow-up times are in
 * seconds. A range covering March 12 keeps the WeChat messages k = 0 and 1. A missing range, or
 * one without exactly two entries, leaves the list unfiltered.
 */
function inRange(list: Json[], filter: Body): Json[] {
  const range = filter.send_time_range;
  if (!Array.isArray(range) || range.length !== 2) return list;
  const [a, b] = range as number[];
  return list.filter((m) => (m.send_time as number) >= a! && (m.send_time as number) <= b!);
}

const page = (list: Json[], body: Body) => {
  // The start is a 1-based entry position, not a page number: from 21 over 23 entries slices 20 to
  // 30 and returns the last three. The page size is fixed at 10.
  const from = typeof body.from === 'number' ? body.from : 1;
  return { total: list.length, list: list.slice(from - 1, from - 1 + 10) };
};

/**
 * Only the presence of a non-empty header counts; its value is not compared with anything.
 */
const authorised = (request: Request) => (request.headers.get('authorization') ?? '') !== '';
/**
 * A JSON null becomes an empty object, so handlers can read fields without a null check.
 */
const bodyOf = async (request: Request) => ((await request.json()) ?? {}) as Body;

/**
 * Keyed by city id; the ids match those of AI_CITIES in the leads handlers.
 */
const ESTATES: Record<number, string[]> = {
  1: [
    '融泽嘉园',
    '华润橡树湾',
    '首开琅樾',
    '万科翡翠书院',
    '金隅府',
    '远洋万和城',
    '中海寰宇天下',
    '保利和光尘樾',
    '龙湖天街',
    '融创壹号院',
    '泰禾北京院子',
    '合生滨江帝景',
  ],
  2: ['仁恒河滨城', '汤臣一品', '翠湖天地'],
  3: ['绿城桂语江南', '滨江春语蓝庭'],
};

/**
 * Rows are numbered before the keyword filter, so an estate keeps its other_id and coordinates
 * whatever is searched: 滨江春语蓝庭 is 3002 with or without a keyword. An unknown city gives an empty
 * list.
 */
function estatesOf(cityId: number, keyword: string): Json[] {
  const names = ESTATES[cityId] ?? [];
  return names
    .map((name, i) => ({
      city: ['bj', 'sh', 'hz'][cityId - 1] ?? '',
      cityarea2_name: '',
      cityarea_name: '',
      location: { lat: 39.9 + i / 100, lon: 116.3 + i / 100 },
      other_id: cityId * 1000 + i + 1,
      borough_name: name,
      borough_address: `${name}南门`,
      sale_status: '在售',
      baidu_uid: `b${cityId}${i}`,
    }))
    .filter((e) => keyword === '' || (e.borough_name as string).includes(keyword));
}

export const aiCustomerHandlers: RequestHandler[] = [
  post('/crm/customer/pc/developUpdate', async ({ request }) => {
    await latency(200);
    if (!authorised(request)) return fail(401, '登录已过期，请重新登录');
    const body = await bodyOf(request);
    const id = body.id;
    // The id must be a number; the string "2001" is answered as not found.
    const known = typeof id === 'number' ? aiCustomer(id) : undefined;
    if (!known) return fail(404, '客户不存在');
    // A remark containing 失败 triggers the error path. It is tested before the save, so the stored
    // record stays as it was.
    if (typeof body.remark === 'string' && body.remark.includes('失败')) return fail(500, '客户保存失败');
    // Fields in the body win, including nulls, and those it leaves out keep their stored values.
    saveAiCustomer({ ...known, ...body });
    return ok(true);
  }),
  post('/crm/propertyPlat/pc/extBorough/list', async ({ request }) => {
    await latency(200);
    if (!authorised(request)) return fail(401, '登录已过期，请重新登录');
    const body = await bodyOf(request);
    // Trimming makes a keyword of spaces count as no keyword.
    const keyword = typeof body.Keywords === 'string' ? body.Keywords.trim() : '';
    return ok(estatesOf(typeof body.city_id === 'number' ? body.city_id : 0, keyword));
  }),
  post('/crm/customer/app/developInfo', async ({ request }) => {
    await latency(150);
    if (!authorised(request)) return fail(401, '登录已过期，请重新登录');
    const { id } = await bodyOf(request);
    const record = typeof id === 'number' ? aiCustomer(id) : undefined;
    return record ? ok(record) : fail(404, '客户不存在');
  }),
  post('/crm/user/pc/userWechatMessageList', async ({ request }) => {
    await latency(150);
    if (!authorised(request)) return fail(401, '登录已过期，请重新登录');
    const body = await bodyOf(request);
    const filter = (body.filter ?? {}) as Body;
    // The chat belongs to wx_1000, the wechat_id of customer 2001; other friends get an empty list
    // rather than an error.
    const list = filter.friend_wxid === 'wx_1000' ? wechat : [];
    return ok(page(inRange(list, filter), body));
  }),
  post('/crm/agent/pc/platLeads/messageList', async ({ request }) => {
    await latency(150);
    if (!authorised(request)) return fail(401, '登录已过期，请重新登录');
    const body = await bodyOf(request);
    const filter = (body.filter ?? {}) as Body;
    if (filter.plat_id !== 11) return ok({ total: 0, list: [] });
    return ok(page(inRange(alipay, filter), body));
  }),
  post('/crm/customer/app/followList', async ({ request }) => {
    await latency(150);
    if (!authorised(request)) return fail(401, '登录已过期，请重新登录');
    const body = await bodyOf(request);
    const id = ((body.filter ?? {}) as Body).customer_id;
    // An unknown customer gets an empty page here, whereas followAdd answers 404. The check also
    // keeps followsOf from storing a list for an id that has no record.
    if (typeof id !== 'number' || !aiCustomer(id)) return ok({ total: 0, list: [] });
    return ok(page(followsOf(id), body));
  }),
  post('/crm/customer/pc/followAdd', async ({ request }) => {
    await latency(150);
    if (!authorised(request)) return fail(401, '登录已过期，请重新登录');
    const body = await bodyOf(request);
    const id = body.customer_id;
    const remark = typeof body.remark === 'string' ? body.remark : '';
    if (typeof id !== 'number' || !aiCustomer(id)) return fail(404, '客户不存在');
    if (remark.includes('失败')) return fail(500, '跟进保存失败');
    // Fetched only after the checks, so a refused request adds nothing; a first access seeds the
    // list before the new entry goes in.
    const list = followsOf(id);
    const now = Math.floor(Date.now() / 1000);
    // Inserting at the front keeps the newest entry on the first page. The id grows with the list
    // length, so it stays unique within the customer: the first one added to 2001 is 200100 + 90 +
    // 23 = 200213, above the seeded 200100 to 200122.
    list.unshift({
      id: id * 100 + 90 + list.length,
      customer_id: id,
      user_id: 501,
      user_name: '王经理',
      follow_type: body.follow_type,
      follow_method: '',
      follow_time: now,
      remark,
      created_at: now,
      updated_at: now,
    });
    return ok(true);
  }),
];
