/*
 * Tests the form that adds or edits a new-house listing, first through AddNewHousePageState alone
 * and at the end through the rendered page. A state is created with route arguments and mounted,
 * which sends the start-up requests to the mock server; tests then set fields or call its actions
 * and look at the recorded requests, the toast and the state. In an edit the listing arrives first
 * and the floor plans follow it, while tags and templates load independently. Tests therefore have
 * to wait for the particular reply they depend on.
 */
import { fail, formOf, ok, post } from '@mock/envelope';
import { type FailureKind, failingHandler } from '@mock/failures';
import { resetHouseManageState } from '@mock/handlers/house_manage_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { renderRoute, screen, waitFor, within } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { HouseManageApi } from '@/features/house_listings/api/house_manage_api';
import { NewHouseTypeModel } from '@/features/house_listings/model/new_house_type_model';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { AddNewHousePageState } from './add_new_house_page_state';

// The mock server, its stored state and the spied objects are shared by all tests here. Without
// this clean-up a request listener or a mocked push would carry over into the next test.
afterEach(() => {
  server.events.removeAllListeners('request:start');
  resetHouseManageState();
  vi.restoreAllMocks();
});

/**
 * Waits for the tags only, so templates may still be on their way when this returns. The tag
 * endpoint has to answer with at least one tag, or the wait times out.
 */
async function started(args: Record<string, unknown>) {
  const state = new AddNewHousePageState(args);
  state.mount();
  await waitFor(() => expect(state.tags.length).toBeGreaterThan(0));
  return state;
}

/** A form filled as if the agent had chosen an estate, a floor plan and written the texts. */
async function filledAddForm() {
  // The fields are written directly and chooseEstate is not run, so no plan or photo request
  // starts that could overwrite these values later.
  const state = await started({});
  Object.assign(state, {
    boroughId: 101,
    boroughName: '阳光花园',
    boroughAddress: '朝阳区望京街10号',
    cityareaId: 11,
    cityareaName: '朝阳',
    cityarea2Id: 1101,
    cityarea2Name: '望京',
    cmsId: 9101,
    houseBuiltYear: '2019',
    houseFitment: '精装修',
    houseType: 1,
    houseTypeId: 701,
    houseTitle: '望京南北通透三居',
    sellingPoint: '地铁14号线步行五分钟，南北通透，户型方正。',
    houseTypeImgs: ['p1.jpg'],
    roomImgs: ['r1.jpg', 'r2.jpg'],
    outRoomImgs: ['o1.jpg'],
    selectedTagIds: [12, 5],
  });
  return state;
}

/**
 * Exactly the minimum length for the selling point; slice(1) gives the 19 characters that must be
 * refused.
 */
const SELLING_20 = '一二三四五六七八九十一二三四五六七八九十';

