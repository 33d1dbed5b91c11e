/*
 * Plays the Xingfuli port's server from three in-memory stores: houses, courts and court bind
 * requests with the courts they are searched from. House handlers find rows by kind or cid and
 * change only their port state, from which lists, counts and quota checks are worked out anew on
 * each request, so no separate totals can drift. Requests on shared paths that belong to another
 * port get undefined and pass on. Changes last until resetXingFuLi rebuilds the stores.
 */
import type { RequestHandler } from 'msw';
import { fail, formOf, latency, ok, post } from '../envelope';

// Sample backend of the Xingfuli ports. Second-hand and rent houses on the port (list
// request cpt_type 5) with their push state per house, kept in memory: a put-up, a
// take-down, a re-push or a bulk action is what the next list and counts read show; a
// put-up past the package's quota is refused with 402; a house number "FAIL" fails the
// list. New-house courts: claimable courts (court 3009 refuses a claim), the agent's bind
// requests (a new request is read back first, under review), and the court search by
// name ("失败" fails the search). These handlers come before the other port handlers,
// which answer the requests that are not the Xingfuli port's.

type Kind = 'sale' | 'rent';

/**
 * Two estates share the name 阳光花园 under ids 101 and 105, so filtering has to go by id.
 */
const estates = [
  { borough_id: 101, borough_name: '阳光花园' },
  { borough_id: 102, borough_name: '翠湖花园' },
  { borough_id: 103, borough_name: '园景新城' },
  { borough_id: 104, borough_name: '金地名京' },
  { borough_id: 105, borough_name: '阳光花园' },
];

/**
 * Read at each put-up and count, so a changed limit takes effect at once. resetXingFuLi does not
 * restore it. At the start 20 sale and 18 rent houses are up, which leaves room for two more rent
 * houses before a refusal.
 */
export const xflLimits: Record<Kind, number> = { sale: 30, rent: 20 };

/**
 * `record` holds the listing fields and stays as built; `port` is the part the handlers change. A
 * house can be up (status 1) while its push has failed (back_status 3), so the two are tested
 * separately.
 */
interface XflHouse {
  kind: Kind;
  record: Record<string, unknown>;
  port: {
    type: number;
    status: number;
    back_status: number | null;
    back_status_str: string | null;
    back_notes: string | null;
  };
}

const FAIL_NOTES = '1. 房源图片少于3张；\n2. 房源描述含有联系方式，请修改后重新推送。';

/**
 * `from` is the first cid. Sale takes 61000 to 61025 and rent 62000 to 62022; the ranges must not
 * overlap, because findHouse looks up a cid without knowing the kind.
 */
function makeHouses(kind: Kind, count: number, from: number): XflHouse[] {
  return Array.from({ length: count }, (_, i) => {
    const e = estates[i % estates.length];
    const sale = kind === 'sale';
    const cid = from + i;
    // Three of every four houses start on the port: pushing, failed, pushed.
    const on = i % 4 !== 3;
    // Remainder 0 gives back_status 1 (pushing), 1 gives 3 (failed, with notes), 2 gives 2
    // (pushed), and 3 is off the port with null push fields. So cid 61005, with i = 5, starts up
    // but failed.
    const state = i % 4;
    const port = {
      type: 8,
      status: on ? 1 : 0,
      back_status: on ? (state === 1 ? 3 : state === 0 ? 1 : 2) : null,
      back_status_str: on ? (state === 1 ? '推送失败' : state === 0 ? '推送中' : '推送成功') : null,
      back_notes: on && state === 1 ? FAIL_NOTES : null,
    };
    const record: Record<string, unknown> = {
      cid,
      house_id: 700000 + cid,
      gov_id: i % 3 === 0 ? 0 : 9000 + i,
      r_id: 300 + i,
      house_title: `${e.borough_name} ${2 + (i % 3)}室${1 + (i % 2)}厅 ${sale ? '满五唯一' : '拎包入住'}`,
      borough_id: e.borough_id,
      borough_name: e.borough_name,
      house_thumb: i % 3 === 2 ? '' : 'assets/samples/house_out_1.jpg',
      house_price: sale ? String(210 + i * 15) : String(3800 + i * 150),
      unit_price: sale ? String(45000 + i * 400) : null,
      house_totalarea: String(65 + i * 4),
      house_room: 2 + (i % 3),
      house_hall: 1 + (i % 2),
      rent_type_cn: sale ? null : i % 2 ? '合租' : '整租',
      update_time: `2024-07-${String(1 + (i % 28)).padStart(2, '0')} 09:30`,
      happiness_residence_time: on ? `2024-07-${String(1 + (i % 28)).padStart(2, '0')} 11:00` : '',
      from_type: i === 5 ? 10 : i === 6 ? 11 : 1,
      is_certify: i % 2,
      click_num: i % 5 === 4 ? null : 8 + i * 3,
      house_exposure: 120 + i * 9,
      house_click: 10 + i,
      broker_num: i === 5 || i === 6 ? 3 : null,
      port_tag: i % 3 === 0 ? ['近地铁'] : [],
      house_type: sale ? 1 : 2,
    };
    return { kind, record, port };
  });
}

