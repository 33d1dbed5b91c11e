/*
 * Answers mocked API requests out of sample data built by index arithmetic, so the rows come out
 * the same on each build. A typical handler parses the form body, waits out a simulated delay,
 * reads or changes the module-level records and replies through `ok` or `fail`. The put-up and
 * take-down handlers change the same objects that the list handlers filter and page. Counts
 * checked against a limit are recomputed from those records, so there is no separate counter to
 * keep in step. `resetPortHouses` rebuilds the four mutable stores.
 */
import type { RequestHandler } from 'msw';
import { fail, formOf, latency, ok, post } from '../envelope';

// Sample backend of the map customer-acquisition area: the hub's tabs, the CPT ordered
// estates, the rights houses with their quota, and the agent's houses on the Gaode
// residential and business ports with their push state (kept in memory, so a put-up or a
// bulk action is what the next list read shows), the estates and filter conditions of the
// port lists, and the port tags. The port's publish limit refuses a put-up past it with
// code 402; a house number "FAIL" in the list request fails the list. These handlers come
// before the house-management ones, whose house lists share the paths.

type Kind = 'sale' | 'rent';
/**
 * The port name is also part of the record keys, as in `geo_residence_shelves`, so renaming a
 * value here changes the fields the client receives.
 */
type Port = 'residence' | 'office';

/**
 * Kind and port sit beside the record because the filters need them; `portList` strips this
 * wrapper as its last step and sends just `record`.
 */
interface PortHouse {
  kind: Kind;
  port: Port;
  record: Record<string, unknown>;
}

/**
 * Samples that take `i % 4` or `slice(0, 4)` leave out 105, whose name repeats that of 101.
 * Inserting an entry near the front shifts the rows derived by index.
 */
const estates = [
  { borough_id: 101, borough_name: '阳光花园' },
  { borough_id: 102, borough_name: '翠湖花园' },
  { borough_id: 103, borough_name: '园景新城' },
  { borough_id: 104, borough_name: '金地名京' },
  // Two estates share a name; each keeps its own id.
  { borough_id: 105, borough_name: '阳光花园' },
];

const offices = [
  { borough_id: 201, borough_name: '望京SOHO' },
  { borough_id: 202, borough_name: '国贸大厦' },
  { borough_id: 203, borough_name: '中关村广场' },
];

/** Each port's publish limit per house kind. */
export const portLimits: Record<Port, Record<Kind, number>> = {
  residence: { sale: 20, rent: 15 },
  office: { sale: 8, rent: 6 },
};

/**
 * The empty last entry leaves each third house (i = 2, 5, 8 and so on) without a picture.
 */
const thumbs = ['assets/samples/house_out_1.jpg', 'assets/samples/house_room_1.jpg', ''];

/**
 * Builds the list of one kind and port, with `cid` counting up from `from`. `freshHouses` passes
 * starts 1000 apart and the lists are far shorter, so 41000 to 41025 and 42000 to 42022 do not
 * meet. A count above 1000 would break that and blur the lookup by `cid` alone in `getByPortTag`.
 */
function makeHouses(kind: Kind, port: Port, count: number, from: number): PortHouse[] {
  const places = port === 'residence' ? estates : offices;
  return Array.from({ length: count }, (_, i) => {
    const e = places[i % places.length];
    const sale = kind === 'sale';
    const cid = from + i;
    // Every second house starts on the port; the last house of each list has no shelf state.
    const shelves = i === count - 1 ? 0 : i % 2 === 0 ? 2 : 1;
    // Values vary with `i`: the residential sale house i = 1 gets price 180 + 20 = '200', unit
    // price '42500' and area '63'. Some rows have gaps, such as the empty area of office rows i =
    // 3, 7, 11 and the null `click_num` at i = 4, 9, 14. The shelf, status and time fields must
    // agree in the way `setShelf` writes them.
    const record: Record<string, unknown> = {
      cid,
      house_id: 500000 + cid,
      house_title:
        port === 'residence'
          ? `${e.borough_name} ${2 + (i % 3)}室${1 + (i % 2)}厅 南北通透`
          : `${e.borough_name} ${sale ? '整层出售' : '精装办公'} ${80 + i * 15}平`,
      borough_id: e.borough_id,
      borough_name: e.borough_name,
      house_thumb: thumbs[i % thumbs.length],
      house_price: sale ? String(port === 'residence' ? 180 + i * 20 : 600 + i * 50) : String(3500 + i * 200),
      unit_price: sale ? String(42000 + i * 500) : null,
      house_totalarea: port === 'office' && i % 4 === 3 ? '' : String(60 + i * 3),
      house_room: 2 + (i % 3),
      house_hall: 1 + (i % 2),
      rent_type_cn: sale ? null : i % 2 ? '合租' : '整租',
      house_price_unit: port === 'office' ? (sale ? '万' : '元/月') : null,
      update_time: `2024-06-${String(1 + (i % 28)).padStart(2, '0')} 09:30`,
      from_type: 1,
      is_certify: i % 2,
      click_num: i % 5 === 4 ? null : 12 + i * 7,
      port_tag: i % 3 === 0 ? ['满五唯一'] : [],
      house_type: sale ? 1 : 2,
      [`geo_${port}_shelves`]: shelves,
      [`geo_${port}_status`]: shelves === 2 ? 1 : 0,
      [`geo_${port}_time`]: shelves === 2 ? `2024-06-${String(1 + (i % 28)).padStart(2, '0')} 10:00` : '',
    };
    return { kind, port, record };
  });
}