describe('start-up', () => {
  it('adds with no arguments: two requests, empty picture groups', async () => {
    const log = recordRequests();
    const state = await started({});
    log.stop();
    await log.settled();
    expect(state.titleText).toBe('录入新房房源');
    // The exact list shows that adding asks for neither a stored listing nor floor plans, as no
    // estate is known yet.
    expect(log.paths()).toEqual(['/oak-api/app/house/getHouseTag', '/oak-api/app/house/getTemplateList']);
    expect(log.bodyOf('/oak-api/app/house/getHouseTag')?.house_type).toBe('3');
    expect([state.outRoomImgs, state.roomImgs, state.houseTypeImgs, state.houseTypeIndex]).toEqual([[], [], [], -1]);
  });

  it('fills the form from a stored listing and keeps its floor plan when the plans arrive', async () => {
    const state = new AddNewHousePageState({ type: 1, id: '1000', is_release: 2 });
    state.mount();
    // Read right after mount, before any reply can arrive, so the edit title has to come from the
    // route arguments.
    expect(state.titleText).toBe('编辑新房房源');
    // The plan list is the last reply this test needs: it is requested only after the listing has
    // been read. Waiting for it proves that the arriving plans leave the stored plan id 702 and
    // its picture in place.
    await waitFor(() => expect(state.houseTypeList).toHaveLength(2));
    expect(state.detailLoaded).toBe(true);
    expect({
      boroughId: state.boroughId,
      boroughName: state.boroughName,
      cmsId: state.cmsId,
      houseTypeId: state.houseTypeId,
      area: `${state.cityareaName}-${state.cityarea2Name}`,
      title: state.houseTitle,
      ids: [state.shopId, state.houseId, state.govId],
      tags: state.selectedTagIds,
      rooms: state.roomImgs,
      plans: state.houseTypeImgs,
    }).toEqual({
      boroughId: 101,
      boroughName: '阳光花园',
      cmsId: 9101,
      houseTypeId: 702,
      area: '朝阳-望京',
      title: '望京南北通透四居',
      ids: [21, 80100, 5500],
      tags: [3, 7],
      rooms: ['assets/samples/house_room_1.jpg', 'assets/samples/house_room_2.jpg'],
      plans: ['assets/samples/house_plan_2.jpg'],
    });
  });

  // Only a whole number above zero counts as a listing id; "12.5" must not be cut down to 12,
  // which could open another listing.
  it.each([['abc'], ['0'], [undefined], ['12.5']])('loads nothing and saves nothing for the id %j', async (id) => {
    const log = recordRequests();
    const state = new AddNewHousePageState({ type: 1, id, is_release: 0 });
    state.mount();
    // The toast is already there when mount returns, since the id is rejected without a request.
    // The tags still load, and the save below sends nothing because no listing was ever read.
    expect(LoadingOverlay.toastText).toBe('未找到该房源');
    await waitFor(() => expect(state.tags.length).toBeGreaterThan(0));
    await state._savaData(state.actionRelease);
    log.stop();
    await log.settled();
    expect(log.paths()).not.toContain('/oak-api/app/saleHouse/newDetails');
    expect(log.paths()).not.toContain('/oak-api/app/saleHouse/newUp');
  });

  it('stays empty after a failed listing request: the overlay goes and nothing can be saved', async () => {
    server.use(post('/oak-api/app/saleHouse/newDetails', () => fail(500, '服务器开小差')));
    const log = recordRequests();
    const state = new AddNewHousePageState({ type: 1, id: 1000, is_release: 2 });
    state.mount();
    // The tags arrive although the listing failed, so one failed start-up request does not stop
    // the others.
    await waitFor(() => expect(state.tags.length).toBeGreaterThan(0));
    await waitFor(() => expect(state.loadingShown).toBe(false));
    // Saving now would overwrite the stored listing with an empty form, so an edit whose listing
    // has not loaded must send nothing.
    await state._savaData(state.actionRelease);
    log.stop();
    await log.settled();
    expect(state.detailLoaded).toBe(false);
    expect(state.pageStatus).toBe('failed');
    expect(log.paths()).not.toContain('/oak-api/app/saleHouse/newUp');
    // The plans are looked up for the estate of the listing, so without a listing there is nothing
    // to ask for.
    expect(log.paths()).not.toContain('/oak-api/app/saleHouse/complexTypeList');
  });

  it('keeps the stored tags untouched: "#3#7" saves "#3#7"', async () => {
    const log = recordRequests();
    const state = new AddNewHousePageState({ type: 1, id: 1000, is_release: 2 });
    state.mount();
    await waitFor(() => expect(state.houseTypeList).toHaveLength(2));
    await state._savaData(2);
    log.stop();
    await log.settled();
    // The stored text was split into [3, 7] on loading and joined again on saving, so an untouched
    // selection must come out in the same order and form.
    expect(log.bodyOf('/oak-api/app/saleHouse/newUp')?.tag).toBe('#3#7');
  });
});