function freshHouses(): XflHouse[] {
  return [...makeHouses('sale', 26, 61000), ...makeHouses('rent', 23, 62000)];
}

let houses = freshHouses();

/**
 * Anything but 1 counts as rent, a missing house_type included.
 */
const kindOf = (houseType: unknown): Kind => (Number(houseType) === 1 ? 'sale' : 'rent');
const ofKind = (kind: Kind) => houses.filter((h) => h.kind === kind);
/**
 * Counts houses that are pushing or failed as well as pushed ones, so a failed push still takes a
 * place in the quota.
 */
const upCount = (kind: Kind) => ofKind(kind).filter((h) => h.port.status !== 0).length;
const failCount = (kind: Kind) => ofKind(kind).filter((h) => h.port.back_status === 3).length;

/**
 * Adds the port state in the list shape clients read. The type 8 entry is the Xingfuli one,
 * matching the port_type that brokerSetPortHouse accepts; a client has to pick it by type, since
 * another port's entry comes first.
 */
const view = (h: XflHouse) => ({ ...h.record, port_list: [{ type: 1, status: 0 }, { ...h.port }] });

/**
 * Both bounds are inclusive, and a bound that is missing, zero or not a number is ignored. A sale
 * price of 300 therefore passes both min 300 and max 300: house 61006 (210 + 6 * 15) shows under
 * either price choice. The negated comparisons make a non-numeric value fail once a bound is set.
 */
function within(value: unknown, min: unknown, max: unknown): boolean {
  const v = Number(value);
  const lo = Number(min ?? 0);
  const hi = Number(max ?? 0);
  if (lo > 0 && !(v >= lo)) return false;
  if (hi > 0 && !(v <= hi)) return false;
  return true;
}

function houseList(kind: Kind, body: Record<string, unknown>): Response {
  if (body.source_house_id === 'FAIL') return fail(500, '房源查询失败');
  let list = ofKind(kind);
  if (body.borough_id !== undefined) list = list.filter((h) => h.record.borough_id === Number(body.borough_id));
  list = list.filter((h) => within(h.record.house_price, body.min_price, body.max_price));
  list = list.filter((h) => within(h.record.house_totalarea, body.min_area, body.max_area));
  // 0 or no status means no filter. Failed houses are up too, so they appear under 1 as well as
  // under 3.
  const status = Number(body.xfl_status ?? 0);
  if (status === 1) list = list.filter((h) => h.port.status !== 0);
  if (status === 2) list = list.filter((h) => h.port.status === 0);
  if (status === 3) list = list.filter((h) => h.port.back_status === 3);
  if (typeof body.source_house_id === 'string') {
    const word = body.source_house_id;
    list = list.filter((h) => String(h.record.house_id).includes(word));
  }
  const page = (body.page ?? {}) as { index?: number; size?: number };
  const index = Number(page.index ?? 1);
  const size = Number(page.size ?? 10);
  // The total is taken after filtering and before paging. With 26 sale houses and size 10, index 3
  // returns the last six and still reports 26.
  return ok({ total: list.length, list: list.slice((index - 1) * size, index * size).map(view) });
}

