/*
 * Answers the house-management requests from fixed tables, from rows computed by index, and from
 * one mutable store. Radar records and house lists are rebuilt for each request out of
 * `sampleEstates`, then filtered or cut into pages. Listings live in the `listings` map: an add or
 * update passes the body through `listingOf` and `storedFrom`, and the detail handler reads the
 * result by id. `resetHouseManageState` fills that map once at load and has to run again wherever
 * earlier saves must not show.
 */
import type { RequestHandler } from 'msw';
import { fail, formOf, latency, ok, post } from '../envelope';

// Sample backend of the house-management area: the radar and its filters, the estate
// search, the house lists and their filter conditions, and the new-house listings
// (kept in memory, so what a save writes the next detail read returns).

// ---- estates ----

interface SampleEstate {
  /**
   * The estate's id in radar records, house rows and filters, where it appears as `borough_id`.
   */
  other_id: number;
  /**
   * The catalogue id. Requests send it as `cms_id`, and it is the key of `floorPlans` and
   * `estatePhotos`.
   */
  complex_id: number;
  keyword: string;
  /**
   * Lower case without spaces, because `guessWord` lower-cases the typed word and compares it with
   * the start of this string.
   */
  pinyin: string;
  borough_address: string;
  cityarea_id: number;
  cityarea_name: string;
  cityarea2_id: number;
  cityarea2_name: string;
  complex_first_saletime: string;
  complex_renovation: string;
  complex_property_type: number;
}

/**
 * The order matters: `radarRecords` takes the first two entries by position, and `sampleHouses`
 * cycles through the whole array. Moving an entry changes which estate those rows belong to, and
 * the ids in `trendConditions` are written out by hand to match.
 */
export const sampleEstates: SampleEstate[] = [
  {
    other_id: 101,
    complex_id: 9101,
    keyword: '阳光花园',
    pinyin: 'yangguanghuayuan',
    borough_address: '朝阳区望京街10号',
    cityarea_id: 11,
    cityarea_name: '朝阳',
    cityarea2_id: 1101,
    cityarea2_name: '望京',
    complex_first_saletime: '2019',
    complex_renovation: '精装修',
    complex_property_type: 1,
  },
  {
    other_id: 102,
    complex_id: 9102,
    keyword: '翠湖花园',
    pinyin: 'cuihuhuayuan',
    borough_address: '海淀区翠湖南路8号',
    cityarea_id: 12,
    cityarea_name: '海淀',
    cityarea2_id: 1201,
    cityarea2_name: '上地',
    complex_first_saletime: '2021',
    complex_renovation: '毛坯',
    complex_property_type: 2,
  },
  {
    other_id: 103,
    complex_id: 9103,
    keyword: '园景新城',
    pinyin: 'yuanjingxincheng',
    borough_address: '丰台区南三环西路5号',
    cityarea_id: 13,
    cityarea_name: '丰台',
    cityarea2_id: 1301,
    cityarea2_name: '科技园',
    complex_first_saletime: '2018',
    complex_renovation: '简装修',
    complex_property_type: 1,
  },
  {
    other_id: 104,
    complex_id: 9104,
    keyword: '金地名京',
    pinyin: 'jindimingjing',
    borough_address: '朝阳区东四环中路39号',
    cityarea_id: 11,
    cityarea_name: '朝阳',
    cityarea2_id: 1102,
    cityarea2_name: '四惠',
    complex_first_saletime: '2016',
    complex_renovation: '精装修',
    complex_property_type: 1,
  },
];

// ---- radar ----

const DAY = 86_400;