/**
 * Makes new record objects on each call, so earlier changes cannot leak into a fresh set. Of the
 * 26, 23, 12 and 11 houses, 13, 11, 6 and 5 start up, below their limits of 20, 15, 8 and 6. On
 * the office rent list a single put-up fills the limit.
 */
function freshHouses(): PortHouse[] {
  return [
    ...makeHouses('sale', 'residence', 26, 41000),
    ...makeHouses('rent', 'residence', 23, 42000),
    ...makeHouses('sale', 'office', 12, 43000),
    ...makeHouses('rent', 'office', 11, 44000),
  ];
}

let houses = freshHouses();

// ---- rights houses ----

/** The rights quota the agent's CPT orders grant. */
export const EQUITY_QUOTA = 16;

/**
 * These rows are keyed by `c_id`, not `cid`, and sale prices are numbers while rent prices are
 * texts, so comparisons convert with `Number` first. The sale row i = 4 costs 150 + 100 = 250 and,
 * 4 being a multiple of 4, starts with `equity_status` 1.
 */
function makeRightsHouses(kind: Kind, count: number, from: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const e = estates[i % 4];
    const sale = kind === 'sale';
    return {
      broker_id: 1001,
      city: 'bj',
      c_id: from + i,
      house_id: 600000 + from + i,
      borough_id: e.borough_id,
      borough_name: e.borough_name,
      house_type: sale ? 1 : 2,
      from_type: 1,
      is_certify: i % 2,
      rent_type_cn: sale ? null : '整租',
      update_time: `2024-06-${String(1 + (i % 28)).padStart(2, '0')} 08:00`,
      equity_time: i % 3 === 0 ? `2024-06-${String(1 + (i % 28)).padStart(2, '0')} 11:00` : '',
      house_title: `${e.borough_name} ${1 + (i % 4)}室${1 + (i % 2)}厅 ${sale ? '满五唯一' : '拎包入住'}`,
      // Figures come as numbers or texts; the rows show either.
      house_room: 1 + (i % 4),
      house_hall: String(1 + (i % 2)),
      house_totalarea: String(55 + i * 4),
      house_price: sale ? 150 + i * 25 : String(2000 + i * 300),
      unit_price: sale ? String(38000 + i * 400) : '',
      equity_status: i % 4 === 0 ? 1 : 0,
      cpt_status: i % 7 === 6 ? 1 : 0,
      is_shelf: i % 9 === 8 ? 1 : 0,
      house_img: thumbs[i % thumbs.length],
      click_num: i % 5 === 2 ? null : 5 + i * 3,
      port_tag: i % 4 === 0 ? ['权益'] : [],
    };
  });
}

function freshRights(): Record<Kind, Record<string, unknown>[]> {
  return { sale: makeRightsHouses('sale', 24, 71000), rent: makeRightsHouses('rent', 21, 72000) };
}

let rights = freshRights();
/**
 * Sale and rent draw on one quota. At the start 6 of the 24 sale rows and 6 of the 21 rent rows
 * are up, 12 of 16, so four more fit. Counting the live rows means a take-down frees its place at
 * once.
 */
const equityUsed = () => [...rights.sale, ...rights.rent].filter((h) => Number(h.equity_status ?? 0) !== 0).length;

/**
 * 23 orders make three pages at the default size of 10. The seven names repeat in turn, and from
 * the second round a phase number is added: i = 7 gives floor(7 / 7) + 1 = 2, hence '阳光花园2期'.
 */
const cptEstates = Array.from({ length: 23 }, (_, i) => {
  const e = [...estates.slice(0, 4), ...offices][i % 7];
  return {
    borough_id: 9000 + i,
    borough_name: i < 7 ? e.borough_name : `${e.borough_name}${Math.floor(i / 7) + 1}期`,
    borough_pic: i % 3 === 0 ? '' : 'assets/samples/house_out_2.jpg',
    city: 'bj',
    house_type: i % 2 === 0 ? 1 : 2,
    cpt_type: i % 3 === 2 ? 2 : 1,
    order_date: '2024-06-01至2025-05-31',
    set_time: i % 4 === 3 ? '' : '2024-06-20 15:30',
    evaluation_adopt: i % 3,
    evaluation_reviewed: 2 + (i % 4),
    second_house_limit: 10,
    rent_house_limit: 8,
    cpt_count: 3 + (i % 5),
    store_status: i % 2 === 0 ? 1 : 2,
    evaluation_show: i % 5 === 4 ? 0 : 1,
    store_show: i % 3 === 1 ? 0 : 1,
    label_title: i % 2 === 0 ? '高德' : '百度',
    label_img: '',
  };
});

