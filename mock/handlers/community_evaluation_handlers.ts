/*
 * Simulates estate evaluations from submission to listing, together with the agent's picture and
 * video uploads. Seeded records are kept in one internal form holding ids, and `recordJson` or
 * `detailJson` turns a record into the reply shape, looking up label and aspect names on the way.
 * A submission is checked against the known estates or records, logged, and written into that
 * store, where the list, detail and main-estate requests find it. The seeding runs once at module
 * load; evaluations and uploads have separate reset functions, and the exported switches change
 * what the lists return until they are set back.
 */
import { fail, formOf, latency, ok, post } from '../envelope';

// Sample backend of the estate evaluations: publish settings, labels, banner, the agent's
// evaluation records (both list shapes come from one path), hot and main estates, and the
// agent's estate picture and video uploads. What a submission writes is kept, so the
// home and the records tab list it next; resetCommunityEvaluationSamples() puts the seed back.

type Json = Record<string, unknown>;

/**
 * Cycles through six pictures, so `PIC(6)` is the same file as `PIC(0)`.
 */
const PIC = (n: number) =>
  `assets/samples/house_${['out_1', 'out_2', 'room_1', 'room_2', 'room_3', 'plan_1'][n % 6]}.jpg`;
const SAMPLE_VIDEO = 'assets/samples/launcher_video.mp4';
const SAMPLE_COVER = 'assets/samples/launcher_cover.jpg';

/** The evaluation id that has no stored record (the detail request fails for it). */
export const MISSING_EVALUATION_ID = 9999;

/**
 * Other samples depend on these entries: seeding cycles through them by index, the hot estates
 * take the first five, and `mainEstates` looks up 2008, 2002 and 2001 by id without a fallback.
 */
export const sampleEstates: { id: number; name: string; area: string; area2: string; address: string }[] = [
  { id: 2001, name: '望京花园', area: '朝阳', area2: '望京', address: '朝阳区望京街10号' },
  { id: 2002, name: '橡树湾', area: '海淀', area2: '清河', address: '海淀区清河中街68号' },
  { id: 2003, name: '远洋山水', area: '石景山', area2: '鲁谷', address: '石景山区鲁谷路5号' },
  { id: 2004, name: '融泽嘉园', area: '昌平', area2: '回龙观', address: '昌平区西二旗北路' },
  { id: 2005, name: '金地格林小镇', area: '大兴', area2: '旧宫', address: '大兴区旧宫镇' },
  { id: 2006, name: '首开国风美唐', area: '朝阳', area2: '北苑', address: '朝阳区北苑路9号' },
  { id: 2007, name: '天通苑东一区', area: '昌平', area2: '天通苑', address: '昌平区立汤路' },
  { id: 2008, name: '世茂维拉', area: '房山', area2: '长阳', address: '房山区长阳镇' },
];

/**
 * The seeds refer to this data by id: they describe the first three aspects and file their videos
 * under group 41. `aspect` can be called above its definition because function declarations are
 * hoisted; a `const` arrow function would throw here at load.
 */
export const sampleSettings: Json = {
  desc: [
    aspect(31, '交通出行', '说说小区周边的地铁、公交和自驾出行', [
      '小区距离地铁站步行约八分钟，早晚高峰进城方便，周边还有三条公交线路。',
      '自驾出行可直接上五环，周末去郊区也很便捷。',
    ]),
    aspect(32, '教育配套', '说说小区周边的幼儿园、小学和中学', [
      '小区内有一所公立幼儿园，步行十分钟可到区重点小学，中学资源也不错。',
    ]),
    aspect(33, '生活配套', '说说小区周边的超市、商场和医院', [
      '楼下就有大型超市和菜市场，两公里内有三甲医院，日常生活非常方便。',
    ]),
    aspect(34, '小区环境', '说说小区的绿化、楼间距和安静程度', []),
    aspect(35, '户型设计', '说说主力户型的格局、朝向和采光', ['主力户型南北通透，客厅朝南，采光充足，动静分区合理。']),
    aspect(36, '物业服务', '说说物业的服务态度、安保和维修', [
      '物业响应及时，门禁和监控齐全，报修一般当天就能上门处理。',
    ]),
  ],
  feature_label: [],
  image: { upload_max: 9, upload_min: 1 },
  shortage_label: [],
  video: [
    { id: 41, name: '小区环境', type: 1, state: 1, max_num: 0, min_num: 3 },
    { id: 42, name: '户型实拍(选填)', type: 1, state: 1, max_num: 3, min_num: 1 },
    { id: 43, name: '周边配套', type: 1, state: 1, max_num: 2, min_num: 1 },
    { id: 44, name: '样板间', type: 1, state: 0, max_num: 2, min_num: 1 },
  ],
};