/** 25 records of estate 101 and 12 of estate 102, newest first, a few a day. */
function radarRecords(): Record<string, unknown>[] {
  const now = Math.floor(Date.now() / 1000);
  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < 37; i += 1) {
    // Every third record, starting at i = 2, goes to the second estate: 12 of the 37. The other 25
    // go to the first.
    const e = i % 3 === 2 ? sampleEstates[1] : sampleEstates[0];
    const before = 500 + (i % 7) * 20;
    // The new price is 10, 15 or 20 below the old one, so each record is a price cut. For i = 8
    // the old price is 500 + 1 * 20 = 520 and the new one 520 - 10 - 2 * 5 = 500.
    const after = before - 10 - (i % 3) * 5;
    // The record's time steps back one hour per record within a group of four, then a whole day
    // per group. Record 3 is 3 hours old, record 4 is 24 hours and record 5 is 25, so the list
    // comes out newest first without a sort.
    out.push({
      id: 5000 + i,
      house_id: 80000 + i,
      borough_id: e.other_id,
      borough_name: e.keyword,
      cityarea_id: e.cityarea_id,
      house_room: 1 + (i % 4),
      change_type: 1 + (i % 2),
      pre_house_price: String(before),
      now_house_price: String(after),
      source: 1 + (i % 2),
      source_name: i % 2 === 0 ? '安居客' : '贝壳找房',
      source_logo: '',
      now_created: String(now - Math.floor(i / 4) * DAY - (i % 4) * 3600),
      message: `${e.keyword} ${1 + (i % 4)}室${1 + (i % 2)}厅 总价由${before}万调整为${after}万`,
    });
  }
  return out;
}

/**
 * Each `pms` is the value `trendSearch` expects back in the matching form field: an estate id, an
 * area id, a "min-max" price, a room count or an order code. The empty string is falsy there, so
 * the first choice of each group switches that filter off.
 */
const trendConditions = {
  borough: [
    { pms: '', title: '全部小区' },
    { pms: '101', title: '阳光花园' },
    { pms: '102', title: '翠湖花园' },
  ],
  cityarea: [
    { pms: '', title: '全部商圈' },
    { pms: '11', title: '望京' },
    { pms: '12', title: '上地' },
  ],
  price: [
    { pms: '', title: '不限' },
    { pms: '0-500', title: '500万以下' },
    { pms: '500-10000', title: '500万以上' },
  ],
  room: [
    { pms: '', title: '不限' },
    { pms: '1', title: '一室' },
    { pms: '2', title: '二室' },
    { pms: '3', title: '三室' },
    { pms: '4', title: '四室' },
  ],
  order: [
    { pms: '', title: '默认排序' },
    { pms: '1', title: '最新变动' },
    { pms: '2', title: '最早变动' },
  ],
};

function inPriceRange(price: unknown, range: string): boolean {
  // A range without a dash leaves `max` undefined, and the comparison below is then false for each
  // price.
  const [min, max] = range.split('-').map(Number);
  const p = Number(price);
  // Both ends count, so a price of 500 passes "0-500" as well as "500-10000".
  return p >= min && p <= max;
}

// ---- house lists ----

function sampleHouses(kind: 'sale' | 'rent'): Record<string, unknown>[] {
  // Each field follows from the row index, so a row is the same on every request. Row 7 belongs to
  // the fourth estate (7 % 4 = 3), has 2 + 7 % 3 = 3 rooms, and costs 370 as a sale or 4700 as a
  // rent. Sale and rent rows share the same ids; only the price fields and the rent labels depend
  // on `kind`, with null where a field does not apply.
  return Array.from({ length: 25 }, (_, i) => {
    const e = sampleEstates[i % sampleEstates.length];
    return {
      cid: 30000 + i,
      house_id: 60000 + i,
      house_title: `${e.keyword} 南北通透 ${2 + (i % 3)}居室`,
      borough_id: e.other_id,
      borough_name: e.keyword,
      borough_address: e.borough_address,
      cityarea_name: e.cityarea_name,
      cityarea2_name: e.cityarea2_name,
      house_thumb: '',
      house_price: kind === 'sale' ? String(300 + i * 10) : String(4000 + i * 100),
      unit_price: kind === 'sale' ? String(50000 + i * 100) : null,
      house_totalarea: String(60 + i * 2),
      house_room: 2 + (i % 3),
      house_hall: 1 + (i % 2),
      update_time: '2024-05-01 10:00',
      from_type: 1,
      is_certify: i % 2,
      cpt_status: i % 4 === 0 ? 1 : 2,
      cpt_sort: i,
      equity_status: i % 5 === 0 ? 1 : 0,
      bd_cpt_status: 2,
      bd_cpt_sort: 0,
      rent_type_cn: kind === 'rent' ? '整租' : null,
      house_price_unit: kind === 'rent' ? '元/月' : null,
      click_num: 10 + i,
      port_tag: i % 3 === 0 ? ['高德'] : [],
    };
  });
}