/** The hub's tabs as the server grants them. */
const hubTabs = [
  { is_show: 1, name: 'CPT小区', key: 1, auth: true },
  { is_show: 1, name: '权益房源', key: 2, auth: true },
  { is_show: 1, name: '高德端口（住宅）', key: 3, auth: true },
  { is_show: 1, name: '高德端口（商办）', key: 4, auth: true },
  { is_show: 1, name: '幸福里端口', key: 5, auth: true },
  { is_show: 1, name: '幸福里新房', key: 6, auth: true },
  { is_show: 0, name: '幸福里商办', key: 7, auth: false },
];

/**
 * These packages do not feed the limit check, which reads `portLimits`; changing `house_num` here
 * moves no limit. Rent on the office port returns an empty list.
 */
const portPackages = (port: Port, kind: Kind) =>
  kind === 'rent' && port === 'office'
    ? []
    : [
        { pack_name: '高德基础版', pack_start_time: '2024-01-01', pack_end_time: '2024-12-31', house_num: '10' },
        { pack_name: '高德专业版', pack_start_time: '2024-03-01', pack_end_time: '2025-02-28', house_num: '10' },
      ];

// ---- the Gaode call product ----

function freshCallAccount() {
  // A new object per call, because `cpaChangeOrderStatus` writes to it. The sums agree: 1200 left
  // plus 380 spent is the 1580 invested. Some amounts are texts ('10', '2000') among numbers, so a
  // reader has to accept both.
  return {
    current_money: 1200,
    cost_money: 380,
    sell_house_num: 26,
    rent_house_num: 23,
    call_num: 25,
    invest_money: 1580,
    sell_price: 15,
    rent_price: '10',
    sell_state: 1,
    rent_state: 0,
    invest_list: [500, 1000, '2000', 5000],
    low_invest_money: 500,
    default_invest_money: 1000,
    state: 1,
    banner_list: ['assets/samples/launcher_image_1.jpg'],
    process: 'assets/samples/house_plan_1.jpg',
    show_pic: 'assets/samples/house_out_1.jpg',
  };
}

let callAccount = freshCallAccount();

/**
 * Days count down from the 28th, so the 25 records run newest first. Records i = 2, 5, 8 and so on
 * are rent calls at 10, the others sale calls at 15, matching the two prices of the account. The
 * house ids start at 541000, like those of the residential sale houses (500000 + 41000).
 */
const callRecords = Array.from({ length: 25 }, (_, i) => ({
  mobile: `138****${String(1000 + i * 37).slice(-4)}`,
  house_type: i % 3 === 2 ? 2 : 1,
  money: i % 3 === 2 ? 10 : 15,
  house_info: `${estates[i % 4].borough_name} ${2 + (i % 3)}室${1 + (i % 2)}厅 ${80 + i * 2}m²`,
  time_date: `2024-06-${String(28 - (i % 28)).padStart(2, '0')} ${String(9 + (i % 10)).padStart(2, '0')}:15`,
  house_id: 541000 + i,
  // A call-back number is a phone number; one record carries codes the dialler must refuse.
  mobile_txt: i === 4 ? '*21*13800001111#' : `1380000${String(1000 + i).slice(-4)}`,
  customer_pic: i % 2 === 0 ? '' : 'assets/samples/launcher_image_2.jpg',
  type_txt: '来电',
  property_type: 1,
  is_certify: i % 2,
  borough_name: estates[i % 4].borough_name,
  datum_id: 88000 + i,
  from_type: 1,
}));

/**
 * Thirteen orders give a full page of 10 and a second page of 3. The month cycles from 1 to 6, so
 * the list is not in date order.
 */
const buyRecords = Array.from({ length: 13 }, (_, i) => ({
  order_num: `GD2024${String(600100 + i)}`,
  red_coin: [500, 1000, 2000][i % 3],
  time_date: `2024-0${1 + (i % 6)}-${String(10 + i).padStart(2, '0')} 14:20`,
}));

/** Charged multi-platform leads: calls (pay type 1) and chat messages (pay type 3). */
function cpaLeads(payType: number): Record<string, unknown>[] {
  // Any pay type other than 3 gets the 25 calls. The rows are built per request and not stored, so
  // no handler can change them between reads.
  const count = payType === 3 ? 14 : 25;
  // `money` takes '8', '12' or '16', but rows i = 5, 11, 17 and 23 carry words in place of an
  // amount, so the field cannot be assumed numeric.
  return Array.from({ length: count }, (_, i) => ({
    mobile: `139****${String(2000 + i * 41).slice(-4)}`,
    house_type: 1 + (i % 4),
    money: i % 6 === 5 ? '首次免费' : String(8 + (i % 3) * 4),
    house_info: `${estates[i % 4].borough_name} ${2 + (i % 3)}室 ${70 + i * 3}m²`,
    time_date: `2024-06-${String(27 - (i % 27)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:40`,
    house_id: 620000 + i,
    mobile_txt: `1390000${String(2000 + i).slice(-4)}`,
    customer_pic: '',
    type_txt: payType === 3 ? '微聊' : '来电',
    property_type: 1,
    is_certify: i % 2,
    borough_name: estates[i % 4].borough_name,
    datum_id: 99000 + i,
    from_type: 1,
    im_name: payType === 3 ? `买房客户${i + 1}号（来自多端口平台的咨询）` : null,
    im_user_id: payType === 3 ? `im_${5000 + i}` : null,
    im_broker_id: payType === 3 ? 'im_broker_1001' : null,
    tag_icon_url: '',
    show_bottom_btn: i % 7 === 6 ? 1 : 0,
    port_type: 1,
  }));
}