/**
 * Example ids come from the aspect id: aspect 31 with two texts gets 310 and 311. They stay
 * distinct between neighbouring aspects up to ten texts.
 */
function aspect(id: number, field: string, placeholder: string, cases: string[]): Json {
  return {
    id,
    field,
    word_limit: 200,
    is_required: 0,
    placeholder,
    case: cases.map((text, i) => ({ id: id * 10 + i, text })),
  };
}

/**
 * `type` repeats the group, 1 for Good and 2 for Bad, which still tells them apart in `all_label`,
 * where `recordJson` joins both. Ids don't overlap between the groups.
 */
export const sampleLabels: Json = {
  Good: [
    { id: 51, name: '地铁沿线', state: 1, type: 1 },
    { id: 52, name: '学区房', state: 1, type: 1 },
    { id: 53, name: '绿化率高', state: 1, type: 1 },
    { id: 54, name: '人车分流', state: 1, type: 1 },
    { id: 55, name: '物业优秀', state: 1, type: 1 },
    { id: 56, name: '商业成熟', state: 1, type: 1 },
  ],
  Bad: [
    { id: 61, name: '停车难', state: 1, type: 2 },
    { id: 62, name: '房龄较老', state: 1, type: 2 },
    { id: 63, name: '临近主路', state: 1, type: 2 },
    { id: 64, name: '配套不足', state: 1, type: 2 },
  ],
};

export const sampleBanner: Json[] = [
  { image_url: 'assets/samples/launcher_image_1.jpg', path_url: 'https://m.oakdesk.example/evaluation/activity.html' },
];

/**
 * Labels, aspects and video groups are stored as ids and named when a reply is built. `status` is
 * 1 for pending, 2 for passed and 3 for rejected; `refuse` holds the reason for a rejection.
 */
interface StoredEvaluation {
  id: number;
  brokerId: number;
  estate: (typeof sampleEstates)[number];
  status: 1 | 2 | 3;
  utime: string;
  desc: { borough_desc_id: number; desc: string }[];
  feature: number[];
  shortage: number[];
  images: string[];
  videos: { video_id: number; url: { video_url: string; video_img: string; video_time: number }[] }[];
  refuse?: string;
}

let evaluations: StoredEvaluation[] = [];
/**
 * Starts above the seeded ids 5001 to 5045 and is raised before use, so the first submission gets
 * 5101.
 */
let nextId = 5100;
/** Every submission body the sample backend accepted, newest last (tests read them). */
export const submittedEvaluations: { path: string; body: Json }[] = [];

function seedEvaluations(): StoredEvaluation[] {
  const aspects = sampleSettings.desc as Json[];
  const out: StoredEvaluation[] = [];
  // Three hand-made records first (passed, rejected, pending), then enough older ones to page.
  const statuses: (1 | 2 | 3)[] = [2, 3, 1];
  // The index sets the variety: eight estates in turn, a video on one record in three, a shortage
  // label on the even ones. Times run from newest to oldest: index 0 falls on day 28 of month 12,
  // index 27 on day 1, and index 28 goes on with day 28 of month 11. The lists are served in array
  // order without sorting, so this order matters.
  for (let i = 0; i < 45; i += 1) {
    const estate = sampleEstates[i % sampleEstates.length]!;
    // Past the three fixed entries the status repeats as 2, 1, 3, so index 3 is passed, index 4
    // pending and index 5 rejected.
    const status = statuses[i] ?? ([2, 1, 3] as const)[i % 3]!;
    out.push({
      id: 5001 + i,
      brokerId: 1001,
      estate,
      status,
      utime: `2026-${String(12 - Math.floor(i / 28)).padStart(2, '0')}-${String(28 - (i % 28)).padStart(2, '0')} 10:3${i % 10}`,
      desc: aspects.slice(0, 3).map((a) => ({
        borough_desc_id: a.id as number,
        desc: `${estate.name}的${String(a.field)}整体不错，居住体验比较舒适，值得推荐。`,
      })),
      feature: [51, 53],
      shortage: i % 2 === 0 ? [61] : [],
      images: [PIC(i), PIC(i + 1)],
      videos:
        i % 3 === 0
          ? [{ video_id: 41, url: [{ video_url: SAMPLE_VIDEO, video_img: SAMPLE_COVER, video_time: 12 }] }]
          : [],
      refuse: status === 3 ? '图片与小区不符，请重新上传实拍图片' : undefined,
    });
  }
  return out;
}

