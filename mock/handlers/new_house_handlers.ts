/*
 * Serves new-house evaluations and a name search from arrays held in this module. A publication is
 * checked by `missingField`, logged in `publishedBodies`, turned into its stored form by
 * `recordFields` and put into `evaluations`, which the list, the detail and the totals read.
 * Adding and editing replace that array instead of changing it in place, so code that imports it
 * should read the binding afresh after a publish or a reset. The search has its own fixed data and
 * is not affected by publications.
 */
import type { RequestHandler } from 'msw';
import { fail, formOf, get, latency, ok, post } from '../envelope';

// Sample backend of the new-house evaluations and the new-house search. What a publish
// writes is kept here, so the list and the detail show it next; resetNewHouseSamples()
// puts the seed back (tests call it between cases).

type Json = Record<string, unknown>;

const SAMPLE_PICS = ['assets/samples/launcher_image_1.jpg', 'assets/samples/launcher_image_2.jpg'];
const SAMPLE_COVER = 'assets/samples/launcher_cover.jpg';
const SAMPLE_VIDEO = 'assets/samples/launcher_video.mp4';

/**
 * Evaluations refer to a tag by its `value` text, not by `id`: the seed's tag list ['1', '3']
 * means 地铁沿线 and 品牌开发商. The two happen to look alike here.
 */
export const evalTags: Json[] = [
  {
    id: 1,
    city: 'bj',
    ctime: 1700000000,
    utime: 1700000000,
    value: '1',
    value2: '',
    code: 'eval_tag',
    name: '地铁沿线',
    status: 1,
    order: 1,
  },
  {
    id: 2,
    city: 'bj',
    ctime: 1700000000,
    utime: 1700000000,
    value: '2',
    value2: '',
    code: 'eval_tag',
    name: '名校学区',
    status: 1,
    order: 2,
  },
  {
    id: 3,
    city: 'bj',
    ctime: 1700000000,
    utime: 1700000000,
    value: '3',
    value2: '',
    code: 'eval_tag',
    name: '品牌开发商',
    status: 1,
    order: 3,
  },
  {
    id: 4,
    city: 'bj',
    ctime: 1700000000,
    utime: 1700000000,
    value: '4',
    value2: '',
    code: 'eval_tag',
    name: '低密社区',
    status: 1,
    order: 4,
  },
  {
    id: 5,
    city: 'bj',
    ctime: 1700000000,
    utime: 1700000000,
    value: '5',
    value2: '',
    code: 'eval_tag',
    name: '商业配套',
    status: 1,
    order: 5,
  },
  {
    id: 6,
    city: 'bj',
    ctime: 1700000000,
    utime: 1700000000,
    value: '6',
    value2: '',
    code: 'eval_tag',
    name: '精装交付',
    status: 1,
    order: 6,
  },
];

/**
 * The `value` of a type is the key under which an evaluation's `videos` object groups its clips,
 * as in `videos.sample_room`; here `id` and `value` clearly differ.
 */
export const evalVideoTypes: Json[] = [
  {
    id: 11,
    city: 'bj',
    ctime: 1700000000,
    utime: 1700000000,
    value: 'sample_room',
    value2: '',
    code: 'eval_video_type',
    name: '样板间',
    status: 1,
    order: 1,
  },
  {
    id: 12,
    city: 'bj',
    ctime: 1700000000,
    utime: 1700000000,
    value: 'environment',
    value2: '',
    code: 'eval_video_type',
    name: '小区环境',
    status: 1,
    order: 2,
  },
  {
    id: 13,
    city: 'bj',
    ctime: 1700000000,
    utime: 1700000000,
    value: 'surrounding',
    value2: '',
    code: 'eval_video_type',
    name: '周边配套',
    status: 1,
    order: 3,
  },
];

export const sampleCases: string[] = [
  '【整体概述】:  项目位于城市副中心核心区，总建筑面积约30万平方米，由十二栋高层住宅组成，容积率2.8，绿化率35%，整体规划成熟。\n\n【项目户型】:  主力户型为建面89至128平方米的三居和四居，南北通透，动静分区合理。\n\n【交通配套】:  步行约八百米可达地铁站，多条公交线路途经项目。\n\n【教育配套】:  社区内配建幼儿园，周边一公里内有公立小学和中学。\n\n【生活配套】:  周边有大型购物中心、菜市场和三甲医院。',
  '【整体概述】:  项目为低密度洋房社区，楼间距宽，采光充足，物业为一线品牌，服务口碑良好，适合改善型家庭长期居住。\n\n【项目户型】:  建面110至140平方米的四居为主，客厅开间大，主卧带独立衣帽间。\n\n【交通配套】:  紧邻城市快速路，驾车二十分钟可达市中心。\n\n【周边规划】:  东侧规划有大型城市公园和商业综合体，未来发展空间较大。\n\n【项目劣势】:  目前周边商业尚在建设中，短期生活便利度一般。',
];

