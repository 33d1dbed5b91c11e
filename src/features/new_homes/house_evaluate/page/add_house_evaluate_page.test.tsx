/*
 * Exercises the evaluation form from two sides. The first group drives the page state directly: a
 * form is opened on the host stack, a state of its own is mounted under that entry's id, and the
 * handlers a view would call are called by hand. Results are then read from the bodies the mock
 * server recorded, the toasts, and the stack or the closing result. The second group renders the
 * route and works through the visible controls, so drawing, focus and retry are covered too. The
 * server samples and the host stack are shared between tests, which is why the setup resets them.
 */
import { fail, get, post } from '@mock/envelope';
import { failingHandler } from '@mock/failures';
import { evaluations, publishedBodies, resetNewHouseSamples, sampleCases } from '@mock/handlers/new_house_handlers';
import { server } from '@mock/node';
import { renderRoute, screen } from '@test/render';
import { loadAllRoutesFirst } from '@test/routes';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiImageModel } from '@/core/models/multi_image_model';
import { PickVideoModel } from '@/core/models/pick_video_model';
import { RouteUtil } from '@/core/routing/route_util';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { HouseEvaluateModel } from '../model/house_evaluate_model';
import { AddHouseEvaluatePageState, AddHouseEvaluateTexts, DESCRIPTION_OUTLINE } from './add_house_evaluate_page_state';

loadAllRoutesFirst();

const user = userEvent.setup();

/**
 * A new evaluation and an edit go to different endpoints, so the recorded path tells which branch
 * a submission took.
 */
const ADD = '/oak-api/app/complex/addEvaluation';
const EDIT = '/oak-api/app/complex/editEvaluation';
/**
 * Exactly the minimum length: "评" is one code unit, so the repeat gives a length of 120, and one
 * character fewer is refused.
 */
const TEXT_120 = '评'.repeat(120);

/**
 * A real 30 ms pause for tests in which nothing is expected to arrive, so there is no change that
 * waitFor could watch for.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

/**
 * The publish check looks at the address first and reads the status only when the address is
 * missing. Pass undefined as the url to get a picture that holds up publication; status 3 then
 * counts as failed and other values as still uploading.
 */
function picture(url: string | undefined, status: 0 | 1 | 2 | 3 = 2): MultiImageModel {
  return new MultiImageModel({ kind: 1, uuid: `u-${url}-${status}`, url, status });
}

/**
 * The number runs through all three fields, so video(3) can be recognised in the body as v3.mp4
 * with cover c3.jpg.
 */
function video(n: number): PickVideoModel {
  return new PickVideoModel({ uuid: `v${n}`, videoUrl: `v${n}.mp4`, imageUrl: `c${n}.jpg` });
}

/** The form opened on the stack with `args`, its code lists arrived. */
async function opened(args: Record<string, unknown>) {
  // This promise settles with the value the form closes with, so it is returned unawaited; waiting
  // for it here would hang until something closed the page.
  const result = hostContainer.open('/addHouseEvaluatePage', args);
  const entry = hostContainer.stack.top()!;
  const state = new AddHouseEvaluatePageState(RouteUtil.setArguments(args));
  // Mounting under the entry's own id ties this state to the page on the stack, so that closing
  // the state removes that entry and settles the promise above.
  state.mount({ uniqueId: entry.uniqueId, name: entry.name, args: entry.args });
  // Tag flags and video lists are rebuilt when the code lists arrive, so anything toggled or added
  // earlier would be lost. Waiting here makes the edits of the tests stick.
  await vi.waitFor(() => expect(state.tagTypes.length).toBeGreaterThan(0));
  return { state, result };
}

/** A new evaluation of 澄湖府 that passes every check. */
async function readyToPublish() {
  const opened_ = await opened({ houseId: 9201, houseName: '澄湖府' });
  const { state } = opened_;
  state.onDescriptionChanged(TEXT_120);
  // Indexes are positions in the code list, not values: positions 0 and 2 carry the values "1" and
  // "3", which is why the body later reads "1,3".
  state.toggleTag(0);
  state.toggleTag(2);
  state.onImagesChanged([picture('p1.jpg'), picture('p2.jpg')]);
  state.onVideosChanged(0, [video(1), video(2)]);
  state.onVideosChanged(2, [video(3)]);
  return opened_;
}