export function resetCommunityEvaluationSamples(): void {
  evaluations = seedEvaluations();
  nextId = 5100;
  // Emptied in place because the array is exported as a constant; a test's reference stays valid.
  submittedEvaluations.length = 0;
}
// Fills the store at load. It has to come after the declarations of `evaluations`, `nextId` and
// `submittedEvaluations`, which it assigns or empties.
resetCommunityEvaluationSamples();

function labelsOf(ids: number[], kind: 'Good' | 'Bad'): Json[] {
  // The result follows the order of the label list, not of `ids`; unknown ids drop out and a
  // repeated id yields one label.
  return (sampleLabels[kind] as Json[]).filter((l) => ids.includes(l.id as number));
}

function aspectName(id: number): string {
  // An id that matches no aspect gives an empty name, so one odd entry in a submission doesn't
  // break the reply.
  return String((sampleSettings.desc as Json[]).find((a) => a.id === id)?.field ?? '');
}

/** One record in the shape both record lists read from the same path. */
function recordJson(e: StoredEvaluation): Json {
  // Flattens the video groups into one list. The new id combines group and position: the first
  // video of group 41 becomes 4100, the second 4101.
  const videos = e.videos.flatMap((g) =>
    g.url.map((v, i) => ({
      video_id: g.video_id * 100 + i,
      video_name: '',
      video_img: v.video_img,
      video_url: v.video_url,
      utime: e.utime,
    })),
  );
  // The same pictures, videos and labels appear in several forms here, such as `img` beside
  // `video_img_list` and `label` beside `all_label`. They derive from the one stored record, so a
  // change to one form usually needs its counterpart changed as well.
  return {
    id: e.id,
    borough_id: e.estate.id,
    borough_name: e.estate.name,
    borough_area: e.estate.address,
    borough_price: 68000,
    cityarea_name: e.estate.area,
    cityarea2_name: e.estate.area2,
    broker_name: '张晓明',
    broker_id: e.brokerId,
    broker_phone: '13800000000',
    broker_house_num: 12,
    header_pic: '',
    city: 'bj',
    likes: 3,
    wx_visitors: 18,
    curr_status_num: 1,
    open_review_num: 2,
    pending_review_num: 0,
    from: 1,
    status: e.status,
    refuse_desc: e.refuse ?? '',
    utime: e.utime,
    is_top: 0,
    label: { feature: labelsOf(e.feature, 'Good'), shortage: labelsOf(e.shortage, 'Bad') },
    img: e.images.map((url, i) => ({ img_id: e.id * 10 + i, url, utime: e.utime })),
    video: videos,
    video_img_list: [
      { id: 1, name: '小区图片', type: 2, list: e.images.map((url) => ({ url, video_img: '' })) },
      { id: 2, name: '小区视频', type: 1, list: videos.map((v) => ({ url: v.video_url, video_img: v.video_img })) },
    ],
    all_label: [...labelsOf(e.feature, 'Good'), ...labelsOf(e.shortage, 'Bad')],
    desc: e.desc.map((d, i) => ({
      id: e.id * 10 + i,
      borough_desc_id: d.borough_desc_id,
      field: aspectName(d.borough_desc_id),
      desc: d.desc,
    })),
  };
}

/**
 * Unlike the list shape, this keeps videos in their groups and takes the group's name from the
 * settings, leaving it empty for an unknown group. Labels come as two separate fields, and an
 * aspect's title is called `name` instead of `field`.
 */
