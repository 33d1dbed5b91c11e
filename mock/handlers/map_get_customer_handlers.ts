import type { RequestHandler } from 'msw';
import { fail, formOf, latency, ok, post } from '../envelope';

// Sample backend of the map customer-acquisition area: the agent's houses on the Gaode
// residential and business ports with their push state (kept in memory, so a put-up or a
// bulk action is what the next list read shows), the estates and filter conditions of the
// port lists, and the port tags. The port's publish limit refuses a put-up past it with
// code 402; a house number "FAIL" in the list request fails the list. These handlers come
// before the house-management ones, whose house lists share the paths.

type Kind = 'sale' | 'rent';
type Port = 'residence' | 'office';

interface PortHouse {
  kind: Kind;
  port: Port;
  record: Record<string, unknown>;
}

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

const thumbs = ['assets/samples/house_out_1.jpg', 'assets/samples/house_room_1.jpg', ''];

function makeHouses(kind: Kind, port: Port, count: number, from: number): PortHouse[] {
  const places = port === 'residence' ? estates : offices;
  return Array.from({ length: count }, (_, i) => {
    const e = places[i % places.length];
    const sale = kind === 'sale';
    const cid = from + i;
    // Every second house starts on the port; the last house of each list has no shelf state.
    const shelves = i === count - 1 ? 0 : i % 2 === 0 ? 2 : 1;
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

function freshHouses(): PortHouse[] {
  return [
    ...makeHouses('sale', 'residence', 26, 41000),
    ...makeHouses('rent', 'residence', 23, 42000),
    ...makeHouses('sale', 'office', 12, 43000),
    ...makeHouses('rent', 'office', 11, 44000),
  ];
}

let houses = freshHouses();

/** Starts the sample port anew (tests). */
export function resetPortHouses(): void {
  houses = freshHouses();
}

const portOf = (type: unknown): Port => (Number(type) === 2 ? 'office' : 'residence');
const shelvesOf = (h: PortHouse): number => Number(h.record[`geo_${h.port}_shelves`] ?? 0);
const onPort = (kind: Kind, port: Port) => houses.filter((h) => h.kind === kind && h.port === port);
const upCount = (kind: Kind, port: Port) => onPort(kind, port).filter((h) => shelvesOf(h) === 2).length;

function setShelf(h: PortHouse, up: boolean): void {
  h.record[`geo_${h.port}_shelves`] = up ? 2 : 1;
  h.record[`geo_${h.port}_status`] = up ? 1 : 0;
  h.record[`geo_${h.port}_time`] = up ? '2024-06-30 12:00' : '';
}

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
  const v = Number(value);
  const lo = Number(min ?? 0);
  const hi = Number(max ?? 0);
  if (lo > 0 && !(v >= lo)) return false;
  if (hi > 0 && !(v <= hi)) return false;
  return true;
}

function portList(kind: Kind, body: Record<string, unknown>): Response {
  if (body.source_house_id === 'FAIL') return fail(500, '房源查询失败');
  const port = portOf(Number(body.cpt_type) === 4 ? 2 : 1);
  let list = onPort(kind, port);
  if (body.borough_id !== undefined) list = list.filter((h) => h.record.borough_id === Number(body.borough_id));
  list = list.filter((h) => within(h.record.house_price, body.min_price, body.max_price));
  list = list.filter((h) => within(h.record.house_totalarea, body.min_area, body.max_area));
  const status = Number(body.geo_status ?? 0);
  if (status === 1) list = list.filter((h) => shelvesOf(h) === 2);
  if (status === 2) list = list.filter((h) => shelvesOf(h) !== 2);
  if (typeof body.source_house_id === 'string') {
    const word = body.source_house_id;
    list = list.filter((h) => String(h.record.house_id).includes(word));
  }
  const page = (body.page ?? {}) as { index?: number; size?: number };
  const index = Number(page.index ?? 1);
  const size = Number(page.size ?? 10);
  return ok({ total: list.length, list: list.slice((index - 1) * size, index * size).map((h) => h.record) });
}

const isPortList = (body: Record<string, unknown>) => [3, 4].includes(Number(body.cpt_type));
const isPortCondition = (body: Record<string, unknown>) => [3, 4].includes(Number(body.type));

export const mapGetCustomerHandlers: RequestHandler[] = [
  // The house lists and conditions answer the port requests here; others go on to the
  // house-management handlers.
  post('/oak-api/app/saleHouse/list', async ({ request }) => {
    const body = await formOf(request.clone());
    if (!isPortList(body)) return undefined;
    await latency();
    return portList('sale', body);
  }),
  post('/oak-api/app/rentHouse/List', async ({ request }) => {
    const body = await formOf(request.clone());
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
    if (!house) return ok({ port_tag: [] });
    const base = (house.record.port_tag as string[]).filter((t) => t !== '高德');
    const tags = shelvesOf(house) === 2 ? ['高德', ...base] : base;
    house.record.port_tag = tags;
    return ok({ port_tag: tags });
  }),
];