/**
 * Takes the page number from a `page` object's `index`, counted from 1. Anything that is not an
 * object, or has no index, means page 1. Index 3 of 25 rows slices 20 to 30 and returns the last
 * five; an index past the end returns an empty list.
 */
function pageOf<T>(list: T[], page: unknown, size = 10): T[] {
  const index = typeof page === 'object' && page !== null ? Number((page as { index?: unknown }).index ?? 1) : 1;
  return list.slice((index - 1) * size, index * size);
}

/**
 * Served to the sale and the rent list alike. A choice names the request keys it sets, and the
 * price and area entries set a lower and an upper key together.
 */
const searchConditions = {
  status: [
    { name: '全部', key: 'status', value: 0 },
    { name: '已设置', key: 'status', value: 1 },
    { name: '未设置', key: 'status', value: 2 },
  ],
  house_type: [
    { name: '住宅', key: 'house_type', value: 1 },
    { name: '商铺', key: 'house_type', value: 2 },
  ],
  price: [
    { name: '不限', min_key: 'min_price', min_value: 0, max_key: 'max_price', max_value: 0 },
    { name: '300万以下', min_key: 'min_price', min_value: 0, max_key: 'max_price', max_value: 300 },
    { name: '300-500万', min_key: 'min_price', min_value: 300, max_key: 'max_price', max_value: 500 },
  ],
  area: [
    { name: '不限', min_key: 'min_area', min_value: 0, max_key: 'max_area', max_value: 0 },
    { name: '90平米以下', min_key: 'min_area', min_value: 0, max_key: 'max_area', max_value: 90 },
    { name: '90-140平米', min_key: 'min_area', min_value: 90, max_key: 'max_area', max_value: 140 },
  ],
};

/**
 * Ranges here are single "min-max" strings, unlike the separate minimum and maximum keys in
 * `searchConditions`.
 */
const houseTerm = {
  more: [
    {
      name: '面积',
      key: 'area',
      is_checkbox: 0,
      data: [
        { key: '0-90', value: '90平米以下' },
        { key: '90-140', value: '90-140平米' },
      ],
    },
  ],
  room: [
    { pms: '1', title: '一室' },
    { pms: '2', title: '二室' },
  ],
  price: [
    { pms: '0-300', title: '300万以下' },
    { pms: '300-500', title: '300-500万' },
  ],
};

// ---- new-house listings ----

const pic = (name: string) => `assets/samples/house_${name}.jpg`;

/** Floor plans per catalogue estate (`cms_id`). */
const floorPlans: Record<number, Record<string, unknown>[]> = {
  9101: [
    {
      id: 701,
      cms_id: 9101,
      complex_name: '阳光花园',
      name: 'A户型',
      housetype_saletype: '在售',
      house_totalarea: 89,
      housetype_toward: '南北',
      reference_totalprice: 520,
      house_room: 3,
      house_hall: 2,
      addfinger_pic_url: pic('plan_1'),
      housetype_pic: [pic('plan_1'), pic('plan_2')],
    },
    {
      id: 702,
      cms_id: 9101,
      complex_name: '阳光花园',
      name: 'B户型',
      housetype_saletype: '待售',
      house_totalarea: 120,
      housetype_toward: '南',
      reference_totalprice: 688.5,
      house_room: 4,
      house_hall: 2,
      addfinger_pic_url: pic('plan_2'),
      housetype_pic: [pic('plan_2')],
    },
  ],
  9102: [
    {
      id: 801,
      cms_id: 9102,
      complex_name: '翠湖花园',
      name: 'C户型',
      housetype_saletype: '在售',
      house_totalarea: 95,
      housetype_toward: '东南',
      reference_totalprice: 610,
      addfinger_pic_url: pic('plan_1'),
      housetype_pic: [pic('plan_1')],
    },
  ],
};

