/*
 * Builds cities, districts, business areas and leads from small tables, each level deriving its
 * ids from the one above, and serves them through mocked POST routes. The leads and the group
 * switches are the only state that changes: the batch update edits leads in place and the status
 * route fills a map. List, tag counts and group statistics are computed from that state on each
 * call, so they reflect earlier updates until a reset rebuilds the seed.
 */
import type { RequestHandler } from 'msw';
import { fail, latency, ok, post } from '../envelope';

// Sample backend of the AI leads: 32 leads over three cities, their filters, the batch
// update (kept, so the list and the groups read it back) and the group statistics. A
// search for "失败" answers with a failure, for the pages' error paths.

type Body = Record<string, unknown>;
type Lead = Record<string, unknown>;

/**
 * Order matters: other code finds a city at index id - 1, so ids must run from 1 without gaps.
 */
export const AI_CITIES = [
  { id: 1, city_name: '北京', city_spy: 'bj', city_fpy: 'beijing', province_id: 11 },
  { id: 2, city_name: '上海', city_spy: 'sh', city_fpy: 'shanghai', province_id: 31 },
  { id: 3, city_name: '杭州', city_spy: 'hz', city_fpy: 'hangzhou', province_id: 33 },
];

/**
 * Keyed by city id. Object.entries turns the keys into strings, which is why the ids are converted
 * back with Number below.
 */
const DISTRICT_NAMES: Record<number, string[]> = {
  1: ['朝阳', '海淀', '丰台'],
  2: ['浦东', '徐汇'],
  3: ['西湖', '滨江'],
};

/** District ids are city × 10 + n. */
export const AI_DISTRICTS = Object.entries(DISTRICT_NAMES).flatMap(([city, names]) =>
  names.map((name, i) => ({
    id: Number(city) * 10 + i + 1,
    city_id: Number(city),
    city_spy: AI_CITIES[Number(city) - 1]!.city_spy,
    other_id: 9000 + Number(city) * 10 + i + 1,
    name,
    sort: i + 1,
  })),
);

/**
 * Each district gets these three areas, so 海淀 (12) yields 121 海淀中心, 122 海淀东区 and 123 海淀北苑.
 */
const AREA_NAMES = ['中心', '东区', '北苑'];

/** Business-area ids are district × 10 + n. */
export const AI_BUSINESS_AREAS = AI_DISTRICTS.flatMap((d) =>
  AREA_NAMES.map((suffix, i) => ({
    id: d.id * 10 + i + 1,
    city_id: d.city_id,
    city_spy: d.city_spy,
    district_area_id: d.id,
    district_area_name: d.name,
    other_id: 90000 + d.id * 10 + i + 1,
    name: `${d.name}${suffix}`,
    sort: i + 1,
  })),
);

/**
 * Leads store label names while filters send label ids, so the lookups here translate between the
 * two.
 */
const LABELS = [
  { label_id: 1, label_name: '高意向' },
  { label_id: 2, label_name: '学区房' },
  { label_id: 3, label_name: '改善型' },
  { label_id: 4, label_name: '投资客' },
];

const SURNAMES = ['张', '李', '王', '赵', '刘', '陈', '杨', '黄'];
const GIVEN = ['晓明', '雨婷', '建国', '静', '浩然', '思远', '梦琪', '子轩'];
/**
 * Repeats every eight leads, so the 32 leads start with 16 in class 1 and four each in classes 5,
 * 2, 0 and 3.
 */
const CLASSES = [1, 1, 1, 5, 2, 0, 1, 3];
const LEVELS = [1, 2, 3, 4, 7, 8];

/**
 * Every field follows from the index, so each call gives equal but fresh objects, and edits to
 * earlier leads don't carry over.
 */