function detailJson(e: StoredEvaluation): Json {
  return {
    borough_area: e.estate.address,
    borough_id: e.estate.id,
    borough_name: e.estate.name,
    borough_price: 68000,
    broker_id: e.brokerId,
    broker_name: '张晓明',
    broker_phone: '13800000000',
    city: 'bj',
    cityarea2_id: 301,
    cityarea2_name: e.estate.area2,
    cityarea_id: 30,
    cityarea_name: e.estate.area,
    desc: e.desc.map((d) => ({
      borough_desc_id: d.borough_desc_id,
      desc: d.desc,
      name: aspectName(d.borough_desc_id),
    })),
    feature_label: labelsOf(e.feature, 'Good'),
    id: e.id,
    image: e.images.map((url) => ({ url })),
    likes: 3,
    refuse_desc: e.refuse ?? '',
    shortage_label: labelsOf(e.shortage, 'Bad'),
    status: e.status,
    video: e.videos.map((g) => ({
      url: g.url,
      video_id: g.video_id,
      video_name: String((sampleSettings.video as Json[]).find((v) => v.id === g.video_id)?.name ?? ''),
    })),
  };
}

function int(v: unknown): number | undefined {
  // Form values may arrive as text, so digit-only strings are accepted: "12" gives 12, while "",
  // "-1" and "1.5" give undefined. NaN stands for unusable input and fails the integer test below.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : Number.NaN;
  return Number.isInteger(n) ? n : undefined;
}

function ids(text: unknown): number[] {
  // Reads a comma-separated list and skips what isn't a whole number: "51, 53,,x" gives 51 and 53.
  // A missing value gives an empty list.
  return String(text ?? '')
    .split(',')
    .map((s) => int(s.trim()))
    .filter((n): n is number => n !== undefined);
}