/** Estate photos per catalogue estate. */
const estatePhotos: Record<number, Record<string, unknown>> = {
  9101: {
    house_outroom_imgs: [
      { img_pic: pic('out_1'), sort: 1 },
      { img_pic: pic('out_2'), sort: 2 },
    ],
    house_room_imgs: [
      { img_pic: pic('room_1'), sort: 1 },
      { img_pic: pic('room_2'), sort: 2 },
      { img_pic: pic('room_3'), sort: 3 },
    ],
    house_type_imgs: [{ img_pic: pic('plan_1'), sort: 1 }],
  },
  9102: {
    house_outroom_imgs: [{ img_pic: pic('out_2'), sort: 1 }],
    house_room_imgs: [{ img_pic: pic('room_2'), sort: 1 }],
  },
};

/**
 * The ids have gaps, so a tag must be looked up by `tagId` and not by its position.
 */
const houseTags = [
  { tagId: 3, tagName: '近地铁' },
  { tagId: 5, tagName: '学区房' },
  { tagId: 7, tagName: '品牌开发商' },
  { tagId: 9, tagName: '低密度' },
  { tagId: 12, tagName: '现房' },
];

/**
 * Ids are strings here, while `sampleEstates` holds the same estate's ids as numbers. Compare them
 * only after converting one side.
 */
const templates = [
  {
    id: '31',
    broker_id: '1001',
    city: 'bj',
    template_name: '朝阳新盘模版',
    borough_id: '101',
    borough_name: '阳光花园',
    borough_address: '朝阳区望京街10号',
    cityarea_id: '11',
    cityarea_name: '朝阳',
    cityarea2_id: '1101',
    cityarea2_name: '望京',
    selling_point: '地铁14号线步行五分钟，南北通透，户型方正，低总价高品质，开发商品牌信誉好，交房标准高。',
    owner_attitude: '开发商直售，价格透明',
    house_support: '小区内有幼儿园和商业街，周边三甲医院、大型商超齐全。',
    service_introduction: '从业八年，专注望京新房，带看、贷款、签约全程陪同。',
    update_time: 1714615200,
  },
];

/**
 * Left open because a listing keeps whatever permitted fields its last save sent; no field is
 * certain to be present except those `storedFrom` sets.
 */
interface StoredListing {
  [key: string]: unknown;
}

/**
 * Keyed by number. Ids from a form must go through `Number` first, since a Map does not match
 * "1000" with 1000. The reset assigns a new map, so no reference to the old one should be held
 * across it.
 */
let listings = new Map<number, StoredListing>();
let nextListingId = 1001;