/**
 * Reads a flat `page` and `limit`, unlike the handlers that take a nested `page.index` and
 * `page.size`. Pages count from 1: page 3 of 25 records at limit 10 is slice(20, 30), the last
 * five. A page past the end gives an empty list with the full total.
 */
function pageByNumber<T>(list: T[], body: Record<string, unknown>): { total: number; list: T[] } {
  const page = Number(body.page ?? 1);
  const limit = Number(body.limit ?? 10);
  return { total: list.length, list: list.slice((page - 1) * limit, page * limit) };
}

// ---- houses of the CPT ordered estates ----

type CptHouse = Record<string, unknown>;
/**
 * Filled as lists are asked for, so the set, delete and sort handlers can reach a house only after
 * its estate's list has been read.
 */
let cptHouses = new Map<string, CptHouse[]>();

/** The agent's houses of one estate and kind, made on first use and kept. */
function cptHousesOf(boroughId: number, kind: Kind): CptHouse[] {
  const key = `${boroughId}-${kind}`;
  let list = cptHouses.get(key);
  // The stored array has to be the one handed out, since later handlers change its objects in
  // place. Building it on each call would lose put-ups and order changes.
  if (!list) {
    const sale = kind === 'sale';
    const base = sale ? 81000 : 82000;
    // For estate 9003 the sale `cid` starts at 81000 + 3 * 100 = 81300. Sort values run down, 5 to
    // 1 on the Gaode order and 3 to 1 on the Baidu one, and 0 means off the order.
    list = Array.from({ length: sale ? 14 : 12 }, (_, i) => ({
      cid: base + (boroughId % 100) * 100 + i,
      house_id: 700000 + base + i,
      borough_id: boroughId,
      borough_name: cptEstates.find((e) => e.borough_id === boroughId)?.borough_name ?? '阳光花园',
      house_title: `${sale ? '南北通透' : '精装修'} ${2 + (i % 3)}室${1 + (i % 2)}厅`,
      house_thumb: thumbs[i % thumbs.length],
      house_price: sale ? String(260 + i * 15) : String(4200 + i * 150),
      house_price_unit: sale ? '万' : '元/月',
      unit_price: sale ? String(52000 + i * 300) : '',
      house_totalarea: String(70 + i * 4),
      house_room: 2 + (i % 3),
      house_hall: 1 + (i % 2),
      rent_type_cn: sale ? '' : '整租',
      update_time: '2024-06-18 09:00',
      geo_cpt_set_time: i < 5 ? '2024-06-20 10:00' : '',
      bd_cpt_set_time: i < 3 ? '2024-06-21 10:00' : '',
      from_type: 1,
      is_certify: i % 2,
      // The first five are on the Gaode order, the first three on the Baidu one.
      cpt_status: i < 5 ? 1 : 2,
      cpt_sort: i < 5 ? 5 - i : 0,
      bd_cpt_status: i < 3 ? 1 : 2,
      bd_cpt_sort: i < 3 ? 3 - i : 0,
      equity_status: i === 6 ? 1 : 0,
      cpt_shelves: i === 11 ? 0 : 1,
      bd_cpt_shelves: 1,
      click_num: i % 4 === 3 ? null : 8 + i,
      port_tag: i < 5 ? ['CPT'] : [],
    }));
    cptHouses.set(key, list);
  }
  return list;
}

/**
 * `cpt_type` 1 reads the Gaode fields and any other value the Baidu ones, because a house can be
 * on one order and off the other, as i = 3 is at the start. Status 1 keeps houses on the order, 2
 * those off it, and 0 or none keeps both.
 */
function cptHouseList(kind: Kind, body: Record<string, unknown>): Response {
  const gaode = Number(body.cpt_type) === 1;
  let list = cptHousesOf(Number(body.borough_id), kind);
  list = list.filter((h) => within(h.house_price, body.min_price, body.max_price));
  list = list.filter((h) => within(h.house_totalarea, body.min_area, body.max_area));
  const status = Number(body.status ?? 0);
  if (status > 0) list = list.filter((h) => Number(gaode ? h.cpt_status : h.bd_cpt_status) === status);
  // Houses on the order first, by their sort value.
  const sortKey = gaode ? 'cpt_sort' : 'bd_cpt_sort';
  // Houses off the order share the value 0, and the sort is stable, so they follow in the order
  // they were made.
  list = [...list].sort((a, b) => Number(b[sortKey]) - Number(a[sortKey]));
  const page = (body.page ?? {}) as { index?: number; size?: number };
  const index = Number(page.index ?? 1);
  const size = Number(page.size ?? 10);
  return ok({ total: list.length, list: list.slice((index - 1) * size, index * size) });
}