describe('AddHouseEvaluatePageState', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    resetNewHouseSamples();
    hostContainer.setRouteFactory(RouteUtil.routeFactory, RouteUtil.routeLoader);
    // The stack outlives a single test. Entries left over from an earlier one would break the
    // checks on its exact contents and on its top page.
    hostContainer.stack.clearForTests();
    toast = spyOnToasts();
    // The overlay's drawing is stubbed out, while the state's own loadingShown flag stays real and
    // can still be checked.
    vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
    vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {});
  });
  // Puts the real toast and overlay functions back, so the next setup spies afresh and call counts
  // start from zero.
  afterEach(() => vi.restoreAllMocks());

  it('publishes the body in its key order and closes with {result: true}', async () => {
    const { state, result } = await readyToPublish();
    await state._submitData();
    await expect(result).resolves.toEqual({ result: true });
    expect(toast).toHaveBeenLastCalledWith(AddHouseEvaluateTexts.published);
    const sent = publishedBodies[0]!;
    expect(sent.path).toBe(ADD);
    // Keeps just the nine keys the form itself fills in; filtering preserves their order as sent.
    const own = Object.fromEntries(
      Object.entries(sent.body).filter(([k]) =>
        [
          'complex_id',
          'complex_name',
          'length',
          'pic_count',
          'video_count',
          'content',
          'videos',
          'tag',
          'picture',
        ].includes(k),
      ),
    );
    // Order needs its own check because toEqual on objects ignores the order of keys.
    expect(Object.keys(own)).toEqual([
      'complex_id',
      'complex_name',
      'length',
      'pic_count',
      'video_count',
      'content',
      'videos',
      'tag',
      'picture',
    ]);
    // The counts follow from the setup: two pictures, and 2 + 1 = 3 videos. The middle category
    // got no video, so it has no key in "videos" at all instead of an empty list. Both "videos"
    // and "picture" travel as JSON text inside the body.
    expect(own).toEqual({
      complex_id: 9201,
      complex_name: '澄湖府',
      length: 120,
      pic_count: 2,
      video_count: 3,
      content: TEXT_120,
      videos: JSON.stringify({
        sample_room: [
          { pic: 'c1.jpg', video: 'v1.mp4' },
          { pic: 'c2.jpg', video: 'v2.mp4' },
        ],
        surrounding: [{ pic: 'c3.jpg', video: 'v3.mp4' }],
      }),
      tag: '1,3',
      picture: JSON.stringify(['p1.jpg', 'p2.jpg']),
    });
    // The id is added only when the state holds a stored record.
    expect(sent.body).not.toHaveProperty('evaluation_id');
    expect(state.loadingShown).toBe(false);
  });

  // Pictures are optional: an empty list passes the check, the count is still sent as 0, and just
  // the address key is dropped.
  it('publishes without pictures and leaves "picture" out', async () => {
    const { state } = await readyToPublish();
    state.onImagesChanged([]);
    await state._submitData();
    expect(publishedBodies[0]!.body).not.toHaveProperty('picture');
    expect(publishedBodies[0]!.body.pic_count).toBe(0);
  });

  // Each row spoils a form that would otherwise pass, so the toast can be put down to that one
  // change. The outline has 95 code units and falls short of 120. The blank text has 3 × 43 + 1 =
  // 130, long enough by count, and is refused for being blank.
  it.each<[string, (s: AddHouseEvaluatePageState) => void, string]>([
    ['119 code units', (s) => s.onDescriptionChanged('评'.repeat(119)), AddHouseEvaluateTexts.tooShort],
    ['the outline alone', (s) => s.onDescriptionChanged(DESCRIPTION_OUTLINE), AddHouseEvaluateTexts.tooShort],
    ['130 blanks', (s) => s.onDescriptionChanged(' \n\u3000'.repeat(43) + ' '), AddHouseEvaluateTexts.tooShort],
    [
      'no tag',
      (s) => {
        // Toggling flips the flag, so touching the same two chips again clears the selection made
        // in the setup.
        s.toggleTag(0);
        s.toggleTag(2);
      },
      AddHouseEvaluateTexts.noTag,
    ],
    [
      'a short text and no tag: only the first',
      (s) => {
        // Two checks would fail here. The description is examined before the tags, and the first
        // failure ends the run, so a single toast is expected.
        s.onDescriptionChanged('短');
        s.toggleTag(0);
        s.toggleTag(2);
      },
      AddHouseEvaluateTexts.tooShort,
    ],
    [
      'a picture still uploading',
      (s) => s.onImagesChanged([picture('p1.jpg'), picture(undefined, 1)]),
      AddHouseEvaluateTexts.uploading,
    ],
    [
      'a picture whose upload failed',
      (s) => s.onImagesChanged([picture(undefined, 3), picture('p1.jpg')]),
      AddHouseEvaluateTexts.uploadFailed,
    ],
    [
      'no video',
      (s) => {
        // Both filled categories must be emptied, since one remaining video in either would
        // satisfy the check.
        s.onVideosChanged(0, []);
        s.onVideosChanged(2, []);
      },
      AddHouseEvaluateTexts.noVideo,
    ],
  ])('stops on %s with its toast and sends nothing', async (_, spoil, text) => {
    const { state } = await readyToPublish();
    spoil(state);
    await state._submitData();
    expect(toast).toHaveBeenCalledWith(text);
    // The exact count proves that checking stops at the first failure and that no success toast
    // follows.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(publishedBodies).toEqual([]);
  });

  // Without code lists there is no tag to select, so a valid description still cannot be
  // published. This state is mounted without a stack entry, as nothing here closes the page.
  it('stops at the tag check when the code lists failed to load', async () => {
    server.use(post('/oak-api/app/complex/multiCodeList', () => fail(500, '服务器繁忙')));
    const state = new AddHouseEvaluatePageState({ houseId: 9201, houseName: '澄湖府' });
    state.mount();
    await settle();
    expect([state.tagTypes, state.videoTypes]).toEqual([[], []]);
    state.onDescriptionChanged(TEXT_120);
    await state._submitData();
    expect(toast).toHaveBeenLastCalledWith(AddHouseEvaluateTexts.noTag);
    expect(publishedBodies).toEqual([]);
  });

  it('sends one publication for a double tap', async () => {
    const { state, result } = await readyToPublish();
    // An async function runs synchronously up to its first await, so the submitting flag is
    // already set when the second call starts, and that call returns at once.
    const first = state._submitData();
    const second = state._submitData();
    await Promise.all([first, second]);
    await result;
    expect(publishedBodies).toHaveLength(1);
  });

  it('keeps everything after a failed publication, hides the overlay and lets "发布" run again', async () => {
    server.use(post(ADD, () => fail(500, '服务器繁忙')));
    const { state } = await readyToPublish();
    await state._submitData();
    expect(state.loadingShown).toBe(false);
    // The flag has to fall again after a failure, otherwise the guard against double taps would
    // block every later attempt.
    expect(state.submitting).toBe(false);
    expect(hostContainer.stack.top()?.name).toBe('/addHouseEvaluatePage');
    expect(state.description).toBe(TEXT_120);
    // Drops the failing override, so the second attempt reaches the standard handler, which
    // records it. The failed one left no body behind, hence a length of 1.
    server.resetHandlers();
    await state._submitData();
    expect(publishedBodies).toHaveLength(1);
  });

  it('fills an edit from the record once the code lists arrive, and re-publishes it back to the list', async () => {
    // The record is built to be awkward: one address twice, a tag "99" that the code list lacks,
    // and videos under an unknown category "gone". The tag and the category are dropped on loading
    // because flags and lists are built from the code lists, not from the record.
    const stored = HouseEvaluateModel.fromJson({
      ...evaluations[1],
      picture: ['same.jpg', 'same.jpg'],
      tag: ['2', '99'],
      videos: { environment: [{ pic: 'c.jpg', video: 'v.mp4' }], gone: [{ pic: 'x.jpg', video: 'x.mp4' }] },
    });
    // List, detail and form lie on the stack in this order, so going back to the list has to
    // remove two pages.
    void hostContainer.open('/houseEvaluatePage', {});
    void hostContainer.open('/houseEvaluateDetailPage', { evaluationId: 3002 });
    const { state } = await opened({ model: stored.toJson() });
    expect(state.isEdit).toBe(true);
    expect(state.complexId).toBe(9202);
    expect(state.complexName).toBe('橡树湾');
    expect(state.description).toBe(stored.content);
    expect(state.images.map((i) => [i.kind, i.url, i.status, i.progress])).toEqual([
      [0, 'same.jpg', 0, 0],
      [0, 'same.jpg', 0, 0],
    ]);
    // Equal addresses still need distinct uuids, so that the two pictures can be told apart.
    expect(state.images[0]!.uuid).not.toBe(state.images[1]!.uuid);
    expect(state.tagFlags).toEqual([false, true, false, false, false, false]);
    expect(state.videoLists.map((l) => l.map((v) => [v.videoUrl, v.imageUrl]))).toEqual([[], [['v.mp4', 'c.jpg']], []]);

    state.onImagesChanged(state.images.map((i) => new MultiImageModel({ ...i, status: 2 })));
    await state._submitData();
    expect(publishedBodies[0]!.path).toBe(EDIT);
    expect(publishedBodies[0]!.body).toMatchObject({
      evaluation_id: 3002,
      tag: '2',
      videos: JSON.stringify({ environment: [{ pic: 'c.jpg', video: 'v.mp4' }] }),
    });
    expect(hostContainer.stack.entries.map((e) => e.name)).toEqual(['/houseEvaluatePage']);
  });

  // Here the form is the only entry. With no list page to return to, the state closes just itself
  // and the stack ends up empty.
  it('closes itself after an edit when the list is not on the stack', async () => {
    const stored = HouseEvaluateModel.fromJson({ ...evaluations[1], picture: ['a.jpg'] });
    const { state } = await opened({ model: stored.toJson() });
    state.onImagesChanged(state.images.map((i) => new MultiImageModel({ ...i, status: 2 })));
    await state._submitData();
    expect(publishedBodies[0]!.path).toBe(EDIT);
    expect(hostContainer.stack.entries).toHaveLength(0);
  });

  // These arguments leave a reason stored in the state. Loading is skipped, and submitting repeats
  // that reason before any field is checked; otherwise the empty description would bring up the
  // toast about its length.
  it.each<[string, Record<string, unknown>, string]>([
    ['a houseId that is no integer', { houseId: 'abc', houseName: '澄湖府' }, AddHouseEvaluateTexts.missingEstate],
    ['a record without id', { model: { complex_id: 9201, content: TEXT_120 } }, AddHouseEvaluateTexts.missingRecord],
    ['a model that is no map', { model: 'x' }, AddHouseEvaluateTexts.missingRecord],
  ])('loads nothing and publishes nothing for %s', async (_, args, text) => {
    const state = new AddHouseEvaluatePageState(args);
    state.mount();
    await settle();
    expect(toast).toHaveBeenCalledWith(text);
    expect(state.tagTypes).toEqual([]);
    await state._submitData();
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(publishedBodies).toEqual([]);
  });

  // Numeric text is accepted as an id, and a missing id becomes 0 instead of an error. Only an id
  // that is present but unreadable counts as a missing estate.
  it('reads a new estate from text and absent arguments', async () => {
    const a = await opened({ houseId: '9203' });
    expect([a.state.complexId, a.state.complexName]).toEqual([9203, '']);
    const b = await opened({});
    expect([b.state.complexId, b.state.complexName]).toEqual([0, '']);
  });

  it('fills an empty description with the outline on focus, the cursor after the first heading', async () => {
    const { state } = await opened({ houseId: 9201, houseName: '澄湖府' });
    state.onDescriptionFocus();
    expect(state.description.startsWith('【整体概述】:  \n\n【项目户型】:  ')).toBe(true);
    expect(state.description.endsWith('【其他描述】:  \n\n【项目劣势】:')).toBe(true);
    // The cursor stands at 9: six characters of heading with its brackets, the colon and two
    // blanks.
    expect(state.description.slice(0, state.pendingSelection)).toBe('【整体概述】:  ');
    state.onDescriptionChanged('已写的内容');
    // No view is mounted to consume the position, so the test clears it by hand before focusing
    // again.
    state.pendingSelection = undefined;
    state.onDescriptionFocus();
    expect(state.description).toBe('已写的内容');
    expect(state.pendingSelection).toBeUndefined();
  });

  it('says there is no case when the case list is empty', async () => {
    // Opening waits for the code lists, not for the cases. The failing handler keeps a late reply
    // from refilling the list after it is emptied below.
    server.use(get('/oak-api/app/complex/caseText', () => fail(500, '')));
    const { state } = await opened({ houseId: 9201, houseName: '澄湖府' });
    state.cases = [];
    await state._onTapCase();
    expect(toast).toHaveBeenCalledWith(AddHouseEvaluateTexts.noCases);
  });

  it('replaces the description with the chosen case', async () => {
    const { state } = await opened({ houseId: 9201, houseName: '澄湖府' });
    await vi.waitFor(() => expect(state.cases).toEqual(sampleCases));
    state.onDescriptionChanged('随便写的');
    const chosen = state._onTapCase();
    // The picker is loaded on demand, so the dialog reaches the stack some time after the tap.
    await vi.waitFor(() => expect(hostContainer.stack.top()?.kind).toBe('dialog'));
    // Removing the entry with a result stands in for a choice in the dialog; index 1 selects the
    // second case.
    hostContainer.stack.remove(hostContainer.stack.top()!.uniqueId, { result: true, index: 1 });
    await chosen;
    expect(state.description).toBe(sampleCases[1]);
  });
});