describe('the checks that stop a save', () => {
  // The rows for release 2 fill in one more field at a time, which fixes the order of the checks:
  // estate, plan, title, selling point, plan picture, then the selling point's length. Blank texts
  // count as missing, including 25 spaces, which are longer than the minimum, and the full-width
  // space. Release 1 needs only the estate, and release 3 not even that, but a selling point that
  // is too short stops both.
  it.each([
    [1, {}, '请先选择楼盘名称'],
    [1, { boroughId: 101, sellingPoint: '太短了五字' }, '核心卖点不可少于20个字'],
    [2, {}, '请先选择楼盘名称'],
    [2, { boroughId: 101 }, '请选择新房户型'],
    [2, { boroughId: 101, houseTypeId: 701 }, '请填写标题'],
    [2, { boroughId: 101, houseTypeId: 701, houseTitle: '      ' }, '请填写标题'],
    [2, { boroughId: 101, houseTypeId: 701, houseTitle: '\u3000\n\t' }, '请填写标题'],
    [2, { boroughId: 101, houseTypeId: 701, houseTitle: 't' }, '请填写核心卖点'],
    [2, { boroughId: 101, houseTypeId: 701, houseTitle: 't', sellingPoint: ' '.repeat(25) }, '请填写核心卖点'],
    [2, { boroughId: 101, houseTypeId: 701, houseTitle: 't', sellingPoint: SELLING_20 }, '请选择户型图'],
    [
      2,
      { boroughId: 101, houseTypeId: 701, houseTitle: 't', sellingPoint: SELLING_20.slice(1), houseTypeImgs: ['p'] },
      '核心卖点不可少于20个字',
    ],
    [3, { sellingPoint: '短' }, '核心卖点不可少于20个字'],
  ])('release %i with %j: "%s"', async (release, values, toast) => {
    const log = recordRequests();
    const state = await started({});
    Object.assign(state, values);
    await state._savaData(release);
    log.stop();
    await log.settled();
    expect(LoadingOverlay.toastText).toBe(toast);
    expect(log.paths().filter((p) => p.includes('newAdd'))).toEqual([]);
  });

  // These are the smallest sets of values that pass for each release. With release 1 or 3 the
  // selling point may be empty: its length matters only once something is written.
  it.each([
    [1, { boroughId: 101 }],
    [2, { boroughId: 101, houseTypeId: 701, houseTitle: 't', sellingPoint: SELLING_20, houseTypeImgs: ['p'] }],
    [3, {}],
  ])('release %i with %j is sent', async (release, values) => {
    const state = await started({});
    Object.assign(state, values);
    // Asks the check alone, without a request; undefined means that there is no toast to show.
    expect(state.checkFailure(release)).toBeUndefined();
  });
});