function seedLeads(): Lead[] {
  return Array.from({ length: 32 }, (_, i) => {
    const district = AI_DISTRICTS[i % AI_DISTRICTS.length]!;
    // Each district has areas with sort 1 to 3, so the search always finds one. Lead i = 1 lands
    // in district 12 and takes sort 2, area 122.
    const area = AI_BUSINESS_AREAS.find((a) => a.district_area_id === district.id && a.sort === (i % 3) + 1)!;
    // Stepping the given names by three pairs them differently from the surnames: i = 1 is 李静. The
    // eight names repeat from i = 8, so a name doesn't identify a lead.
    const name = `${SURNAMES[i % 8]}${GIVEN[(i * 3) % 8]}`;
    // Gives one or two labels: i = 0 matches k = 0 and 3 (高意向 and 投资客), i = 1 only k = 2 (改善型).
    const labels = LABELS.filter((_, k) => (i + k) % 3 === 0).map((l) => l.label_name);
    return {
      city_id: district.city_id,
      city_name: AI_CITIES[district.city_id - 1]!.city_name,
      wechat: `${name}的微信`,
      wechat_id: `wx_${1000 + i}`,
      remark_name: i % 5 === 4 ? null : `${name}-${district.name}看房`,
      remark: '周末有空看房',
      user_id: 501,
      user_name: '王经理',
      mobile: `1391234${String(1000 + i).slice(-4)}`,
      customer_id: 2001 + i,
      intent_level: LEVELS[Math.floor(i / 2) % 6],
      intent_id: 300 + i,
      business_area_id: [area.id],
      district_area_id: [district.id],
      business_area_name: [area.name],
      district_area_name: [district.name],
      // Every seventh lead has never chatted.
      last_wechat_time: i % 7 === 6 ? 0 : 1_766_000_000 - i * 5400,
      plat_id: 1,
      class: CLASSES[i % 8],
      explain_name: i % 4 === 0 ? null : `${SURNAMES[i % 8]}先生`,
      label_list: labels,
    };
  });
}

let leads = seedLeads();
/**
 * Holds only groups whose status was set, under "type-code" keys such as "2-7"; a group without an
 * entry counts as on.
 */
const groupStatus = new Map<string, number>();

/** Tests start from the seed. */
export function resetAiLeadsSamples(): void {
  leads = seedLeads();
  groupStatus.clear();
}

/** The lead tags with the number of leads carrying each. */
export function aiLeadTagCounts(): { label_id: number; label_name: string; customer_count: number }[] {
  // Counted afresh from the current leads; the seed gives 11, 10, 11 and 11. The sum exceeds 32
  // because a lead can carry two labels.
  return LABELS.map((l) => ({
    ...l,
    customer_count: leads.filter((d) => (d.label_list as string[]).includes(l.label_name)).length,
  }));
}

/** The leads as they stand, for the activation statistics. */
export function aiLeadsSnapshot(): readonly Lead[] {
  // This is the live array, not a copy. Batch updates show through it, but a reset puts a new
  // array in place, so callers should ask again rather than keep it.
  return leads;
}

/** Whether a category (type 1) or level (type 2) group is switched on for activation. */
export function aiLeadGroupOn(type: number, code: number): boolean {
  return (groupStatus.get(`${type}-${code}`) ?? 1) === 1;
}

/** The label names of the sample tags. */
export function aiLeadLabelName(labelId: number): string | undefined {
  return LABELS.find((l) => l.label_id === labelId)?.label_name;
}

/**
 * A lead must pass every filter given. Null or undefined means no filter, and so do class -1 and
 * label 0; class 0 is a real value, hence the explicit comparisons instead of truthiness tests.
 */
function matches(lead: Lead, f: Body): boolean {
  // The lead holds its area ids as arrays while the filter sends a single id.
  const has = (key: string, id: unknown) =>
    id === null || id === undefined || (lead[key] as number[]).includes(id as number);
  if (f.class !== null && f.class !== undefined && f.class !== -1 && lead.class !== f.class) return false;
  if (f.intent_level !== null && f.intent_level !== undefined && lead.intent_level !== f.intent_level) return false;
  if (f.city_id !== null && f.city_id !== undefined && lead.city_id !== f.city_id) return false;
  if (!has('district_area_id', f.district_area_id) || !has('business_area_id', f.business_area_id)) return false;
  if (typeof f.label_id === 'number' && f.label_id !== 0) {
    const label = LABELS.find((l) => l.label_id === f.label_id)?.label_name;
    // A label id that isn't in the table matches no lead, rather than being ignored.
    if (!label || !(lead.label_list as string[]).includes(label)) return false;
  }
  const word = typeof f.keyword === 'string' ? f.keyword.trim() : '';
  if (word !== '') {
    // A null remark_name is dropped before the search. Part of a number is enough: 1007 finds the
    // lead with mobile 13912341007.
    const texts = [lead.wechat, lead.remark_name, lead.mobile].filter((t): t is string => typeof t === 'string');
    if (!texts.some((t) => t.includes(word))) return false;
  }
  return true;
}

async function bodyOf(request: Request): Promise<Body> {
  return ((await request.json()) ?? {}) as Body;
}