describe('the evaluation form on the stack', () => {
  beforeEach(() => resetNewHouseSamples());

  it('shows the tags of the code list, counts the description and toggles a chip', async () => {
    renderRoute('/addHouseEvaluatePage', { houseId: 9201, houseName: '澄湖府' });
    const chip = await screen.findByRole('button', { name: '地铁沿线' });
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    await user.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    const field = screen.getByRole('textbox', { name: '楼盘描述' });
    // Focusing the empty field fills in the outline, and clearing then removes it. Without this
    // step the counter would include its 95 characters as well: 95 + 30 = 125.
    await user.clear(field);
    await user.type(field, '评'.repeat(30));
    expect(screen.getByTestId('descriptionCounter')).toHaveTextContent('30/500');
    expect(screen.getByText('样板间')).toBeInTheDocument();
  });

  it('draws a stored evaluation, its text and pictures, at once even when the code lists fail', async () => {
    // Without the code lists nothing else redraws the form, so the start itself must.
    server.use(post('/oak-api/app/complex/multiCodeList', () => fail(500, '服务器繁忙')));
    const stored: Record<string, unknown> = { ...evaluations[0], picture: ['a.jpg', 'b.jpg'] };
    renderRoute('/addHouseEvaluatePage', { model: stored });
    expect(await screen.findByRole('textbox', { name: '楼盘描述' })).toHaveValue(String(stored.content));
    expect(screen.getByRole('button', { name: '图片1' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '图片2' })).toBeInTheDocument();
  });

  it('says in its tag and video sections that the code lists failed, and 重试 brings both', async () => {
    server.use(failingHandler('/oak-api/app/complex/multiCodeList', 'jsonList'));
    renderRoute('/addHouseEvaluatePage', { houseId: 9201, houseName: '澄湖府' });
    // Two matches, because the tag and video sections both follow the one load status of the page.
    expect(await screen.findAllByText('加载失败')).toHaveLength(2);
    // The description stays editable meanwhile.
    expect(screen.getByRole('textbox', { name: '楼盘描述' })).toBeEnabled();

    server.resetHandlers();
    // The second button belongs to the video section. Both buttons start the same reload, so this
    // one must bring back the tags too.
    await user.click(screen.getAllByRole('button', { name: '重试' })[1]);
    expect(await screen.findByRole('button', { name: '地铁沿线' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: '样板间' })).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).not.toBeInTheDocument();
  });

  it('opens the rules page from the title bar', async () => {
    const { host } = renderRoute('/addHouseEvaluatePage', { houseId: 9201, houseName: '澄湖府' });
    await user.click(await screen.findByRole('button', { name: '规则' }));
    expect(host.stack.top()).toMatchObject({
      name: '/native/webViewPage',
      args: { url: expect.stringContaining('/static/common/html/wap/newhouseguize.html'), title: '规则' },
    });
  });
});