describe('the save body', () => {
  it('publishes a new listing with every key in order', async () => {
    const log = recordRequests();
    const state = await filledAddForm();
    await state._savaData(2);
    log.stop();
    await log.settled();
    const body = log.bodyOf('/oak-api/app/saleHouse/newAdd')!;
    // The key order is read from a freshly built body, while the values below are compared with
    // what the mock server received.
    const listingKeys = Object.keys(state.saveBody(2));
    expect(listingKeys).toEqual([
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
    ]);
    // The tags are written in the order they were selected, so [12, 5] becomes "#12#5" without
    // sorting.
    expect(body).toMatchObject({
      borough_id: 101,
      cms_id: 9101,
      is_release: 2,
      role_type: 3,
      house_type: 1,
      house_type_id: 701,
      house_img: { house_type_imgs: ['p1.jpg'], house_outroom_imgs: ['o1.jpg'], house_room_imgs: ['r1.jpg', 'r2.jpg'] },
      tag: '#12#5',
    });
    // An id belongs only to an edit; a new listing goes to newAdd without one.
    expect(body).not.toHaveProperty('id');
  });

  it('saves a draft without the keys of absent values', async () => {
    const state = await started({});
    // Zero stands for "not chosen" in these numeric fields, so house_type and house_type_id are
    // left out instead of being sent as 0. The picture groups differ: they are sent even when
    // empty.
    Object.assign(state, { boroughId: 101, houseType: 0, houseTypeId: 0 });
    const body = state.saveBody(1);
    expect(body.is_release).toBe(1);
    expect(body).not.toHaveProperty('house_type');
    expect(body).not.toHaveProperty('house_type_id');
    expect(body).not.toHaveProperty('tag');
    expect(body.house_img).toEqual({ house_type_imgs: [], house_outroom_imgs: [], house_room_imgs: [] });
  });

  // The shop, house and gov ids go along only for a listing opened with is_release 2; one opened
  // with 1 sends just its own id, although the same stored listing was loaded.
  it.each([
    [2, { id: 1000, shop_id: 21, house_id: 80100, gov_id: 5500 }],
    [1, { id: 1000 }],
  ])('an edit opened with is_release %i adds %j', async (isRelease, extra) => {
    const state = new AddNewHousePageState({ type: 1, id: 1000, is_release: isRelease });
    state.mount();
    await waitFor(() => expect(state.detailLoaded).toBe(true));
    const body = state.saveBody(state.actionRelease);
    expect(body.is_release).toBe(isRelease);
    // Takes everything from the id key to the end, so the comparison also fails if an unexpected
    // key follows the ids.
    const tail = Object.fromEntries(Object.entries(body).slice(Object.keys(body).indexOf('id')));
    expect(tail).toEqual(extra);
  });

  it('sends one save while one runs, then closes the page once', async () => {
    let calls = 0;
    server.use(
      post('/oak-api/app/saleHouse/newAdd', () => {
        calls += 1;
        return ok(null);
      }),
    );
    const state = await filledAddForm();
    const close = vi.spyOn(state, 'closePage').mockImplementation(() => {});
    // All three calls start before the first reply, and the form passes the checks for both
    // releases, so only the submitting flag can hold back the second and third. The flag has to be
    // set before the first await for this to work.
    await Promise.all([state._savaData(2), state._savaData(2), state._savaData(1)]);
    expect(calls).toBe(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(state.submitting).toBe(false);
    expect(state.loadingShown).toBe(false);
  });

  it('hides its overlay and stays when the save fails', async () => {
    server.use(
      post('/oak-api/app/saleHouse/newAdd', () => Response.json({ code: 500, message: '服务器开小差', data: null })),
    );
    const state = await filledAddForm();
    const close = vi.spyOn(state, 'closePage').mockImplementation(() => {});
    await state._savaData(2);
    expect(close).not.toHaveBeenCalled();
    expect(state.submitting).toBe(false);
    expect(state.loadingShown).toBe(false);
    // The form keeps its values after a failure, so the agent can try again without filling it in
    // once more.
    expect(state.boroughName).toBe('阳光花园');
  });
});

describe('choosing the estate', () => {
  // A promise that a test settles by hand. The executor runs at once, so open is already assigned
  // when the function returns, which is what the "!" relies on.
  function gate() {
    let open!: () => void;
    const promise = new Promise<void>((r) => {
      open = r;
    });
    return { promise, open };
  }

  it('copies the estate, clears the earlier floor plan and pictures, and drops late replies for it', async () => {
    const slow = gate();
    server.use(
      post('/oak-api/app/saleHouse/complexTypeList', async ({ request }) => {
        const { cms_id } = await formOf(request);
        // Holds back only the replies for estate 9101, so those for 9102, though asked for later,
        // arrive first.
        if (cms_id === 9101) await slow.promise;
        return ok([{ id: cms_id === 9101 ? 701 : 801, housetype_pic: ['p.jpg'] }]);
      }),
      post('/oak-api/app/saleHouse/complexPic', async ({ request }) => {
        const { cms_id } = await formOf(request);
        if (cms_id === 9101) await slow.promise;
        return ok({ house_room_imgs: [{ img_pic: `${cms_id}.jpg` }] });
      }),
    );
    const state = await started({});
    // These spies still call the real methods; they are needed for their recorded promises, with
    // which the test can wait for the first estate's calls.
    const plans = vi.spyOn(HouseManageApi, 'getNewHouseTypeList');
    const photos = vi.spyOn(HouseManageApi, 'getAddNewHouseImageList');
    // Leftovers of an earlier choice. A plan id kept from another estate would be saved together
    // with the new one, so choosing an estate has to clear all three.
    Object.assign(state, { houseTypeId: 5, houseTypeIndex: 0, houseTypeImgs: ['old-plan.jpg'] });
    const push = vi.spyOn(NavigatorUtil, 'push');
    push.mockResolvedValueOnce({ keyword: '阳光花园', other_id: 101, complex_id: 9101, cityarea_name: '朝阳' });
    await state.chooseEstate();
    expect(push).toHaveBeenCalledWith('/searchHousePage', { houseType: 1, type_id: 3, is_newhouse: 1 });
    // chooseEstate has returned although both replies for 9101 are still held, so the estate's
    // texts and the clearing do not wait for plans or photos.
    expect([state.boroughName, state.houseTypeId, state.houseTypeImgs]).toEqual(['阳光花园', 0, []]);
    expect(state.houseTypeIndex).toBe(-1);
    push.mockResolvedValueOnce({ keyword: '翠湖花园', other_id: 102, complex_id: 9102, complex_property_type: 2 });
    await state.chooseEstate();
    await waitFor(() => {
      expect(state.roomImgs).toEqual(['9102.jpg']);
      expect(state.houseTypeList.map((p) => p.id)).toEqual([801]);
    });
    slow.open();
    // The first estate's replies come now; the page has handled them once their calls settle.
    await Promise.allSettled([plans.mock.results[0]?.value, photos.mock.results[0]?.value]);
    // The late replies carry plan 701 and picture 9101.jpg. Without a check that the estate is
    // still the chosen one, they would replace plan 801 and 9102.jpg.
    expect(state.houseTypeList.map((p) => p.id)).toEqual([801]);
    expect(state.roomImgs).toEqual(['9102.jpg']);
    expect([state.boroughId, state.cmsId, state.houseType]).toEqual([102, 9102, 2]);
  });

  // Closing the search without choosing resolves with undefined, which must not be read as an
  // estate with empty fields.
  it('changes nothing when the search closes without a result', async () => {
    const state = await started({});
    vi.spyOn(NavigatorUtil, 'push').mockResolvedValueOnce(undefined);
    await state.chooseEstate();
    expect(state.boroughId).toBe(0);
  });

  it('takes a floor plan with its pictures as new lists, marking the plan tapped', async () => {
    const state = await started({});
    const pictures = ['a.jpg', 'b.jpg'];
    state.houseTypeList = [
      NewHouseTypeModel.fromJson({ id: 700, housetype_pic: ['z.jpg'] }),
      NewHouseTypeModel.fromJson({ id: 701, housetype_pic: pictures }),
    ];
    // The argument is a position in houseTypeList, not a plan id: position 1 selects the plan with
    // id 701.
    state.chooseHouseType(1);
    expect([state.houseTypeId, state.houseTypeIndex, state.houseTypeImgs]).toEqual([701, 1, pictures]);
    state.onHouseTypeImgsChanged(['b.jpg', 'a.jpg']);
    // Reordering the form's pictures must not reorder the list the plan was read from, or choosing
    // that plan again would bring back the changed order.
    expect(pictures).toEqual(['a.jpg', 'b.jpg']);
  });
});

describe('templates and texts', () => {
  it('says so when there is no template', async () => {
    server.use(post('/oak-api/app/house/getTemplateList', () => ok([])));
    const state = await started({});
    await state._openTemplatePage();
    expect(LoadingOverlay.toastText).toBe('您当前没有设置房源模版，快去橡木台PC端设置房源模版吧，发布房源更快捷');
  });

  it('copies three texts of the chosen template and nothing else', async () => {
    const state = await started({});
    // The helper waited for the tags only, so the templates need a wait of their own before the
    // page can be opened with them.
    await waitFor(() => expect(state.templates).toHaveLength(1));
    state.houseTitle = '原标题';
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValueOnce({
      selling_point: '卖点',
      house_support: '配套',
      house_title: '模版标题',
    });
    await state._openTemplatePage();
    expect(push.mock.calls[0][1]).toEqual({ model: state.templates });
    // The chosen template has no service introduction, so that text is empty, and its title is
    // ignored in favour of the one already in the form.
    expect([state.sellingPoint, state.houseSupport, state.serviceIntroduction, state.houseTitle]).toEqual([
      '卖点',
      '配套',
      '',
      '原标题',
    ]);
  });

  it('opens the editor with the item settings and writes back only a content text', async () => {
    const state = await started({});
    state.sellingPoint = '旧卖点';
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValueOnce({ content: '新卖点' });
    await state._openContentPage('coreFeature');
    // The limits belong to the form item and travel as arguments; only content comes from the
    // form's current text.
    expect(push).toHaveBeenCalledWith('/addHouseContentPage', {
      title: '请编辑核心卖点',
      hintText: '请描述一下房子的核心卖点吧~',
      minCount: 20,
      minCountTip: '核心卖点不可少于20个字',
      maxCount: 600,
      content: '旧卖点',
    });
    expect(state.sellingPoint).toBe('新卖点');
    // A result without a content text leaves the field alone, so an unexpected result cannot blank
    // what was written.
    push.mockResolvedValueOnce({ text: 'x' });
    await state._openContentPage('coreFeature');
    expect(state.sellingPoint).toBe('新卖点');
  });
});

describe('listing form view', () => {
  // The values come from three separate replies: the listing, the tags and the plans. The queries
  // that wait are placed where a new reply is needed, and the plain ones read what the same reply
  // has already drawn.
  it('shows nothing while editing until the listing arrives, then the stored values', async () => {
    renderRoute('/addNewHousePage', { type: 1, id: 1000, is_release: 2 });
    const page = await screen.findByTestId('addNewHousePage');
    expect(within(page).getByRole('button', { name: '完成' })).toBeInTheDocument();
    expect(await within(page).findByText('阳光花园')).toBeInTheDocument();
    expect(within(page).getByText('朝阳-望京')).toBeInTheDocument();
    expect(within(page).getByText('望京南北通透四居')).toBeInTheDocument();
    // The tag list is its own request and may come after the listing.
    expect(await within(page).findByRole('button', { name: '近地铁' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(page).getByRole('button', { name: '学区房' })).toHaveAttribute('aria-pressed', 'false');
    expect(await within(page).findByRole('button', { name: 'B户型' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(page).getByRole('button', { name: '确认无误，提交修改' })).toBeInTheDocument();
    const rooms = within(page).getByRole('region', { name: '室内图' });
    expect(within(rooms).getAllByRole('listitem')).toHaveLength(2);
    // getByText fails on more than one match, so exactly one of the two room pictures carries the
    // title mark.
    expect(within(rooms).getByText('标题图')).toBeInTheDocument();
  });

  it('draws an edit as an edit from the start, even when every start-up request fails', async () => {
    // Nothing that arrives later redraws the page here, so its start itself must.
    for (const path of [
      '/oak-api/app/saleHouse/newDetails',
      '/oak-api/app/house/getHouseTag',
      '/oak-api/app/house/getTemplateList',
    ])
      server.use(post(path, () => fail(500, '服务器开小差')));
    renderRoute('/addNewHousePage', { type: 1, id: 1000, is_release: 2 });
    const page = await screen.findByTestId('addNewHousePage');
    // With every request failing, only the route arguments can tell the view that this is an edit,
    // and the heading has to show it without any reply.
    await waitFor(() => expect(within(page).getByRole('heading')).toHaveTextContent('编辑新房房源'));
    expect(within(page).getByRole('button', { name: '完成' })).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: '确认无误，发布' })).not.toBeInTheDocument();
  });

  it.each<FailureKind>(['status500', 'lostConnection'])(
    'says a failed listing (%s) in place, and 重试 fills the form with it',
    async (kind) => {
      server.use(failingHandler('/oak-api/app/saleHouse/newDetails', kind));
      renderRoute('/addNewHousePage', { type: 1, id: 1000, is_release: 2 });
      const page = await screen.findByTestId('addNewHousePage');
      expect(await within(page).findByText('加载失败')).toBeInTheDocument();
      // While the failure is shown, the submit button is gone, so an unloaded listing cannot be
      // sent from the page.
      expect(within(page).queryByRole('button', { name: '确认无误，提交修改' })).not.toBeInTheDocument();

      // Removes the failing handler, so the retry reaches the mock's normal answer.
      server.resetHandlers();
      await userEvent.click(within(page).getByRole('button', { name: '重试' }));
      expect(await within(page).findByText('望京南北通透四居')).toBeInTheDocument();
      // The retry has to run the whole chain again: the listing first, then the plans that are
      // asked for with its estate.
      expect(await within(page).findByRole('button', { name: 'B户型' })).toHaveAttribute('aria-pressed', 'true');
      expect(within(page).queryByText('加载失败')).not.toBeInTheDocument();
    },
  );

  it('refuses an edit whose title was changed to blanks: the toast, and nothing is sent', async () => {
    const user = userEvent.setup();
    const log = recordRequests();
    renderRoute('/addNewHousePage', { type: 1, id: 1000, is_release: 2 });
    const page = await screen.findByTestId('addNewHousePage');
    await within(page).findByText('望京南北通透四居');
    // Stands in for the editor page, which can return blanks when its item has no minimum length.
    // The form's own check therefore has to catch them.
    vi.spyOn(NavigatorUtil, 'push').mockResolvedValueOnce({ content: '      ' });
    await user.click(within(page).getByRole('button', { name: /^标题/ }));
    // The old title disappears once the six spaces are written to the form; submitting earlier
    // could still send the stored title.
    await waitFor(() => expect(within(page).queryByText('望京南北通透四居')).not.toBeInTheDocument());
    await user.click(within(page).getByRole('button', { name: '确认无误，提交修改' }));
    log.stop();
    await log.settled();
    expect(LoadingOverlay.toastText).toBe('请填写标题');
    expect(log.paths().filter((p) => p.includes('newUp') || p.includes('newAdd'))).toEqual([]);
  });

  it('adds: the publish action, empty groups and the draft button', async () => {
    renderRoute('/addNewHousePage');
    const page = await screen.findByTestId('addNewHousePage');
    expect(within(page).getByRole('button', { name: '发布' })).toBeInTheDocument();
    expect(within(page).getByText('暂无新房户型')).toBeInTheDocument();
    // One empty note for each of the three picture groups: outdoor, room and floor plan.
    expect(within(page).getAllByText('暂无图片')).toHaveLength(3);
    // The toast is read where it is raised: its 500 ms on screen can pass during a slow click.
    const toast = spyOnToasts({ show: true });
    await userEvent.click(within(page).getByRole('button', { name: '暂存，待发布' }));
    // Even a draft needs an estate, so the first check stops this save on an empty form.
    expect(toast).toHaveBeenCalledWith('请先选择楼盘名称');
  });
});