/**
 * Each choice names the body keys and values that houseList reads back, so the keys here and there
 * must stay the same. A 0 to 0 range is the "no limit" choice because `within` ignores zero
 * bounds.
 */
const conditions = (kind: Kind) => ({
  price:
    kind === 'sale'
      ? [
          { name: '不限', min_key: 'min_price', min_value: 0, max_key: 'max_price', max_value: 0 },
          { name: '300万以下', min_key: 'min_price', min_value: 0, max_key: 'max_price', max_value: 300 },
          { name: '300万以上', min_key: 'min_price', min_value: 300, max_key: 'max_price', max_value: 100000 },
        ]
      : [
          { name: '不限', min_key: 'min_price', min_value: 0, max_key: 'max_price', max_value: 0 },
          { name: '5000元以下', min_key: 'min_price', min_value: 0, max_key: 'max_price', max_value: 5000 },
          { name: '5000元以上', min_key: 'min_price', min_value: 5000, max_key: 'max_price', max_value: 100000 },
        ],
  area: [
    { name: '不限', min_key: 'min_area', min_value: 0, max_key: 'max_area', max_value: 0 },
    { name: '90平米以下', min_key: 'min_area', min_value: 0, max_key: 'max_area', max_value: 90 },
    { name: '90平米以上', min_key: 'min_area', min_value: 90, max_key: 'max_area', max_value: 10000 },
  ],
  status: [
    { name: '全部', key: 'xfl_status', value: 0 },
    { name: '已上架', key: 'xfl_status', value: 1 },
    { name: '未上架', key: 'xfl_status', value: 2 },
    { name: '推送失败', key: 'xfl_status', value: 3 },
  ],
});

const packages: Record<Kind, Record<string, unknown>[]> = {
  sale: [
    { pack_name: '幸福里二手房套餐A', pack_start_time: '2024-01-01', pack_end_time: '2025-01-01', house_num: '12' },
    { pack_name: '幸福里二手房套餐B', pack_start_time: '2024-03-01', pack_end_time: '2025-03-01', house_num: '8' },
  ],
  rent: [{ pack_name: '幸福里租房套餐', pack_start_time: '2024-02-01', pack_end_time: '2025-02-01', house_num: '15' }],
};

/**
 * A put-up starts at pushing again and drops old failure notes, even for a house that was already
 * up. Nothing here later moves it on to pushed. A take-down also clears the failure, so failCount
 * no longer includes the house.
 */
function setShelf(h: XflHouse, up: boolean): void {
  h.port.status = up ? 1 : 0;
  h.port.back_status = up ? 1 : 0;
  h.port.back_status_str = up ? '推送中' : null;
  h.port.back_notes = null;
}

// ---- courts ----

interface Court {
  court_id: number;
  xfl_court_id: string;
  court_name: string;
  type_str: string;
  broker_num: number | null;
  broker_claim_status: number;
  house_exposure: number;
  house_click: number;
}

const COURT_NAMES = ['龙湖天街', '万科城市花园', '保利罗兰', '中海寰宇天下', '融创壹号院', '华润置地公园'];

/**
 * Names repeat every six courts, with a phase number from the seventh on: i = 6 gives 龙湖天街2期.
 * Court 3001 has a null broker_num, which the claim code has to treat as zero. Six of the 26
 * courts start claimed.
 */
function freshCourts(): Court[] {
  return Array.from({ length: 26 }, (_, i) => ({
    court_id: 3000 + i,
    xfl_court_id: `XFL${880100 + i}`,
    court_name: `${COURT_NAMES[i % COURT_NAMES.length]}${i >= COURT_NAMES.length ? `${Math.floor(i / COURT_NAMES.length) + 1}期` : ''}`,
    type_str: i % 3 === 0 ? '别墅' : '住宅',
    broker_num: i === 1 ? null : i % 4,
    broker_claim_status: i % 5 === 0 ? 1 : i % 5 === 1 ? 2 : 0,
    house_exposure: 300 + i * 11,
    house_click: 20 + i * 2,
  }));
}