/** Back to the sample listings (tests call this between cases). */
export function resetHouseManageState(): void {
  // The starting listing points at catalogue estate 9101 and its floor plan 702, so the detail,
  // floor plan and photo answers fit together. Change these ids only along with the tables above.
  listings = new Map([
    [
      1000,
      {
        id: 1000,
        borough_id: 101,
        borough_name: '阳光花园',
        borough_address: '朝阳区望京街10号',
        cityarea_id: 11,
        cityarea_name: '朝阳',
        cityarea2_id: 1101,
        cityarea2_name: '望京',
        complex_id: 9101,
        house_type_id: 702,
        house_type: 1,
        house_built_year: '2019',
        house_fitment: '精装修',
        house_title: '望京南北通透四居',
        selling_point: '地铁14号线步行五分钟，南北通透，户型方正，低总价高品质的改善型住宅。',
        house_support: '',
        service_introduction: '',
        tag: '#3#7',
        status: 1,
        shop_id: 21,
        house_id: 80100,
        gov_id: 5500,
        house_img: {
          house_outroom_imgs: [pic('out_1')],
          house_room_imgs: [pic('room_1'), pic('room_2')],
          house_type_imgs: [pic('plan_2')],
        },
      },
    ],
  ]);
  // The launcher's "编辑新房房源" row edits listing 2540098.
  const sample = listings.get(1000)!;
  // The copy is shallow, so both listings share one `house_img` object. That holds up because a
  // save replaces the whole listing and does not edit it in place.
  listings.set(2540098, { ...sample, id: 2540098, house_title: '望京地铁旁精装三居', house_id: 80101 });
  // Starts just above the sample listing 1000, so the first add after a reset gets 1001.
  nextListingId = 1001;
}
// Without this call the map would be empty until a test reset it, and each detail read would
// answer 404.
resetHouseManageState();

/**
 * The saved body as a stored listing: a save replaces the listing, the catalogue id reads
 * back as `complex_id`, and the server's own shop, house and gov ids stay.
 */
function storedFrom(body: Record<string, unknown>, id: number, previous?: StoredListing): StoredListing {
  // `role_type` is taken out only to keep it from being stored. `cms_id` and `is_release` leave
  // under these names and return below as `complex_id` and `status`.
  const { cms_id, is_release, role_type: _role, ...rest } = body;
  // A new listing has no predecessor, so its three ids start at 0.
  const own = { shop_id: previous?.shop_id ?? 0, house_id: previous?.house_id ?? 0, gov_id: previous?.gov_id ?? 0 };
  // The spread order decides who wins. Ids sent in the body override the earlier ones, while `id`,
  // `complex_id` and `status` come last and cannot be overridden. Other fields missing from the
  // body are gone afterwards: an update without `house_title` leaves the listing with no title.
  return { ...own, ...rest, id, complex_id: cms_id, status: is_release };
}

/** The listing keys of a save body: the login parameters the client adds are not stored. */
const LISTING_KEYS = new Set([
  'borough_id',
  'borough_name',
  'borough_address',
  'cityarea_id',
  'cityarea_name',
  'cityarea2_id',
  'cityarea2_name',
  'house_title',
  'selling_point',
  'house_support',
  'service_introduction',
  'house_built_year',
  'house_fitment',
  'cms_id',
  'is_release',
  'role_type',
  'house_type',
  'house_type_id',
  'house_img',
  'tag',
  'shop_id',
  'house_id',
  'gov_id',
]);

function listingOf(body: Record<string, unknown>): Record<string, unknown> {
  // Other keys are dropped silently, so a new field of the save form must be added to
  // `LISTING_KEYS` or the next detail read will lack it. The body's own `id` is dropped too, which
  // is why the handlers pass the id separately.
  return Object.fromEntries(Object.entries(body).filter(([k]) => LISTING_KEYS.has(k)));
}