/**
 * Holds the fields that vary between the samples; the search handler adds the constant ones when
 * it builds its rows.
 */
interface SampleNewHouse {
  complex_id: number;
  complex_name: string;
  cityarea_id: number;
  cityarea_name: string;
  cityarea2_id: number;
  cityarea2_name: string;
  developer_offer: string;
}

/**
 * Names overlap in part so that a search can return several: '湖' finds 9201, 9203 and 9204, and
 * '府' finds 9201 and 9205.
 */
export const sampleNewHouses: SampleNewHouse[] = [
  {
    complex_id: 9201,
    complex_name: '澄湖府',
    cityarea_id: 11,
    cityarea_name: '朝阳',
    cityarea2_id: 1101,
    cityarea2_name: '望京',
    developer_offer: '68000元/㎡',
  },
  {
    complex_id: 9202,
    complex_name: '橡树湾',
    cityarea_id: 12,
    cityarea_name: '海淀',
    cityarea2_id: 1201,
    cityarea2_name: '上地',
    developer_offer: '85000元/㎡',
  },
  {
    complex_id: 9203,
    complex_name: '湖畔新城',
    cityarea_id: 13,
    cityarea_name: '丰台',
    cityarea2_id: 1301,
    cityarea2_name: '科技园',
    developer_offer: '52000元/㎡',
  },
  {
    complex_id: 9204,
    complex_name: '金地湖山境',
    cityarea_id: 14,
    cityarea_name: '通州',
    cityarea2_id: 1401,
    cityarea2_name: '梨园',
    developer_offer: '46000元/㎡',
  },
  {
    complex_id: 9205,
    complex_name: '云栖府',
    cityarea_id: 11,
    cityarea_name: '朝阳',
    cityarea2_id: 1102,
    cityarea2_name: '四惠',
    developer_offer: '72000元/㎡',
  },
];

const LONG_TEXT =
  '【整体概述】:  项目地处城市核心板块，由品牌开发商打造，整体规划为高层与洋房结合的社区，楼间距开阔，绿化率高达40%，社区内设有中央景观带与儿童活动区。\n\n【项目户型】:  主力户型为建面95至143平方米的三居和四居，户型方正，南北通透，得房率较高。\n\n【交通配套】:  距地铁站步行约十分钟，周边多条公交线路。';

/**
 * Builds new objects on each call, and the first record copies `SAMPLE_PICS`, so a changed record
 * cannot spoil the next seed. The three records have status 1, 2 and 0; the one with 2 carries a
 * reason, and the last has no `picture` field at all, so readers must cope with its absence.
 */
function seed(): Json[] {
  return [
    {
      city: 'bj',
      cname: '北京',
      complex_id: 9201,
      complex_name: '澄湖府',
      content: LONG_TEXT,
      h5_url: 'https://m.oakdesk.example/newhouse/evaluation/3001.html',
      ctime: '2024-05-10 10:20:00',
      customer_id: 1001,
      dtime: '',
      good_status: 0,
      goods: 12,
      id: 3001,
      length: LONG_TEXT.length,
      op_time: '2024-05-11 09:00:00',
      operator: '审核员',
      pic_count: 2,
      picture: [...SAMPLE_PICS],
      reason: '',
      source: 1,
      status: 1,
      tag: ['1', '3'],
      utime: '2024-05-11 09:00:00',
      video_count: 1,
      videos: { sample_room: [{ pic: SAMPLE_COVER, video: SAMPLE_VIDEO }] },
      visitor_count: 86,
    },
    {
      city: 'bj',
      cname: '北京',
      complex_id: 9202,
      complex_name: '橡树湾',
      content: LONG_TEXT,
      h5_url: '',
      ctime: '2024-05-08 15:00:00',
      customer_id: 1001,
      dtime: '',
      good_status: 0,
      goods: 0,
      id: 3002,
      length: LONG_TEXT.length,
      op_time: '2024-05-09 11:30:00',
      operator: '审核员',
      pic_count: 1,
      picture: [SAMPLE_PICS[1]],
      reason: '描述中的交通信息与实际不符，请核实后重新提交',
      source: 1,
      status: 2,
      tag: ['2'],
      utime: '2024-05-09 11:30:00',
      video_count: 1,
      videos: { environment: [{ pic: SAMPLE_COVER, video: SAMPLE_VIDEO }] },
      visitor_count: 0,
    },
    {
      city: 'bj',
      cname: '北京',
      complex_id: 9203,
      complex_name: '湖畔新城',
      content: LONG_TEXT,
      h5_url: '',
      ctime: '2024-05-12 08:40:00',
      customer_id: 1001,
      dtime: '',
      good_status: 0,
      goods: 0,
      id: 3003,
      length: LONG_TEXT.length,
      op_time: '',
      operator: '',
      pic_count: 0,
      reason: '',
      source: 1,
      status: 0,
      tag: ['4', '5'],
      utime: '2024-05-12 08:40:00',
      video_count: 1,
      videos: { surrounding: [{ pic: SAMPLE_COVER, video: SAMPLE_VIDEO }] },
      visitor_count: 0,
    },
  ];
}