interface BindRecord {
  xfl_court_id: string;
  court_id: number;
  court_name: string;
  type_str: string;
  submit_time_str: string;
  verify_status: number | null;
  verify_content: string | null;
  court_pic: string;
}

/**
 * Newest first, from 28 June down to 6 June. verify_status cycles through 1, 2, 3 and null; rows
 * with 3 carry a reason except the one at i = 2, and the row at i = 4 has an empty xfl_court_id.
 */
function freshBindRecords(): BindRecord[] {
  return Array.from({ length: 23 }, (_, i) => ({
    xfl_court_id: i === 4 ? '' : `XFL${990200 + i}`,
    court_id: 4000 + i,
    court_name: `${COURT_NAMES[(i + 2) % COURT_NAMES.length]}（${i + 1}号地块）`,
    type_str: '住宅',
    submit_time_str: `2024-06-${String(28 - i).padStart(2, '0')} 15:20`,
    verify_status: i % 4 === 3 ? null : (i % 4) + 1,
    verify_content: i % 4 === 2 ? (i === 2 ? null : '证明材料不清晰，请重新上传营业执照') : null,
    court_pic: 'assets/samples/house_out_1.jpg',
  }));
}

interface SearchCourt {
  court_id: number;
  xfl_court_id: string;
  court_name: string;
  type_str: string;
  verify_status: number | null;
}

/**
 * The five verify states, null included, each occur twice over the ten courts.
 */
function freshSearchCourts(): SearchCourt[] {
  const statuses = [0, 1, 2, 3, null];
  return Array.from({ length: 10 }, (_, i) => ({
    court_id: 5000 + i,
    xfl_court_id: `XFL77${String(i).padStart(4, '0')}`,
    court_name: `${COURT_NAMES[i % COURT_NAMES.length]}${i >= COURT_NAMES.length ? '二期' : ''}`,
    type_str: i % 2 ? '商业' : '住宅',
    verify_status: statuses[i % statuses.length],
  }));
}

let courts = freshCourts();
let bindRecords = freshBindRecords();
let searchCourts = freshSearchCourts();
const CLAIM_REFUSED = 3009;
/**
 * Equals the 6 and 4 courts of the two packs that getCourtPack lists.
 */
const CLAIM_LIMIT = 10;

/** Starts the sample Xingfuli ports anew (tests). */
export function resetXingFuLi(): void {
  // The handlers change houses and courts in place, so every store is built from new objects;
  // keeping the old arrays would carry one test's changes into the next.
  houses = freshHouses();
  courts = freshCourts();
  bindRecords = freshBindRecords();
  searchCourts = freshSearchCourts();
}

function pageOf<T>(list: T[], body: Record<string, unknown>): T[] {
  const page = (body.page ?? {}) as { index?: number; size?: number };
  const index = Number(page.index ?? 1);
  const size = Number(page.size ?? 10);
  return list.slice((index - 1) * size, index * size);
}

/**
 * List requests mark the port in cpt_type, search conditions in type; both use 5.
 */
const isXflList = (body: Record<string, unknown>) => Number(body.cpt_type) === 5;
const isXflCondition = (body: Record<string, unknown>) => Number(body.type) === 5;
const findHouse = (cid: unknown) => houses.find((h) => h.record.cid === Number(cid));