/**
 * Returns the live object, so what a caller writes to it is stored. An id from a list not yet made
 * gives undefined, which the handlers answer with 404.
 */
function findCptHouse(cid: unknown): CptHouse | undefined {
  for (const list of cptHouses.values()) {
    const found = list.find((h) => h.cid === Number(cid));
    if (found) return found;
  }
  return undefined;
}

/** Moves a house in its estate's order: 1 up, 2 down, 3 to the top. */
function moveCptHouse(cid: unknown, type: number, sortKey: 'cpt_sort' | 'bd_cpt_sort'): boolean {
  for (const list of cptHouses.values()) {
    // `filter` makes a new array, so the splices below change positions in this copy and leave the
    // stored list's own order alone; the result is carried by the sort values.
    const on = list.filter((h) => Number(h[sortKey]) > 0).sort((a, b) => Number(b[sortKey]) - Number(a[sortKey]));
    const i = on.findIndex((h) => h.cid === Number(cid));
    if (i < 0) continue;
    const [house] = on.splice(i, 1);
    // The house is already out of `on`, so its length is the last insert position. Moving B down
    // in A, B, C leaves A, C and inserts at min(2, 2) = 2, giving A, C, B. Moving the first up or
    // the last down keeps the order.
    on.splice(type === 1 ? Math.max(0, i - 1) : type === 2 ? Math.min(on.length, i + 1) : 0, 0, house);
    on.forEach((h, k) => {
      // Renumbers from the length down to 1, so A, C, B become 3, 2, 1 and gaps left by put-ups
      // and take-downs close.
      h[sortKey] = on.length - k;
    });
    return true;
  }
  return false;
}

/** Starts the sample port, rights houses and call account anew (tests). */
export function resetPortHouses(): void {
  // The stores are replaced, not emptied, and the CPT lists are made again when next read. A store
  // added to this module needs a line here too, or its changes carry over from one test to the
  // next.
  houses = freshHouses();
  rights = freshRights();
  callAccount = freshCallAccount();
  cptHouses = new Map();
}

/**
 * Price and area each arrive as one range text, where the port list gets separate bounds, so
 * `rangeOf` splits them for `within`. Status 1 keeps the rows in use, 2 the others, and 0 or none
 * keeps both.
 */
function rightsList(kind: Kind, body: Record<string, unknown>): Response {
  let list = rights[kind];
  if (body.borough_id !== undefined) list = list.filter((h) => h.borough_id === Number(body.borough_id));
  const [lo, hi] = rangeOf(String(body.price ?? ''));
  list = list.filter((h) => within(h.house_price, lo, hi));
  const [alo, ahi] = rangeOf(String(body.area ?? ''));
  list = list.filter((h) => within(h.house_totalarea, alo, ahi));
  const status = Number(body.equity_status ?? 0);
  if (status === 1) list = list.filter((h) => Number(h.equity_status ?? 0) !== 0);
  if (status === 2) list = list.filter((h) => Number(h.equity_status ?? 0) === 0);
  const page = (body.page ?? {}) as { index?: number; size?: number };
  const index = Number(page.index ?? 1);
  const size = Number(page.size ?? 10);
  return ok({ total: list.length, list: list.slice((index - 1) * size, index * size) });
}

/** "100-300", "1500" (up to), "6500+" (from) or "" (any) as bounds. */
function rangeOf(text: string): [number, number] {
  // A 0 means no bound to `within`: '1500' becomes [0, 1500], '6500+' becomes [6500, 0] and
  // '100-300' becomes [100, 300]. The '+' has to be cut off before converting, because
  // `Number('6500+')` is NaN.
  if (text === '') return [0, 0];
  if (text.endsWith('+')) return [Number(text.slice(0, -1)), 0];
  const [a, b] = text.split('-');
  return b === undefined ? [0, Number(a)] : [Number(a), Number(b)];
}

const portOf = (type: unknown): Port => (Number(type) === 2 ? 'office' : 'residence');
/**
 * 2 is up, 1 is down and 0 is no shelf state, which a missing field also counts as.
 */
const shelvesOf = (h: PortHouse): number => Number(h.record[`geo_${h.port}_shelves`] ?? 0);
const onPort = (kind: Kind, port: Port) => houses.filter((h) => h.kind === kind && h.port === port);
const upCount = (kind: Kind, port: Port) => onPort(kind, port).filter((h) => shelvesOf(h) === 2).length;

/**
 * The three fields change together so that the filter, the counts and the shown state agree. The
 * time is a fixed sample, which keeps results independent of the clock.
 */
