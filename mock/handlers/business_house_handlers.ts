/*
 * Answers the detail requests for an office on sale or to rent, and draws the pictures those
 * listings point to. The sample listings are built once at module load, with helpers filling in
 * price history, facilities and picture addresses, and some are registered again under further
 * ids. A request's id is looked up in the map belonging to its path, which yields the listing or a
 * failure. The picture addresses inside a listing lead back to the last handler here, which
 * generates an SVG, so no image files are needed.
 */
import { HttpResponse, http } from 'msw';
import { fail, latency, ok, post } from '../envelope';

// Office listings for sale and for rent, with their weekly average prices. Prices and
// coordinates come both whole (45000, 30) and fractional, as the real server sends them.

type Week = Record<string, number | string>;

/** Where the sample listings' pictures and facility icons live; answered below. */
const PICTURE_HOST = 'https://pic.oakdesk.example';

/**
 * Weekly records, latest week first (the server's order), from 2025 week 3 back across the
 * year boundary into 2024 (52 weeks); the week at index `missing` is left out, as the server
 * leaves out a week it has no price for.
 */
function weeks(prices: readonly number[], boroughId: number, name: string, missing?: number): Week[] {
  const out: Week[] = [];
  prices.forEach((avg, i) => {
    // Skipping leaves a real gap, because the later entries keep their own index: with `missing` 4
    // the weeks run 3, 2, 1, 52, 50, and the price at index 4 is dropped.
    if (i === missing) return;
    // Indexes 0 to 2 give weeks 3, 2 and 1 of 2025; index 3 gives 52 + 3 - 3 = 52 of 2024. The
    // year below uses the same test, so the two change over together.
    const week = 3 - i > 0 ? 3 - i : 52 + 3 - i;
    const year = 3 - i > 0 ? 2025 : 2024;
    // Unix seconds, one week earlier per index: index 3 gives 1736726400 - 1814400 = 1734912000.
    // `lastday` is the start of the seventh day, and `created` falls one day after it.
    const firstday = 1_736_726_400 - i * 7 * 86_400;
    out.push({
      avg_price: avg,
      borough_id: boroughId,
      borough_name: name,
      created: firstday + 7 * 86_400,
      firstday,
      lastday: firstday + 6 * 86_400,
      lv: i % 2 === 0 ? 0.012 : -0.008,
      room1_lv: 0,
      room1_price: avg,
      room2_lv: 0.5,
      room2_price: avg + 1200.5,
      room3_lv: 0,
      room3_price: 0,
      room4_lv: 0,
      room4_price: 0,
      week,
      year,
    });
  });
  return out;
}

const FACILITIES = [
  '中央空调',
  '电梯',
  '停车位',
  '宽带',
  '会议室',
  '前台',
  '茶水间',
  '安保',
  '门禁',
  '监控',
  '员工餐厅',
  '健身房',
];

/**
 * Takes the first `count` entries, so a count above the twelve names yields just those twelve. Ids
 * and icon file names count from 1.
 */
function facilities(count: number) {
  return FACILITIES.slice(0, count).map((title, i) => ({
    id: i + 1,
    icon: `${PICTURE_HOST}/sample-img/facility/${i + 1}.svg`,
    title,
  }));
}

/**
 * The `office` part of the path makes `samplePicture` draw the large banner shape instead of an
 * icon.
 */