export const xingFuLiHandlers: RequestHandler[] = [
  post('/oak-api/app/saleHouse/list', async ({ request }) => {
    // A body can be read only once. Reading a clone leaves the original request readable for the
    // handler that takes over when this one returns undefined.
    const body = await formOf(request.clone());
    if (!isXflList(body)) return undefined;
    await latency();
    return houseList('sale', body);
  }),
  post('/oak-api/app/rentHouse/List', async ({ request }) => {
    const body = await formOf(request.clone());
    if (!isXflList(body)) return undefined;
    await latency();
    return houseList('rent', body);
  }),
  post('/oak-api/app/saleHouse/searchCondition', async ({ request }) => {
    const body = await formOf(request.clone());
    if (!isXflCondition(body)) return undefined;
    await latency();
    return ok(conditions('sale'));
  }),
  post('/oak-api/app/rentHouse/searchCondition', async ({ request }) => {
    const body = await formOf(request.clone());
    if (!isXflCondition(body)) return undefined;
    await latency();
    return ok(conditions('rent'));
  }),
  post('/oak-api/app/packageOrder/brokerHouseList', async ({ request }) => {
    const body = await formOf(request.clone());
    if (Number(body.pack_version) !== 6) return undefined;
    await latency();
    return ok({ list: packages[kindOf(body.house_type)] });
  }),
  post('/oak-api/app/house/getByPortTag', async ({ request }) => {
    const body = await formOf(request.clone());
    const h = findHouse(body.cid);
    // An unknown cid is passed on, not refused, since it may belong to another port's houses.
    if (!h) return undefined;
    await latency();
    return ok({ port_tag: h.port.status !== 0 ? ['幸福里推广中', ...((h.record.port_tag as string[]) ?? [])] : [] });
  }),
  post('/oak-api/app/house/portCount', async () => {
    await latency();
    // At the start this reads 20 up and 7 failed for sale, 18 up and 6 failed for rent. Failed
    // houses are part of the up count, so the two must not be added together.
    return ok({
      sale_limit: xflLimits.sale,
      sale_count: upCount('sale'),
      sale_fail_count: failCount('sale'),
      rent_limit: xflLimits.rent,
      rent_count: upCount('rent'),
      rent_fail_count: failCount('rent'),
      share_limit: 5,
    });
  }),
  post('/oak-api/app/house/brokerSetPortHouse', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const h = findHouse(body.cid);
    if (!h || Number(body.port_type) !== 8) return fail(404, '房源不存在');
    const up = Number(body.status) === 1;
    // The quota applies only to a house that is down now; one already up can be put up again at
    // the limit, as it takes no new place. For rent, the third put-up after a reset meets 20 >= 20
    // and is refused.
    if (up && h.port.status === 0 && upCount(h.kind) >= xflLimits[h.kind]) {
      return fail(402, '幸福里端口房源发布量已达上限，请购买套餐后再上架');
    }
    setShelf(h, up);
    return ok({ cid: h.record.cid });
  }),
  post('/oak-api/app/house/xflAgainSet', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const kind = kindOf(body.house_type);
    // Touches only the push fields and leaves port.status alone, so a re-push never changes the
    // quota count.
    const again = (h: XflHouse) => {
      h.port.back_status = 1;
      h.port.back_status_str = '推送中';
      h.port.back_notes = null;
    };
    // Type 1 re-pushes every failed house of the kind. Otherwise a single house is found by cid
    // alone, whatever house_type says and whatever its push state is.
    if (Number(body.type) === 1)
      ofKind(kind)
        .filter((h) => h.port.back_status === 3)
        .forEach(again);
    else {
      const h = findHouse(body.cid);
      if (!h) return fail(404, '房源不存在');
      again(h);
    }
    return ok([]);
  }),
  post('/oak-api/app/house/setAllHappinessPort', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const kind = kindOf(body.house_type);
    if (Number(body.status) === 1) {
      for (const h of ofKind(kind)) {
        // The count is taken again for each house because setShelf has just changed it. After a
        // reset, rent goes from 18 to 20 with 62003 and 62007, and the other three stay down; the
        // answer is still a success. Houses already up are skipped and keep their push state,
        // failures included.
        if (h.port.status === 0 && upCount(kind) < xflLimits[kind]) setShelf(h, true);
      }
    } else {
      // With subtype 1 only failed houses come down; otherwise the whole kind does.
      const failedOnly = Number(body.subtype) === 1;
      for (const h of ofKind(kind)) {
        if (!failedOnly || h.port.back_status === 3) setShelf(h, false);
      }
    }
    // The server confirms with an empty list in `data`.
    return ok([]);
  }),

  // ---- courts ----
  post('/oak-api/app/xfl/getClaimCourtNum', async () => {
    await latency();
    return ok({ claim_num: courts.filter((c) => c.broker_claim_status === 1).length, claim_count: CLAIM_LIMIT });
  }),
  post('/oak-api/app/xfl/getCourtPack', async () => {
    await latency();
    return ok({
      list: [
        { pack_name: '幸福里新房套餐', start_time: '2024-01-01', end_time: '2025-01-01', house_limit: 6 },
        { pack_name: '幸福里新房加量包', start_time: '2024-04-01', end_time: '2025-04-01', house_limit: 4 },
      ],
    });
  }),
  post('/oak-api/app/xfl/getClaimableCourt', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    return ok({ total: courts.length, list: pageOf(courts, body) });
  }),
  post('/oak-api/app/xfl/setClaimCourt', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    if (Number(body.all_type) === 1) {
      for (const c of courts) {
        // Courts already claimed are skipped, so repeating the bulk claim does not raise
        // broker_num again.
        if (c.broker_claim_status !== 1) {
          c.broker_claim_status = 1;
          c.broker_num = (c.broker_num ?? 0) + 1;
        }
      }
      return ok({ row: courts.length });
    }
    const c = courts.find((x) => x.court_id === Number(body.court_id));
    if (!c) return fail(404, '楼盘不存在');
    // Stands before the status is read, so for this court a release is refused as well as a claim,
    // and nothing changes.
    if (c.court_id === CLAIM_REFUSED) return fail(500, '该楼盘暂不可认领');
    const claim = Number(body.status) === 1;
    c.broker_claim_status = claim ? 1 : 2;
    // Null counts as zero and the result never drops below zero: claiming court 3001 gives 1,
    // while releasing it from null leaves 0. A released court gets status 2, not the 0 of one
    // never claimed.
    c.broker_num = Math.max(0, (c.broker_num ?? 0) + (claim ? 1 : -1));
    return ok({ row: 1 });
  }),
  post('/oak-api/app/xfl/getCourtBindRecord', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    return ok({ total: bindRecords.length, list: pageOf(bindRecords, body) });
  }),
  post('/oak-api/app/xfl/setCourtBindRecord', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const data = Array.isArray(body.data) ? (body.data as Record<string, unknown>[]) : [];
    if (data.length === 0) return fail(400, '请选择要申请的楼盘');
    // The court type is looked up among the search courts by id, with 住宅 for an unknown id; the
    // other details are taken from the request. The fixed submit time is later than all the sample
    // records, which keeps the list in date order.
    const added: BindRecord[] = data.map((d) => ({
      xfl_court_id: String(d.xfl_court_id ?? ''),
      court_id: Number(d.court_id),
      court_name: String(d.court_name ?? ''),
      type_str: searchCourts.find((c) => c.court_id === Number(d.court_id))?.type_str ?? '住宅',
      submit_time_str: '2024-07-01 10:00',
      verify_status: 1,
      verify_content: null,
      court_pic: String(d.court_pic ?? ''),
    }));
    // New requests go in front so that page 1 shows them.
    bindRecords = [...added, ...bindRecords];
    // The search results hold their own verify_status, so it is set here too; otherwise a court
    // just applied for would still show its old state in the search.
    for (const d of data) {
      const c = searchCourts.find((x) => x.court_id === Number(d.court_id));
      if (c) c.verify_status = 1;
    }
    return ok({ fail_list: [] }, '提交成功');
  }),
  post('/oak-api/app/xfl/getCourtData', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const word = String(body.court_name ?? '');
    if (word.includes('失败')) return fail(500, '楼盘查询失败');
    // A court matches when its name contains at least one character of the word, not the whole
    // word. "龙城" finds four courts: 龙湖天街 and 万科城市花园, each with its 二期. An empty word has no
    // characters and finds none.
    return ok({
      list: searchCourts
        .filter((c) => Array.from(word).some((ch) => c.court_name.includes(ch)))
        .map((c) => ({
          court_id: c.court_id,
          city_id: 1,
          city: 'bj',
          city_name: '北京',
          xfl_city_name: '北京',
          xfl_court_id: c.xfl_court_id,
          court_name: c.court_name,
          type_str: c.type_str,
          status: 1,
          verify_status: c.verify_status,
        })),
    });
  }),
];