export const houseManageHandlers: RequestHandler[] = [
  post('/oak-api/app/house/getHouseTag', async () => {
    await latency();
    return ok({ tag: houseTags });
  }),
  post('/oak-api/app/house/getTemplateList', async () => {
    await latency();
    return ok(templates);
  }),
  post('/oak-api/app/saleHouse/complexTypeList', async ({ request }) => {
    const body = await formOf(request);
    await latency(300);
    // An unknown or missing `cms_id` gives an empty list, not an error. Estates 9103 and 9104 have
    // no plans and take this path.
    return ok(floorPlans[Number(body.cms_id)] ?? []);
  }),
  post('/oak-api/app/saleHouse/complexPic', async ({ request }) => {
    const body = await formOf(request);
    await latency(300);
    // The fallback is an object because photos are grouped by kind. A group can also be absent:
    // 9102 has no `house_type_imgs`.
    return ok(estatePhotos[Number(body.cms_id)] ?? {});
  }),
  post('/oak-api/app/saleHouse/newDetails', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const stored = listings.get(Number(body.id));
    return stored ? ok(stored) : fail(404, '房源不存在');
  }),
  post('/oak-api/app/saleHouse/newAdd', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    // Read and raised with no await in between, so two adds running at once cannot get the same
    // id. The answer does not carry the new id.
    const id = nextListingId;
    nextListingId += 1;
    listings.set(id, storedFrom(listingOf(body), id));
    return ok(null, '发布成功');
  }),
  post('/oak-api/app/saleHouse/newUp', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const id = Number(body.id);
    const previous = listings.get(id);
    // An update never creates a listing; an unknown id is refused before anything is written.
    if (!previous) return fail(404, '房源不存在');
    listings.set(id, storedFrom(listingOf(body), id, previous));
    return ok(null, '修改成功');
  }),
  post('/oak-api/app/house/trendsConditions', async () => {
    await latency();
    return ok(trendConditions);
  }),
  post('/oak-api/app/saleHouse/trendSearch', async ({ request }) => {
    const form = await formOf(request);
    const page = Number(form.page ?? 1);
    const num = Number(form.num ?? 10);
    // Filters run first, then the order, then the page cut, so pages count only matching records.
    // Estate 102 has 12 of them, so page 2 at ten a page holds two.
    let list = radarRecords();
    if (form.borough_id) list = list.filter((r) => String(r.borough_id) === String(form.borough_id));
    if (form.cityarea_id) list = list.filter((r) => String(r.cityarea_id) === String(form.cityarea_id));
    if (form.room) list = list.filter((r) => String(r.house_room) === String(form.room));
    // The range is tested against the price after the cut, not the one before it.
    if (form.price) list = list.filter((r) => inPriceRange(r.now_house_price, String(form.price)));
    // Only "2" turns the list round; "1" and the empty value keep newest first. Reversing in place
    // touches nothing shared, as the records were built for this request.
    if (String(form.order ?? '') === '2') list = list.reverse();
    await latency(300);
    return ok(list.slice((page - 1) * num, page * num));
  }),
  post('/oak-api/app/search/guessWord', async ({ request }) => {
    const form = await formOf(request);
    const word = String(form.word ?? '');
    // Matches any part of the name but only the start of the pinyin: "YANG" finds 阳光花园, while
    // "huayuan" finds nothing. An empty word matches every estate.
    const found = sampleEstates.filter((e) => e.keyword.includes(word) || e.pinyin.startsWith(word.toLowerCase()));
    await latency(150);
    return ok(
      found.map((e) => ({
        ...e,
        addr: e.borough_address,
        type_id: Number(form.type_id ?? 1),
        type_name: '小区',
        is_newhouse: Number(form.is_newhouse ?? 0),
        city: 'bj',
      })),
    );
  }),
  post('/oak-api/app/saleHouse/list', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const all = sampleHouses('sale');
    // `total` counts all 25 rows and not just the page, so a client can tell when it has reached
    // the end.
    return ok({ total: all.length, list: pageOf(all, body.page) });
  }),
  post('/oak-api/app/rentHouse/List', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const all = sampleHouses('rent');
    return ok({ total: all.length, list: pageOf(all, body.page) });
  }),
  post('/oak-api/app/saleHouse/searchCondition', async () => {
    await latency();
    return ok(searchConditions);
  }),
  post('/oak-api/app/rentHouse/searchCondition', async () => {
    await latency();
    return ok(searchConditions);
  }),
  post('/oak-api/app/saleHouse/getHouseTerm', async () => {
    await latency();
    return ok(houseTerm);
  }),
];