const unauthorised = () => fail(401, '登录已过期，请重新登录');
const authorised = (request: Request) => (request.headers.get('authorization') ?? '') !== '';

export const aiLeadsHandlers: RequestHandler[] = [
  post('/crm/customer/app/leadsActivateList', async ({ request }) => {
    await latency(200);
    if (!authorised(request)) return unauthorised();
    const body = await bodyOf(request);
    const filter = (body.filter ?? {}) as Body;
    // Only this exact keyword fails; with spaces around it, it is searched as ordinary text.
    if (filter.keyword === '失败') return fail(500, '服务繁忙，请稍后再试');
    const from = typeof body.from === 'number' ? body.from : 1;
    const size = typeof body.size === 'number' ? body.size : 10;
    const found = leads.filter((l) => matches(l, filter));
    // The start is a 1-based entry position, so from 11 with size 10 returns entries 11 to 20, and
    // the total covers all matches.
    return ok({ total: found.length, list: found.slice(from - 1, from - 1 + size) });
  }),
  post('/crm/cityList', async ({ request }) => {
    await latency(100);
    if (!authorised(request)) return unauthorised();
    return ok(AI_CITIES);
  }),
  post('/crm/property/pc/district/list', async ({ request }) => {
    await latency(100);
    if (!authorised(request)) return unauthorised();
    const body = await bodyOf(request);
    return ok({ list: AI_DISTRICTS.filter((d) => d.city_id === body.city_id) });
  }),
  post('/crm/property/pc/business/list', async ({ request }) => {
    await latency(100);
    if (!authorised(request)) return unauthorised();
    const body = await bodyOf(request);
    // Without an array of districts the answer is an empty list, not all areas of the city.
    const ids = Array.isArray(body.district_area_id) ? body.district_area_id : [];
    return ok({
      list: AI_BUSINESS_AREAS.filter((a) => a.city_id === body.city_id && ids.includes(a.district_area_id)),
    });
  }),
  post('/crm/customer/app/leadsActivateBatchUpdate', async ({ request }) => {
    await latency(200);
    if (!authorised(request)) return unauthorised();
    const body = await bodyOf(request);
    const ids = Array.isArray(body.customer_ids) ? body.customer_ids : [];
    // An empty selection is refused, but ids that match no lead are passed over and the request
    // still succeeds.
    if (ids.length === 0) return fail(400, '请选择潜客');
    for (const lead of leads) {
      if (!ids.includes(lead.customer_id)) continue;
      // Class -1 leaves the class alone, while 0 is written. Class and level are independent, so
      // one request may change either or both.
      if (typeof body.class === 'number' && body.class !== -1) lead.class = body.class;
      if (typeof body.intent_level === 'number') lead.intent_level = body.intent_level;
    }
    return ok(true);
  }),
  post('/crm/customer/app/leadsActivateGroupList', async ({ request }) => {
    await latency(150);
    if (!authorised(request)) return unauthorised();
    const body = await bodyOf(request);
    // Any value other than 2 is treated as the category grouping.
    const type = body.active_type === 2 ? 2 : 1;
    const codes = type === 1 ? [1, 5, 2, 0] : [1, 2, 3, 4, 7, 8];
    // Levels are counted among class 1 leads only, so moving a lead out of class 1 also lowers a
    // level count. From the seed the levels give 4, 3, 2, 3, 2 and 2, together the 16 leads of
    // class 1.
    const counted = type === 1 ? leads : leads.filter((l) => l.class === 1);
    const key = type === 1 ? 'class' : 'intent_level';
    // Category 0 collects every class other than 1, 5 and 2, so class 3 is counted there and the
    // four groups add up to all leads: 16, 4, 4 and 8 from the seed.
    return ok({
      list: codes.map((code) => ({
        active_value: code,
        active_count: counted.filter((l) =>
          type === 1 && code === 0 ? ![1, 5, 2].includes(l.class as number) : l[key] === code,
        ).length,
        active_status: groupStatus.get(`${type}-${code}`) ?? 1,
      })),
    });
  }),
  post('/crm/customer/pc/leadsActivateSetStatus', async ({ request }) => {
    await latency(100);
    if (!authorised(request)) return unauthorised();
    const body = await bodyOf(request);
    // The key must have the same form as the one aiLeadGroupOn reads. Any status other than 1 is
    // stored as 0, and the counts are not affected.
    groupStatus.set(`${body.active_type}-${body.active_value}`, body.active_status === 1 ? 1 : 0);
    return ok(true);
  }),
];