function setShelf(h: PortHouse, up: boolean): void {
  h.record[`geo_${h.port}_shelves`] = up ? 2 : 1;
  h.record[`geo_${h.port}_status`] = up ? 1 : 0;
  h.record[`geo_${h.port}_time`] = up ? '2024-06-30 12:00' : '';
}

/**
 * `min_key` and `max_key` name the body fields that `portList` reads, and the choice with 0 for
 * both bounds filters nothing. Bounds are inclusive, so a house at 200 matches both '200万以下' and
 * '200-400万'.
 */
const conditions = (kind: Kind) => ({
  price:
    kind === 'sale'
      ? [
          { name: '不限', min_key: 'min_price', min_value: 0, max_key: 'max_price', max_value: 0 },
          { name: '200万以下', min_key: 'min_price', min_value: 0, max_key: 'max_price', max_value: 200 },
          { name: '200-400万', min_key: 'min_price', min_value: 200, max_key: 'max_price', max_value: 400 },
          { name: '400万以上', min_key: 'min_price', min_value: 400, max_key: 'max_price', max_value: 100000 },
        ]
      : [
          { name: '不限', min_key: 'min_price', min_value: 0, max_key: 'max_price', max_value: 0 },
          { name: '5000元以下', min_key: 'min_price', min_value: 0, max_key: 'max_price', max_value: 5000 },
          { name: '5000元以上', min_key: 'min_price', min_value: 5000, max_key: 'max_price', max_value: 100000 },
        ],
  area: [
    { name: '不限', min_key: 'min_area', min_value: 0, max_key: 'max_area', max_value: 0 },
    { name: '90平米以下', min_key: 'min_area', min_value: 0, max_key: 'max_area', max_value: 90 },
    { name: '90-140平米', min_key: 'min_area', min_value: 90, max_key: 'max_area', max_value: 140 },
  ],
  status: [
    { name: '全部', key: 'geo_status', value: 0 },
    { name: '已投放', key: 'geo_status', value: 1 },
    { name: '未投放', key: 'geo_status', value: 2 },
  ],
});

/** Whether `value` lies in [min, max]; a bound of 0 (or none) is no bound. */
function within(value: unknown, min: unknown, max: unknown): boolean {
  // An empty area text converts to 0, so such a house passes an upper bound of 90 but fails a
  // lower bound of 90.
  const v = Number(value);
  const lo = Number(min ?? 0);
  const hi = Number(max ?? 0);
  // The negated comparison also rejects NaN, which text that is not a number converts to; `v < lo`
  // would let it through.
  if (lo > 0 && !(v >= lo)) return false;
  if (hi > 0 && !(v <= hi)) return false;
  return true;
}

function portList(kind: Kind, body: Record<string, unknown>): Response {
  if (body.source_house_id === 'FAIL') return fail(500, '房源查询失败');
  // The lists call the office port 4 while `portOf` knows it as 2, hence the translation.
  const port = portOf(Number(body.cpt_type) === 4 ? 2 : 1);
  let list = onPort(kind, port);
  if (body.borough_id !== undefined) list = list.filter((h) => h.record.borough_id === Number(body.borough_id));
  list = list.filter((h) => within(h.record.house_price, body.min_price, body.max_price));
  list = list.filter((h) => within(h.record.house_totalarea, body.min_area, body.max_area));
  const status = Number(body.geo_status ?? 0);
  if (status === 1) list = list.filter((h) => shelvesOf(h) === 2);
  // Houses without a shelf state count as not up here, so values 1 and 2 together cover the whole
  // list.
  if (status === 2) list = list.filter((h) => shelvesOf(h) !== 2);
  if (typeof body.source_house_id === 'string') {
    const word = body.source_house_id;
    // A partial match: '54100' finds 541000 to 541009, and an empty text matches each house.
    list = list.filter((h) => String(h.record.house_id).includes(word));
  }
  const page = (body.page ?? {}) as { index?: number; size?: number };
  const index = Number(page.index ?? 1);
  const size = Number(page.size ?? 10);
  return ok({ total: list.length, list: list.slice((index - 1) * size, index * size).map((h) => h.record) });
}

/**
 * `cpt_type` splits the shared list paths: 3 and 4 are port lists, 1 and 2 with a `borough_id` are
 * the houses of an ordered estate, and other requests get no answer here.
 */
const isPortList = (body: Record<string, unknown>) => [3, 4].includes(Number(body.cpt_type));
const isCptList = (body: Record<string, unknown>) =>
  [1, 2].includes(Number(body.cpt_type)) && body.borough_id !== undefined;
const isPortCondition = (body: Record<string, unknown>) => [3, 4].includes(Number(body.type));