function pictures(id: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${PICTURE_HOST}/sample-img/office/${id}-${i + 1}.svg`);
}

export const officeForSale = {
  id: 2093895,
  house_id: 2093895,
  r_id: 88120,
  house_title: '国贸CBD 甲级写字楼 精装修带家具 拎包办公',
  img_list: pictures(2093895, 5),
  city: 'bj',
  broker_id: 1001,
  phone: '13800000000',
  borough_id: 5501,
  borough_name: '招商局大厦',
  cityarea_name: '朝阳',
  cityarea2_name: '国贸',
  borough_address: '建国门外大街甲6号',
  tag_text_list: ['近地铁', '可注册', '精装修'],
  house_price: 2860,
  house_price_unit: '万',
  unit_price: 65318.5,
  house_totalarea: 437.86,
  rent_unit: '',
  office_type_text: '纯写字楼',
  office_level_text: '甲级',
  is_register: 2,
  house_floor_text: '中层/共32层',
  is_division: 1,
  occupancy_rate: '75%',
  position_num_text: '60-80个',
  house_fitment_text: '精装修',
  pay_num: '',
  least_term: '',
  property_fee: '32元/㎡·月',
  office_desc:
    '整层南向，落地玻璃窗，采光视野俱佳，可眺望长安街；现房精装修，带全套办公家具，业主诚心出售，随时可看房，税费清晰。',
  house_support: '楼下即是地铁1号线与10号线换乘站，周边有国贸商城、银泰中心，餐饮、银行、酒店一应俱全，配套成熟便利。',
  service_introduction: '本人专注国贸商圈写字楼多年，熟悉楼盘情况，可提供带看、议价、过户与企业注册一条龙服务。',
  house_point: '甲级写字楼，国际知名物业管理，入驻企业多为世界五百强，商务氛围浓厚，适合企业总部形象展示。',
  support_tag: facilities(12),
  real_name: '王晓明',
  header_pic: '',
  broker_remark: '专注国贸商圈写字楼八年',
  loc: { lat: 39.908742, lng: 116.459865 },
  borough_any_data: weeks([98500, 98210.5, 97800, 97650.25, 97300, 96980.5, 96500, 96120], 5501, '招商局大厦'),
  cityarea_2_data: weeks([91200.5, 90800, 90650, 90200.75, 89900, 89600, 89420.5, 89100], 5501, '国贸', 4),
  cityarea_any_data: weeks([82000, 81850.5, 81600, 81300, 81020.25, 80800, 80550, 80300], 5501, '朝阳'),
};

export const officeForRent = {
  id: 2093896,
  house_id: 2093896,
  r_id: 88121,
  house_title: '望京SOHO 近地铁 可注册 小面积灵活办公',
  img_list: pictures(2093896, 3),
  city: 'bj',
  broker_id: 1001,
  phone: '13800000000',
  borough_id: 5602,
  borough_name: '望京SOHO',
  cityarea_name: '朝阳',
  cityarea2_name: '望京',
  borough_address: '阜通东大街1号',
  tag_text_list: ['随时看房', '近地铁'],
  house_price: 18500,
  house_price_unit: '元/月',
  unit_price: 6.5,
  house_totalarea: 95,
  rent_unit: '元/㎡·天',
  office_type_text: '商务综合体',
  office_level_text: '',
  is_register: 0,
  house_floor_text: '高层/共45层',
  is_division: 2,
  occupancy_rate: '',
  position_num_text: '12-15个',
  house_fitment_text: '简装修',
  pay_num: '押一付三',
  least_term: '1年',
  property_fee: '0元/㎡·月',
  office_desc: '小面积灵活办公，户型方正，可直接入驻。',
  house_support: '',
  service_introduction: '',
  house_point: '',
  support_tag: facilities(6),
  real_name: '李娜',
  header_pic: '',
  broker_remark: '望京写字楼租赁顾问',
  loc: { lat: 40, lng: 116 },
  borough_any_data: weeks([8.1, 8.05, 8, 7.9], 5602, '望京SOHO'),
  cityarea_2_data: weeks([7.2, 7.1, 7, 6.95, 6.9, 6.85, 6.8, 6.75], 5602, '望京'),
  cityarea_any_data: weeks([6.5, 6.45, 6.4, 6.4, 6.35], 5602, '朝阳'),
};

/** The same listing under another id, as the launcher's sample rows ask for it. */
function asListing<T extends { id: number }>(listing: T, id: number): T {
  // A shallow copy: `id` and `house_id` change together, while nested arrays and objects stay
  // shared with the original. Picture addresses therefore still carry the original listing's id.
  return { ...listing, id, house_id: id };
}

// The launcher's office rows open 1186835 and 3726013 (for sale) and 738593 (for rent).
const forSale = new Map<number, object>(
  [officeForSale, asListing(officeForSale, 1186835), asListing(officeForSale, 3726013)].map((l) => [l.id, l]),
);
const forRent = new Map<number, object>([officeForRent, asListing(officeForRent, 738593)].map((l) => [l.id, l]));

/** The listing id under whichever key the page sent it. */
function idOf(body: Record<string, unknown>): unknown {
  // `??` moves on to the next key just for null or undefined, so an empty string or 0 under an
  // earlier key is taken as the id.
  return body.office_id ?? body.house_id ?? body.id;
}

function detailHandler(path: string, listings: Map<number, object>) {
  return post(path, async ({ request }) => {
    // The fallback covers a body that is JSON `null`; reading a key from it would throw otherwise.
    const body = ((await request.json()) ?? {}) as Record<string, unknown>;
    await latency();
    // The map keys are numbers, so an id sent as text is converted first. A missing id becomes
    // NaN, matches no key and gets the failure reply.
    const listing = listings.get(Number(idOf(body)));
    return listing ? ok(listing) : fail(400, '房源不存在或已下架');
  });
}

/** A plain coloured picture with its name, so the banner and the viewer show something. */
function samplePicture(kind: string, name: string): Response {
  // Derives a stable hue from the file name, so a picture keeps its colour between loads. For
  // "1.svg" the value runs 7, 266, 12, 127, 95, 168, and the remainder keeps it within 0 to 359.
  const hue = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  const svg =
    kind === 'facility'
      ? `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50">` +
        `<circle cx="25" cy="25" r="20" fill="none" stroke="hsl(${hue},60%,50%)" stroke-width="5"/></svg>`
      : `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="480" viewBox="0 0 750 480">` +
        `<rect width="750" height="480" fill="hsl(${hue},45%,62%)"/>` +
        `<text x="375" y="250" font-size="48" text-anchor="middle" fill="#fff">${name.replace(/\.svg$/, '')}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

export const businessHouseHandlers = [
  detailHandler('/oak-api/app/office/saleInfo', forSale),
  detailHandler('/oak-api/app/office/rentInfo', forRent),
  http.get(`${PICTURE_HOST}/sample-img/:kind/:name`, ({ params }) =>
    samplePicture(String(params.kind), String(params.name)),
  ),
];