/** The agent's evaluations, newest first. */
export let evaluations: Json[] = seed();
/**
 * Raised before use, so the first added evaluation gets 3101, well clear of the seed's 3001 to
 * 3003.
 */
let nextId = 3100;
/** Bodies of the publications received, oldest first (tests read them). */
export const publishedBodies: { path: string; body: Json }[] = [];

/**
 * `publishedBodies` is a constant that tests may already hold, so it is emptied in place, while
 * `evaluations` is assigned a new array. Resetting the id as well keeps the ids of new records the
 * same from test to test.
 */
export function resetNewHouseSamples(): void {
  evaluations = seed();
  nextId = 3100;
  publishedBodies.length = 0;
}

/**
 * Local time in the seed's text format. `getMonth` counts from 0, hence the + 1, and padding turns
 * 5 into '05'.
 */
function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Gives undefined for a value that is not a string, for an empty text and for broken JSON, so a
 * malformed field ends up as an empty list or object in `recordFields` and does not throw.
 */
function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** The stored form of a publication body (the server keeps lists, not their JSON texts). */
function recordFields(body: Json): Json {
  const picture = parseJsonText(body.picture);
  const videos = parseJsonText(body.videos);
  const content = String(body.content ?? '');
  // The tag text '1,3' becomes ['1', '3'], and the filter is needed because splitting an empty
  // text gives one empty entry. For `videos` the truth test comes first since `typeof null` is
  // 'object', and arrays are turned away for `{}`. Status and reason are set here so that adding
  // and editing both start the evaluation over as unreviewed.
  return {
    complex_id: Number(body.complex_id ?? 0),
    complex_name: String(body.complex_name ?? ''),
    content,
    length: Number(body.length ?? content.length),
    pic_count: Number(body.pic_count ?? 0),
    picture: Array.isArray(picture) ? picture.map(String) : [],
    tag: String(body.tag ?? '')
      .split(',')
      .filter((t) => t !== ''),
    video_count: Number(body.video_count ?? 0),
    videos: videos && typeof videos === 'object' && !Array.isArray(videos) ? videos : {},
    status: 0,
    reason: '',
    utime: now(),
  };
}

/**
 * Returns the first problem found as the message for the user, or undefined when the body passes.
 * Length is counted in string units, so 119 fails and 120 passes, with spaces and line breaks
 * included.
 */
function missingField(body: Json): string | undefined {
  if (String(body.content ?? '').length < 120) return '描述至少120字';
  if (String(body.tag ?? '') === '') return '请选择特色标签';
  if (Number(body.video_count ?? 0) < 1) return '请选择楼盘视频分类';
  return undefined;
}

/**
 * Sums over all evaluations, whatever status the list was filtered by. The seed gives 86 visits
 * (86 + 0 + 0) and 12 operations; the share count is fixed.
 */
function totals(): Json {
  return {
    share_count: 23,
    visit_count: evaluations.reduce((s, e) => s + Number(e.visitor_count ?? 0), 0),
    operation_count: evaluations.reduce((s, e) => s + Number(e.goods ?? 0), 0),
  };
}