export const mapGetCustomerHandlers: RequestHandler[] = [
  // The house lists and conditions answer the port requests here; others go on to the
  // house-management handlers.
  post('/oak-api/app/saleHouse/list', async ({ request }) => {
    // A request body can be read once, so a clone is parsed and the original stays unread for the
    // handler that takes over when this one returns undefined.
    const body = await formOf(request.clone());
    if (isCptList(body)) return cptHouseList('sale', body);
    if (!isPortList(body)) return undefined;
    await latency();
    return portList('sale', body);
  }),
  post('/oak-api/app/rentHouse/List', async ({ request }) => {
    const body = await formOf(request.clone());
    if (isCptList(body)) return cptHouseList('rent', body);
    if (!isPortList(body)) return undefined;
    await latency();
    return portList('rent', body);
  }),
  post('/oak-api/app/saleHouse/searchCondition', async ({ request }) => {
    const body = await formOf(request.clone());
    if (!isPortCondition(body)) return undefined;
    await latency();
    return ok(conditions('sale'));
  }),
  post('/oak-api/app/rentHouse/searchCondition', async ({ request }) => {
    const body = await formOf(request.clone());
    if (!isPortCondition(body)) return undefined;
    await latency();
    return ok(conditions('rent'));
  }),
  post('/oak-api/app/saleHouse/boroughList', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    return ok({ list: Number(body.house_type) === 2 ? offices : estates });
  }),
  post('/oak-api/app/rentHouse/boroughList', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    return ok({ list: Number(body.house_type) === 2 ? offices : estates });
  }),
  post('/oak-api/app/house/setPortHouse', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const house = houses.find((h) => h.record.cid === Number(body.cid) && h.port === portOf(body.type));
    if (!house) return fail(404, '房源不存在');
    const up = Number(body.status) === 1;
    // Checked before the write and for put-ups only, so a take-down goes through on a full port.
    // With 20 of 20 residential sale houses up, the next put-up gets 402.
    if (up && upCount(house.kind, house.port) >= portLimits[house.port][house.kind]) {
      return fail(402, '您的端口房源发布量已达套餐上限，请升级套餐后再上架');
    }
    setShelf(house, up);
    return ok(null, up ? '上架成功' : '下架成功');
  }),
  post('/oak-api/app/house/setAllPort', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const kind: Kind = Number(body.house_type) === 1 ? 'sale' : 'rent';
    const port = portOf(body.type);
    const up = Number(body.status) === 1;
    // The count is taken again as the loop changes it. On the fresh residential sale list 13
    // houses are up, so seven more go up before the limit of 20 ends the loop.
    for (const h of onPort(kind, port)) {
      if (shelvesOf(h) === 0) continue;
      // Houses go up only while the package allows.
      if (up && shelvesOf(h) !== 2 && upCount(kind, port) >= portLimits[port][kind]) break;
      setShelf(h, up);
    }
    return ok(null, up ? '已全部上架' : '已全部下架');
  }),
  post('/oak-api/app/house/getByPortTag', async ({ request }) => {
    const body = await formOf(request);
    await latency(100);
    const house = houses.find((h) => h.record.cid === Number(body.cid));
    const right = [...rights.sale, ...rights.rent].find((h) => h.c_id === Number(body.cid));
    // Rights ids start at 71000 and port ids end at 44010, so one `cid` cannot hit both lookups.
    // The tags are worked out from the present state and stored, so the next list read shows them.
    if (right) {
      const up = Number(right.equity_status ?? 0) !== 0;
      right.port_tag = up ? ['权益'] : [];
      return ok({ port_tag: right.port_tag });
    }
    if (!house) return ok({ port_tag: [] });
    // Dropping the tag before adding it back keeps repeated refreshes from stacking copies, and a
    // house taken down loses it.
    const base = (house.record.port_tag as string[]).filter((t) => t !== '高德');
    const tags = shelvesOf(house) === 2 ? ['高德', ...base] : base;
    house.record.port_tag = tags;
    return ok({ port_tag: tags });
  }),
  post('/oak-api/app/house/getPortCount', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const port = portOf(body.type);
    return ok({
      sale_limit: portLimits[port].sale,
      sale_count: upCount('sale', port),
      rent_limit: portLimits[port].rent,
      rent_count: upCount('rent', port),
      share_limit: 0,
    });
  }),
  post('/oak-api/app/packageOrder/brokerHouseList', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const port: Port = Number(body.pack_version) === 4 ? 'office' : 'residence';
    return ok({ list: portPackages(port, Number(body.house_type) === 1 ? 'sale' : 'rent') });
  }),
  post('/oak-api/app/gaoDe/equityHouseAuth', async () => {
    await latency();
    return ok({ auth: true, List: hubTabs });
  }),
  post('/oak-api/app/gaoDe/equityHouseNum', async () => {
    await latency();
    const used = (kind: Kind) => rights[kind].filter((h) => Number(h.equity_status ?? 0) !== 0).length;
    return ok({ sell_num: used('sale'), rent_num: used('rent'), equity_num: EQUITY_QUOTA });
  }),
  post('/oak-api/app/gaoDe/equityBoroughList', async () => {
    await latency();
    return ok(
      estates.slice(0, 4).map((e, i) => ({
        ...e,
        end_date: '2025-05-31',
        sell_equity_num: 3 - (i % 2),
        rent_equity_num: 2,
        equity_num: i === 3 ? null : 5 - (i % 2),
      })),
    );
  }),
  post('/oak-api/app/gaoDe/equityHouseBoroughList', async () => {
    await latency();
    return ok(estates.slice(0, 4));
  }),
  post('/oak-api/app/gaoDe/equitySaleHouseList', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    return rightsList('sale', body);
  }),
  post('/oak-api/app/gaoDe/equityRentHouseList', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    return rightsList('rent', body);
  }),
  post('/oak-api/app/gaoDe/equitySetHouse', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const list = Number(body.house_type) === 1 ? rights.sale : rights.rent;
    const house = list.find((h) => h.c_id === Number(body.c_id));
    if (!house) return fail(404, '房源不存在');
    // The house is looked up first, so an unknown id gets 404 even when the quota is spent.
    if (equityUsed() >= EQUITY_QUOTA) return fail(402, '您的权益房源发布量已用完，请购买CPT订单后再上架');
    house.equity_status = 1;
    return ok(null, '上架成功');
  }),
  post('/oak-api/app/gaoDe/equityDelHouse', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const list = Number(body.house_type) === 1 ? rights.sale : rights.rent;
    const house = list.find((h) => h.c_id === Number(body.c_id));
    if (!house) return fail(404, '房源不存在');
    house.equity_status = 0;
    return ok(null, '下架成功');
  }),
  post('/oak-api/app/gaoDe/cptBoroughList', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const page = (body.page ?? {}) as { index?: number; size?: number };
    const index = Number(page.index ?? 1);
    const size = Number(page.size ?? 10);
    return ok({ total: cptEstates.length, list: cptEstates.slice((index - 1) * size, index * size) });
  }),
  post('/oak-api/app/gaoDe/cpaIsOpen', async () => {
    await latency();
    return ok({ status: 1 });
  }),
  post('/oak-api/app/gaoDe/cpaGetUserInfo', async () => {
    await latency();
    return ok(callAccount);
  }),
  post('/oak-api/app/gaoDe/cpaChangeOrderStatus', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const status = Number(body.status) === 1 ? 1 : 0;
    // Type 1 switches sale and any other value rent. The write goes to the object `cpaGetUserInfo`
    // returns, so the next account read shows it.
    if (Number(body.type) === 1) callAccount.sell_state = status;
    else callAccount.rent_state = status;
    return ok(null, status === 1 ? '已开启投放' : '已关闭投放');
  }),
  post('/oak-api/app/gaoDe/cpaCustomerList', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    return ok(pageByNumber(callRecords, body));
  }),
  post('/oak-api/app/gaoDe/cpaRecord', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    return ok(pageByNumber(buyRecords, body));
  }),
  ...(['gaoDe', 'baiDu'] as const).flatMap((map) => {
    // Both maps share this code and differ in the fields they touch and in the path of the sort
    // request; three handlers each make six.
    const statusKey = map === 'gaoDe' ? 'cpt_status' : 'bd_cpt_status';
    const sortKey = map === 'gaoDe' ? 'cpt_sort' : 'bd_cpt_sort';
    return [
      post(`/oak-api/app/${map}/cptSetHouse`, async ({ request }) => {
        const body = await formOf(request);
        await latency();
        const house = findCptHouse(body.cid);
        if (!house) return fail(404, '房源不存在');
        house[statusKey] = 1;
        // Clears the mark on this CPT record alone; the rows in `rights` are separate objects and
        // keep their state and their share of the quota.
        if (map === 'gaoDe') house.equity_status = 0;
        // One above the highest value in the lists made so far, so the house lands at the top of
        // its estate: with 5 as the highest it gets 6. Numbers may be skipped, which does no harm
        // because only their order counts.
        house[sortKey] = 1 + Math.max(0, ...[...cptHouses.values()].flat().map((h) => Number(h[sortKey])));
        return ok(null, '上架成功');
      }),
      post(`/oak-api/app/${map}/cptDelHouse`, async ({ request }) => {
        const body = await formOf(request);
        await latency();
        const house = findCptHouse(body.cid);
        if (!house) return fail(404, '房源不存在');
        // Status and sort value change together, because the list filters on the status while
        // `moveCptHouse` takes a value above 0 as being on the order.
        house[statusKey] = 2;
        house[sortKey] = 0;
        return ok(null, '下架成功');
      }),
      post(
        map === 'gaoDe' ? '/oak-api/app/gaoDe/cptSetSortHouse' : '/oak-api/app/baiDu/cptSaveSort',
        async ({ request }) => {
          const body = await formOf(request);
          await latency();
          return moveCptHouse(body.cid, Number(body.type), sortKey)
            ? ok(null, '排序成功')
            : fail(404, '房源不在订单上');
        },
      ),
    ];
  }),
  post('/oak-api/app/gaoDe/cpaChargingList', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const all = cpaLeads(Number(body.pay_type));
    const page = (body.page ?? {}) as { index?: number; size?: number };
    const index = Number(page.index ?? 1);
    const size = Number(page.size ?? 10);
    return ok({ total: all.length, list: all.slice((index - 1) * size, index * size) });
  }),
];