function now(): string {
  // Local time to the minute, in the same format as the seeded `utime` values. The month gets 1
  // added because `getMonth` counts from 0.
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/** Writes a submission body into a stored evaluation; undefined when it names nothing we know. */
function applySubmission(target: StoredEvaluation, body: Json): void {
  // The fields are replaced, not merged: a body without `image` or `video` leaves the record with
  // no pictures or videos. Entries with an unreadable id are kept under id 0.
  const desc = Array.isArray(body.desc) ? (body.desc as Json[]) : [];
  target.desc = desc.map((d) => ({ borough_desc_id: int(d.borough_desc_id) ?? 0, desc: String(d.desc ?? '') }));
  target.feature = ids(body.feature_label);
  target.shortage = ids(body.shortage_label);
  target.images = (Array.isArray(body.image) ? (body.image as Json[]) : []).map((i) => String(i.url ?? ''));
  target.videos = (Array.isArray(body.video) ? (body.video as Json[]) : []).map((g) => ({
    video_id: int(g.video_id) ?? 0,
    url: (Array.isArray(g.url) ? (g.url as Json[]) : []).map((v) => ({
      video_url: String(v.video_url ?? ''),
      video_img: String(v.video_img ?? ''),
      video_time: int(v.video_time) ?? 0,
    })),
  }));
  // A submission goes back to pending whatever the status was, so an earlier refusal reason has to
  // go with it.
  target.status = 1;
  target.refuse = undefined;
  target.utime = now();
}

// ---- estate picture and video uploads of the agent ----

interface MediaUpload {
  /**
   * One entry is one estate's batch of files; `created` is in Unix seconds and applies to the
   * whole batch.
   */
  estate: (typeof sampleEstates)[number];
  created: number;
  items: { id: number; url: string; cover: string; status: number }[];
}

function seedUploads(kind: 'pic' | 'video'): MediaUpload[] {
  // Makes 25 batches, each a day older than the one before, with one to four pictures or one to
  // two videos. Batch 3 of the pictures has ids 7030 to 7033 with statuses 1, 2, 3, 1. Picture and
  // video ids overlap, so an id identifies a file just within its own kind.
  return Array.from({ length: 25 }, (_, i) => ({
    estate: sampleEstates[i % sampleEstates.length]!,
    created: 1766700000 - i * 86400,
    items: Array.from({ length: kind === 'pic' ? 1 + (i % 4) : 1 + (i % 2) }, (_, j) => ({
      id: 7000 + i * 10 + j,
      url: kind === 'pic' ? PIC(i + j) : SAMPLE_VIDEO,
      cover: SAMPLE_COVER,
      status: [1, 2, 3][(i + j) % 3]!,
    })),
  }));
}

export const mediaUploads = { pic: seedUploads('pic'), video: seedUploads('video') };

export function resetMediaUploads(): void {
  // Replaces the arrays on the shared object, so code that reads through `mediaUploads` gets the
  // new ones, while an array taken out earlier is left behind.
  mediaUploads.pic = seedUploads('pic');
  mediaUploads.video = seedUploads('video');
}

function uploadsPage(kind: 'pic' | 'video', form: Json): Json {
  // A missing, zero or unreadable page or size still ends up as at least 1, which keeps the slice
  // bounds from going negative.
  const page = Math.max(1, int(form.page) ?? 1);
  const size = Math.max(1, int(form.size) ?? 10);
  const all = mediaUploads[kind];
  // With 25 batches and size 10, page 3 covers indexes 20 to 24. A page past the end gives an
  // empty `result` while `total` stays 25; both count batches, not single files.
  const slice = all.slice((page - 1) * size, page * size);
  return {
    total: all.length,
    result: slice.map((u) => ({
      borough_id: u.estate.id,
      borough_name: u.estate.name,
      broker_id: 1001,
      broker_name: '张晓明',
      broker_phone: String(form.phone ?? ''),
      created: u.created,
      data: u.items.map((it) => ({
        _id: it.id,
        borough_id: u.estate.id,
        borough_name: u.estate.name,
        broker_id: 1001,
        broker_name: '张晓明',
        broker_phone: String(form.phone ?? ''),
        created: u.created,
        status: it.status,
        type: 1,
        updated: u.created,
        source_type: 1,
        watermark_url: it.url,
        vesko_url: it.url,
        ...(kind === 'pic'
          ? { del_watermark_url: it.url, source_url: it.url }
          : { name: `${u.estate.name}实拍`, cover_image: it.cover }),
      })),
    })),
  };
}

// ---- hot and main estates ----

const hotEstates: Json[] = sampleEstates.slice(0, 5).map((e, i) => ({
  borough_address: e.address,
  borough_completion: String(2005 + i * 2),
  borough_construct: '板楼',
  borough_id: String(e.id),
  borough_name: e.name,
  borough_staus: '1',
  borough_type: '住宅',
  cityarea2_id: String(300 + i),
  cityarea2_name_pc: e.area2,
  cityarea2_name_py: 'pinyin',
  cityarea_id: String(30 + i),
  cityarea_name: e.area,
  cityarea_name_pc: e.area,
  cityarea_pc_py: 'pinyin',
  company_arr: [],
  count_borough: '1',
  from_type: '1',
  house_count: 20 + i * 7,
  pic: PIC(i),
  price: String(52000 + i * 4300),
  price_rate: ['1.2', '-2.5', '0', '', '3'][i],
  rent_count: String(5 + i),
  source_arr: ['链家', '', '我爱我家'].slice(0, 1 + (i % 3)),
  subway_arr: ['13号线'],
}));

/** Whether the agent has any evaluation records (tests switch the home to hot estates). */
export const evaluationSampleSwitches = { noRecords: false, noMainEstates: false };

/**
 * Button and status are fixed by position to show three cases. The first estate leaves out
 * `evaluation_id` altogether, while the others carry null when this broker has no record for them.
 */
function mainEstates(brokerId: number): Json[] {
  if (evaluationSampleSwitches.noMainEstates) return [];
  // The first: not evaluated yet; the second: rejected; the third: passed and shareable.
  return [2008, 2002, 2001].map((id, i) => {
    const estate = sampleEstates.find((e) => e.id === id)!;
    // Takes the first match, which is the broker's latest submission, since new records go to the
    // front of the store.
    const stored = evaluations.find((e) => e.estate.id === id && e.brokerId === brokerId);
    return {
      average: '68000',
      borough_id: String(id),
      borough_name: estate.name,
      borough_num: '12',
      broker_id: String(brokerId),
      btn: [1, 2, 3][i],
      cityarea2_name: estate.area2,
      cityarea_name: estate.area,
      created_at: '2026-10-01',
      level: '1',
      status: [1, 3, 2][i],
      ...(i === 0 ? {} : { evaluation_id: stored?.id ?? null }),
    };
  });
}

export const communityEvaluationHandlers = [
  post('/oak-api/app/borough/reviewSettings', async () => {
    await latency(300);
    return ok(sampleSettings);
  }),

  post('/oak-api/app/borough/reviewBannerList', async () => {
    await latency(150);
    return ok(sampleBanner);
  }),

  post('/oak-api/app/borough/reviewTagType', async () => {
    await latency(200);
    return ok(sampleLabels);
  }),

  post('/oak-api/app/borough/reviewDetail', async ({ request }) => {
    const body = await formOf(request);
    await latency(300);
    // An unreadable id becomes undefined, equals no stored id and is answered like an unknown one.
    const found = evaluations.find((e) => e.id === int(body.id));
    if (!found) return fail(4004, '评测不存在');
    return ok(detailJson(found));
  }),

  post('/oak-api/app/borough/reviewList', async ({ request }) => {
    const form = await formOf(request);
    await latency(300);
    // `idx` wins over `broker_id` when both are readable. Without either the id is 0, which no
    // seeded record has.
    const brokerId = int(form.idx) ?? int(form.broker_id) ?? 0;
    const page = Math.max(1, int(form.page) ?? 1);
    const limit = Math.max(1, int(form.limit) ?? 10);
    const mine = evaluationSampleSwitches.noRecords ? [] : evaluations.filter((e) => e.brokerId === brokerId);
    // `total` counts the broker's records before paging, so the page can tell whether more follow.
    return ok({ total: mine.length, list: mine.slice((page - 1) * limit, page * limit).map(recordJson) });
  }),

  post('/oak-api/app/borough/getDataList', async () => {
    await latency(250);
    return ok(hotEstates);
  }),

  post('/oak-api/app/broker/boroughBuilding', async ({ request }) => {
    const form = await formOf(request);
    await latency(200);
    return ok(mainEstates(int(form.broker_id) ?? 0));
  }),

  post('/oak-api/app/borough/reviewImgList', async ({ request }) => {
    const form = await formOf(request);
    await latency(250);
    return ok(uploadsPage('pic', form));
  }),

  post('/oak-api/app/borough/reviewVideoList', async ({ request }) => {
    const form = await formOf(request);
    await latency(250);
    return ok(uploadsPage('video', form));
  }),

  post('/oak-api/app/borough/reviewAdd', async ({ request }) => {
    const body = await formOf(request);
    await latency(400);
    // The estate is checked before anything is logged or numbered, so a refused submission leaves
    // no trace.
    const estate = sampleEstates.find((e) => e.id === int(body.borough_id));
    if (!estate) return fail(4004, '小区不存在');
    submittedEvaluations.push({ path: 'reviewAdd', body });
    nextId += 1;
    // The empty fields just complete the type; `applySubmission` fills them from the body, the
    // same way as for an update.
    const stored: StoredEvaluation = {
      id: nextId,
      brokerId: int(body.broker_id) ?? 0,
      estate,
      status: 1,
      utime: now(),
      desc: [],
      feature: [],
      shortage: [],
      images: [],
      videos: [],
    };
    applySubmission(stored, body);
    // Goes to the front because the lists are served in store order, newest first.
    evaluations.unshift(stored);
    return ok({ id: stored.id }, '提交成功');
  }),

  post('/oak-api/app/borough/reviewUp', async ({ request }) => {
    const body = await formOf(request);
    await latency(400);
    const found = evaluations.find((e) => e.id === int(body.id));
    if (!found) return fail(4004, '评测不存在');
    submittedEvaluations.push({ path: 'reviewUp', body });
    // Changes the stored record in place: it keeps its id, estate, broker and position in the
    // list, but gets a new time. Record 5002, seeded as rejected, is pending after this call.
    applySubmission(found, body);
    return ok({ id: found.id }, '提交成功');
  }),
];