export const newHouseHandlers: RequestHandler[] = [
  post('/oak-api/app/complex/listEvaluation', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    // `from` is a page number counted from 1, not a row offset: 2 with size 10 gives slice(10,
    // 20). Raising values below 1 keeps the slice from taking negative positions, which would
    // count from the end.
    const from = Math.max(1, Number(body.from ?? 1));
    const size = Math.max(1, Number(body.size ?? 10));
    const status = Number(body.status ?? -1);
    // -1, also used when no status is sent, means all. 0 is a real status, so it cannot serve as
    // the 'no filter' value as it does in other list requests.
    const rows = status === -1 ? evaluations : evaluations.filter((e) => e.status === status);
    return ok({ list: rows.slice((from - 1) * size, from * size), total: rows.length, total_count: totals() });
  }),

  post('/oak-api/app/complex/multiCodeList', async () => {
    await latency();
    return ok({ eval_video_type: evalVideoTypes, eval_tag: evalTags });
  }),

  get('/oak-api/app/complex/caseText', async () => {
    await latency();
    return ok({ desc: sampleCases });
  }),

  post('/oak-api/app/complex/evaluationDetail', async ({ request }) => {
    const body = await formOf(request);
    await latency();
    const found = evaluations.find((e) => e.id === Number(body.evaluation_id));
    return found ? ok(found) : fail(404, '评测不存在');
  }),

  post('/oak-api/app/complex/addEvaluation', async ({ request }) => {
    const body = (await formOf(request)) as Json;
    await latency(300);
    // Checked before anything is stored, so a refused publication leaves no entry in
    // `publishedBodies` and uses up no id.
    const missing = missingField(body);
    if (missing) return fail(400, missing);
    publishedBodies.push({ path: '/oak-api/app/complex/addEvaluation', body });
    nextId += 1;
    // The literal fields are what the server would fill in, and `recordFields` adds what the agent
    // sent. The two sets share no key, and together they give a new record the same fields as a
    // complete seed record.
    const record: Json = {
      city: 'bj',
      cname: '北京',
      h5_url: '',
      ctime: now(),
      customer_id: 1001,
      dtime: '',
      good_status: 0,
      goods: 0,
      id: nextId,
      op_time: '',
      operator: '',
      source: 1,
      visitor_count: 0,
      ...recordFields(body),
    };
    // Put in front, so a new evaluation is the first row of page 1 when the list is next read.
    evaluations = [record, ...evaluations];
    return ok({ id: nextId }, '发布成功');
  }),

  post('/oak-api/app/complex/editEvaluation', async ({ request }) => {
    const body = (await formOf(request)) as Json;
    await latency(300);
    const id = Number(body.evaluation_id);
    // An unknown id gets 404 before the fields are checked. On success the record keeps its place
    // in the list and what `recordFields` does not set, such as `ctime`, `goods` and
    // `visitor_count`, while its status returns to 0 and an old reason is cleared.
    const index = evaluations.findIndex((e) => e.id === id);
    if (index < 0) return fail(404, '评测不存在');
    const missing = missingField(body);
    if (missing) return fail(400, missing);
    publishedBodies.push({ path: '/oak-api/app/complex/editEvaluation', body });
    // A re-published evaluation goes back into the review queue.
    evaluations = evaluations.map((e, i) => (i === index ? { ...e, ...recordFields(body), id } : e));
    return ok({ id }, '发布成功');
  }),

  post('/oak-api/app/complex/getBorough', async ({ request }) => {
    const form = await formOf(request);
    await latency(150);
    // The brackets are part of one flat key in the parsed form; there is no nested `filter` object
    // to walk.
    const word = String(form['filter[word][name]'] ?? '');
    const limit = Math.max(1, Number(form.pageLimit ?? 20));
    const start = Math.max(1, Number(form.pageStart ?? 1));
    // An empty word finds nothing, since `includes('')` would otherwise match each house. Matching
    // is on any part of the name.
    const found = word === '' ? [] : sampleNewHouses.filter((h) => h.complex_name.includes(word));
    // Pages are cut after the search, while `count_complex` below reports all matches: '湖' with a
    // limit of 2 gives two rows and a count of 3. The code is derived from the id, so 9201 becomes
    // 109201.
    const list = found.slice((start - 1) * limit, start * limit).map((h) => ({
      ...h,
      code_msg: '',
      complex_code: h.complex_id + 100000,
      complex_tag: ['在售', '精装'],
      domain_pinyin: '',
      first_logic_saletime: 1704067200,
      firstnew_saletime: 1704067200,
      from_type: 1,
      goodhouse: '',
      license_code: 0,
      pic_url: SAMPLE_PICS[0],
      sale_status: 1,
      source_names: '',
    }));
    return ok({ housefilter: { agent: 3, count_complex: found.length }, list });
  }),
];
