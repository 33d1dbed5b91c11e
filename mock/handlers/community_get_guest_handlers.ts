/*
 * Answers five endpoints with made-up data built on `sampleEstates` from the community evaluation
 * handlers. The two save handlers check the form first, then write twice: the raw form goes to
 * `savedEstateMedia` and a finished entry to the shared `mediaUploads`. The search handlers only
 * read. `resetGetGuestSamples` restores the figures and empties the save log, but leaves
 * `mediaUploads` alone.
 */
import { fail, formOf, latency, ok, post } from '../envelope';
import { mediaUploads, sampleEstates } from './community_evaluation_handlers';

// Sample backend of estate customer acquisition: the agent's figures, the estates near a
// position, the estate word search, and the picture and video saves. A save lands in the
// agent's upload records, so the records page lists it next.

const SAMPLE_COVER = 'assets/samples/launcher_cover.jpg';

/** Extra estates only the word search knows, so a search finds more than the nearby list. */
const SEARCH_ONLY = [
  { id: 2101, name: '花园桥小区', area: '海淀', area2: '花园桥', address: '海淀区西三环北路' },
  { id: 2102, name: '阳光花园', area: '丰台', area2: '方庄', address: '丰台区方庄路1号' },
];

/**
 * Kept inside an object so that a new `statistics` value is seen by the handler, which reads the
 * property on each request.
 */
export const getGuestSamples = { statistics: { VisitNum: 1286, MemberNum: 342 } as Record<string, unknown> };

/** Every save the sample backend accepted, newest last (tests read them). */
export const savedEstateMedia: { path: string; form: Record<string, unknown> }[] = [];

export function resetGetGuestSamples(): void {
  getGuestSamples.statistics = { VisitNum: 1286, MemberNum: 342 };
  // Emptied in place: importers hold this same array, so it must not be replaced by a new one.
  savedEstateMedia.length = 0;
}

function estateOf(id: unknown) {
  // A missing id becomes NaN, which equals no estate id, so the result is undefined.
  const n = Number(id);
  return [...sampleEstates, ...SEARCH_ONLY].find((e) => e.id === n);
}

/**
 * `i` is the position among the hits, so price and alias follow the result order: the third hit (i
 * = 2) gets 52000 + 6200 = 58200 and an alias.
 */
function searchItem(e: (typeof SEARCH_ONLY)[number], i: number): Record<string, unknown> {
  return {
    other_id: String(e.id),
    keyword: e.name,
    alias_name: i % 2 === 0 ? [`${e.name}一期`] : [],
    property_list: '住宅',
    cityarea_name: e.area,
    cityarea2_name: e.area2,
    sell_price: String(52000 + i * 3100),
    city: 'bj',
    housetype: 'borough',
  };
}

function now(): number {
  return Math.floor(Date.now() / 1000);
}

export const communityGetGuestHandlers = [
  post('/oak-api/app/privateSphere/boroughList', async () => {
    await latency(200);
    return ok(getGuestSamples.statistics);
  }),

  post('/oak-api/app/borough/getNearbyRange', async ({ request }) => {
    const form = await formOf(request);
    await latency(250);
    if (!form.lat || !form.lng) return fail(1001, '缺少定位信息');
    return ok(
      sampleEstates.slice(0, 6).map((e, i) => ({
        _id: e.id,
        borough_name: e.name,
        borough_address: e.address,
        distance: 320 + i * 410,
      })),
    );
  }),

  post('/home/v1/Search/search', async ({ request }) => {
    const form = await formOf(request);
    await latency(200);
    const keyword = String(form.keyword ?? '').trim();
    if (keyword === '') return ok({ list: [] });
    // One shared character is enough for a hit: "桥海" finds 花园桥小区 although that name has no 海.
    const hits = [...sampleEstates, ...SEARCH_ONLY].filter((e) => [...keyword].some((c) => e.name.includes(c)));
    return ok({ list: hits.map(searchItem) });
  }),

  post('/oak-api/app/borough/savePicture', async ({ request }) => {
    const form = await formOf(request);
    await latency(400);
    const estate = estateOf(form.borough_id);
    // Empty pieces are dropped, so "a;;b;" counts as two pictures.
    const urls = String(form.image ?? '')
      .split(';')
      .filter((u) => u !== '');
    if (!estate) return fail(4004, '小区不存在');
    if (urls.length === 0) return fail(1001, '请上传图片');
    savedEstateMedia.push({ path: 'savePicture', form });
    // The items are built before the entry goes in, so with two entries present the new ids start
    // at 9000 + 2 * 10 = 9020.
    mediaUploads.pic.unshift({
      estate,
      created: now(),
      items: urls.map((url, i) => ({ id: 9000 + mediaUploads.pic.length * 10 + i, url, cover: url, status: 2 })),
    });
    return ok(null, '提交成功，请等待审核');
  }),

  post('/oak-api/app/borough/saveVideo', async ({ request }) => {
    const form = await formOf(request);
    await latency(400);
    const estate = estateOf(form.borough_id);
    if (!estate) return fail(4004, '小区不存在');
    const keys = [
      'inside_environment',
      'sports_support',
      'build_situation',
      'garage',
      'education_support',
      'road_situation',
      'borough_manage',
    ];
    // Each field holds "url,cover" items joined by ";". The field name is not carried into the
    // upload entry; only the logged form still has it.
    const videos = keys.flatMap((k) =>
      String(form[k] ?? '')
        .split(';')
        .filter((item) => item !== '')
        .map((item) => item.split(',')),
    );
    if (videos.length === 0) return fail(1001, '请上传视频');
    savedEstateMedia.push({ path: 'saveVideo', form });
    mediaUploads.video.unshift({
      estate,
      created: now(),
      items: videos.map(([url, cover], i) => ({
        id: 9500 + mediaUploads.video.length * 10 + i,
        url: url ?? '',
        cover: cover || SAMPLE_COVER,
        status: 2,
      })),
    });
    return ok(null, '提交成功，请等待审核');
  }),
];
