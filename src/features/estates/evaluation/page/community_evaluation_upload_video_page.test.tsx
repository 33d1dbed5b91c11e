/*
 * Exercises the third publish step in two ways: its state object is driven directly against mock
 * endpoints and the host container's page stack, and the page itself is rendered through its
 * route. openFlow builds the stack the flow would leave, completeCommunityEvaluation submits, and
 * the cases check the request body, the notice, the event and the page left on top. Samples, login
 * and page stack are shared between cases, so the state cases reset them first. In those cases
 * only setTimeout is faked, so requests still settle while the return delay stands still.
 */
import { fail, post } from '@mock/envelope';
import {
  resetCommunityEvaluationSamples,
  sampleSettings,
  submittedEvaluations,
} from '@mock/handlers/community_evaluation_handlers';
import { server } from '@mock/node';
import { renderRoute, screen, within } from '@test/render';
import { loadAllRoutesFirst } from '@test/routes';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/events/event_bus';
import { PickVideoModel } from '@/core/models/pick_video_model';
import { UserManager } from '@/core/session/user_manager';
import { logInAgent, onStack, resetHostStack, silenceOverlay } from '@/features/estates/community_test_helper';
import { hostContainer } from '@/platform/host/host_container';
import { MissingArgumentsTexts } from '@/ui/views/missing_arguments_texts';
import { EvaluationEvent } from '../event/evaluation_event';
import {
  CommunityEvaluationUploadVideoPageState,
  categoryMaxCount,
  RETURN_DELAY_MS,
  splitCategoryName,
  UploadVideoStepTexts,
} from './community_evaluation_upload_video_page_state';

loadAllRoutesFirst();

/**
 * Route arguments of a new evaluation: isPublish true sends it to reviewAdd, and type 5 is the
 * home origin, so success returns to the evaluation home after one delay. Cases spread this object
 * and override just the key they test.
 */
const NEW_MAP = {
  borough_id: 2001,
  city: 'bj',
  feature_label: '51,53',
  shortage_label: '',
  image: [{ url: 'p1.jpg' }],
  video: [],
  desc: [{ borough_desc_id: 31, desc: '小区环境安静绿化很好' }],
  isPublish: true,
  type: 5,
  setting: sampleSettings,
};

/**
 * Route arguments of an edit. The stored videos hold id 44, which the sample settings do not
 * offer, and id 42 twice, so one fixture covers both the dropped group and the rule that the first
 * group of an id wins.
 */
const EDIT_MAP = {
  id: 5001,
  featureList: [],
  feature_label: '51',
  shortageList: [],
  shortage_label: '61',
  imageList: [],
  image: [{ url: 'p1.jpg' }],
  video: '',
  videoList: [
    { video_id: 44, video_name: '样板间', url: [{ video_url: 'x.mp4', video_img: 'x.jpg', video_time: 5 }] },
    { video_id: 42, video_name: '户型实拍', url: [{ video_url: 'a.mp4', video_img: 'a.jpg', video_time: 12 }] },
    { video_id: 42, video_name: '户型实拍', url: [{ video_url: 'b.mp4', video_img: 'b.jpg', video_time: 20 }] },
  ],
  desc: [{ borough_desc_id: 31, desc: '小区环境安静绿化很好' }],
  isPublish: false,
  type: 7,
  setting: sampleSettings,
};

/** The stack as the flow leaves it: `below`, then the three publish steps, step 3 started. */
function openFlow(below: string[], args: Record<string, unknown>) {
  // The pages below must be opened first, because the return closes from the top down and stops at
  // what lies under the three steps.
  for (const name of below) hostContainer.open(name, {});
  hostContainer.open('/communityEvaluationPublishPage', {});
  hostContainer.open('/CommunityLabelPage', {});
  return onStack('/communityUploadVideoPage', args, (a) => new CommunityEvaluationUploadVideoPageState(a)).state;
}

/**
 * Names run from the bottom of the stack to the top, so callers read the top page with at(-1).
 * Entries of another kind than page or native are left out, so they cannot be taken for the top
 * page.
 */
const pageNames = () =>
  hostContainer.stack.entries.filter((e) => e.kind === 'page' || e.kind === 'native').map((e) => e.name);

/** Lets the request settle without moving the fake clock. */
async function untilCalled(spy: ReturnType<typeof vi.spyOn>, text: string): Promise<void> {
  // setImmediate is not faked, so each turn gives the mock request real time to settle. vi.waitFor
  // would advance the fake clock while polling and spoil the exact delay checks.
  for (let i = 0; i < 200 && !spy.mock.calls.some((c: unknown[]) => c[0] === text); i++) {
    await new Promise((r) => setImmediate(r));
  }
  // The loop gives up after 200 turns, so a notice that never comes fails here instead of hanging
  // the case.
  expect(spy).toHaveBeenCalledWith(text);
}

describe('CommunityEvaluationUploadVideoPageState', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  // The session is reset before logInAgent, since the reverse order would throw the login away
  // again.
  beforeEach(() => {
    resetCommunityEvaluationSamples();
    UserManager.resetForTests();
    logInAgent();
    resetHostStack();
    toast = silenceOverlay();
    // The 700 ms returns of one case must not fire into the next.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });
  // Restoring the mocks also removes the toast spy, which is why silenceOverlay has to supply a
  // new one for every case.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('the return after a successful submission, by mode and origin', () => {
    // The delay column counts legs of RETURN_DELAY_MS: a new evaluation from the hub waits 2 x 700
    // = 1400 ms, every other row 700 ms. Origin 7 leads to the records page for an edit only; a
    // new evaluation with the same origin goes to the home page.
    it.each<[string, boolean, number, string[], string, number, boolean, string]>([
      // [case, publish, origin, pages below, notice, delay, event, page on top]
      [
        'new from the hub',
        true,
        4,
        ['/communityGetGuestsPage'],
        UploadVideoStepTexts.published,
        2,
        false,
        '/communityGetGuestsPage',
      ],
      [
        'edit from the hub',
        false,
        4,
        ['/communityGetGuestsPage'],
        UploadVideoStepTexts.edited,
        1,
        false,
        '/communityGetGuestsPage',
      ],
      [
        'new from the home',
        true,
        5,
        ['/communityEvaluationHomePage'],
        UploadVideoStepTexts.published,
        1,
        true,
        '/communityEvaluationHomePage',
      ],
      [
        'new from the CPT list',
        true,
        6,
        ['/mapGetCustomerPage'],
        UploadVideoStepTexts.published,
        1,
        true,
        '/mapGetCustomerPage',
      ],
      [
        'edit from the CPT list',
        false,
        6,
        ['/communityEvaluationHomePage'],
        UploadVideoStepTexts.edited,
        1,
        true,
        '/communityEvaluationHomePage',
      ],
      [
        'edit from the records',
        false,
        7,
        ['/communityEvaluationHomePage', '/communityEvaluationRecordPage'],
        UploadVideoStepTexts.edited,
        1,
        true,
        '/communityEvaluationRecordPage',
      ],
      [
        'new with origin 7',
        true,
        7,
        ['/communityEvaluationHomePage', '/communityEvaluationRecordPage'],
        UploadVideoStepTexts.published,
        1,
        true,
        '/communityEvaluationHomePage',
      ],
    ])('%s', async (_n, isPublish, type, below, notice, legs, fires, top) => {
      const heard: string[] = [];
      const estates: (string | undefined)[] = [];
      const off = eventBus.on(EvaluationEvent, (e) => {
        // Notes which page is on top when the listener runs. The table expects the target page
        // there, also in the map case, where the state fires the event before it calls returnTo.
        heard.push(pageNames().at(-1) ?? '');
        estates.push(e.boroughId);
      });
      // The row's type comes after the spread, so it replaces the fixture's own origin of 5 or 7.
      const state = openFlow(below, { ...(isPublish ? NEW_MAP : EDIT_MAP), type });
      const run = state.completeCommunityEvaluation();
      await untilCalled(toast, notice);
      // Stops one millisecond short of the last leg, 1399 ms for two legs and 699 ms for one, to
      // prove that the page does not leave early. The single millisecond that follows completes
      // the delay.
      await vi.advanceTimersByTimeAsync(RETURN_DELAY_MS * legs - 1);
      expect(pageNames().at(-1)).toBe('/communityUploadVideoPage');
      await vi.advanceTimersByTimeAsync(1);
      await run;
      // One more microtask turn lets an event fired at the very end of the run reach the listener
      // before the checks.
      await Promise.resolve();
      expect(pageNames().at(-1)).toBe(top);
      // Returning to the guests hub takes a branch that fires no event, so the list has to stay
      // empty there.
      expect(heard).toEqual(fires ? [top] : []);
      // The map hub's estate rows learn which estate gained the evaluation.
      expect(estates).toEqual(heard.map(() => (top === '/mapGetCustomerPage' ? '2001' : undefined)));
      expect(state.unchanged).toBe(true);
      // Without this the listener would stay on the shared bus and hear the events of later cases.
      off();
    });

    it('closes only the flow when the page it began on is not open', async () => {
      hostContainer.open('/communityEvaluationRecordPage', {});
      // NEW_MAP's origin wants the evaluation home, which is not on this stack. The return then
      // closes pages from the top while they belong to the publish flow and stops at the records
      // page.
      const state = openFlow([], NEW_MAP);
      const run = state.completeCommunityEvaluation();
      await untilCalled(toast, UploadVideoStepTexts.published);
      await vi.advanceTimersByTimeAsync(RETURN_DELAY_MS);
      await run;
      expect(pageNames()).toEqual(['/communityEvaluationRecordPage']);
    });
  });

  it('sends only the body keys: new evaluation with the estate and city, videos by category', async () => {
    // The added keys probe the body's filter: extra must not get through, and broker_id 1 must
    // lose to the 1001 of the login.
    const state = openFlow(['/communityEvaluationHomePage'], { ...NEW_MAP, broker_id: 1, token: 'x', extra: 'y' });
    expect(state.categories.map((c) => c.id)).toEqual([41, 42, 43]);
    // Only the middle category, id 42, gets videos, so the payload must hold one group and leave
    // out the two empty ones. The second video has no seconds and must be sent with video_time
    // null.
    state.onVideosChanged(state.categories[1]!, [
      new PickVideoModel({ uuid: 'v1', videoUrl: 'v1.mp4', imageUrl: 'c1.jpg', seconds: 8 }),
      new PickVideoModel({ uuid: 'v2', videoUrl: 'v2.mp4', imageUrl: 'c2.jpg' }),
    ]);
    // Not awaited: the promise settles only after the return delay, which the faked setTimeout
    // holds back.
    void state.completeCommunityEvaluation();
    await vi.waitFor(() => expect(submittedEvaluations).toHaveLength(1));
    const body = submittedEvaluations[0]!.body;
    expect(submittedEvaluations[0]!.path).toBe('reviewAdd');
    expect(body).toMatchObject({
      borough_id: 2001,
      city: 'bj',
      feature_label: '51,53',
      shortage_label: '',
      image: [{ url: 'p1.jpg' }],
      video: [
        {
          video_id: 42,
          url: [
            { video_url: 'v1.mp4', video_img: 'c1.jpg', video_time: 8 },
            { video_url: 'v2.mp4', video_img: 'c2.jpg', video_time: null },
          ],
        },
      ],
    });
    // The login's own parameters are not replaced by route arguments.
    expect(body.broker_id).toBe(1001);
    for (const key of ['featureList', 'isPublish', 'type', 'setting', 'extra']) expect(body).not.toHaveProperty(key);
  });

  it('editing: each offered category takes the first stored group of its id; others are dropped', async () => {
    const state = openFlow(['/communityEvaluationRecordPage'], EDIT_MAP);
    // Of the offered ids 41, 42 and 43 only 42 has stored videos, and it takes a.mp4 alone. The
    // second group of 42 is not merged in.
    expect(state.categories.map((c) => c.videoList.map((v) => v.videoUrl))).toEqual([[], ['a.mp4'], []]);
    void state.completeCommunityEvaluation();
    await vi.waitFor(() => expect(submittedEvaluations).toHaveLength(1));
    const body = submittedEvaluations[0]!.body;
    expect(submittedEvaluations[0]!.path).toBe('reviewUp');
    // toMatchObject compares array lengths, so this also proves that b.mp4 and the group of id 44
    // were not sent.
    expect(body).toMatchObject({ id: 5001, video: [{ video_id: 42, url: [{ video_url: 'a.mp4', video_time: 12 }] }] });
    expect(body).not.toHaveProperty('borough_id');
  });

  it('a failed submission clears the busy flag and the overlay and keeps the videos', async () => {
    server.use(post('/oak-api/app/borough/reviewAdd', () => fail(500, '提交太频繁')));
    const state = openFlow(['/communityEvaluationHomePage'], NEW_MAP);
    // Can be awaited, unlike a success, because the failure path returns before any delay starts.
    await state.completeCommunityEvaluation();
    expect(state.submitting).toBe(false);
    expect(state.loadingShown).toBe(false);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('提交太频繁'));
    // The HTTP client has already shown the server's text, so the step must not put its own
    // general failure notice on top of it.
    expect(toast).not.toHaveBeenCalledWith(UploadVideoStepTexts.failed);
    expect(pageNames().at(-1)).toBe('/communityUploadVideoPage');
  });

  it('ignores a second tap while the submission runs', async () => {
    const state = openFlow(['/communityEvaluationHomePage'], NEW_MAP);
    void state.completeCommunityEvaluation();
    // The busy flag is set before the first await, so a second call in the same turn already finds
    // it and returns.
    void state.completeCommunityEvaluation();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(UploadVideoStepTexts.published));
    expect(submittedEvaluations).toHaveLength(1);
  });

  // max_num feeds both the video count and the size limit. A 0 gives 1,000,000 videos and 300 MB,
  // an absent value 10 videos and 300 MB, and 5 gives 5 of each; an absent min_num means 0
  // seconds.
  it.each([
    [[{ id: 1, state: 1, max_num: 0 }], 1_000_000, 0, 300],
    [[{ id: 1, state: 1 }], 10, 0, 300],
    [[{ id: 1, state: 1, max_num: 5, min_num: 10 }], 5, 10, 5],
  ])('settings %j: at most %d videos, %d seconds, %d MB', (video, count, seconds, mb) => {
    // No stack or start is needed here, since the constructor already builds the categories and
    // limits.
    const state = new CommunityEvaluationUploadVideoPageState({ ...NEW_MAP, setting: { video } });
    expect(state.categories).toHaveLength(1);
    expect(state.minSecondsInEffect).toBe(seconds);
    expect(state.maxSizeInEffect).toBe(mb);
    expect(categoryMaxCount(state.categories[0]!)).toBe(count);
  });
});

describe('splitCategoryName', () => {
  // A name is cut at its first opening bracket, but only when a closing one is present too, and
  // the subtitle keeps its brackets. An undefined name gives two empty strings.
  it.each([
    ['户型实拍(选填)', '户型实拍', '(选填)'],
    ['户型实拍(选填', '户型实拍(选填', ''],
    ['小区环境', '小区环境', ''],
    [undefined, '', ''],
  ])('%s', (name, title, subtitle) => {
    expect(splitCategoryName(name)).toEqual({ title, subtitle });
  });
});

describe('CommunityEvaluationUploadVideoPage', () => {
  beforeEach(() => resetCommunityEvaluationSamples());

  it('shows the explanation with the first category\u2019s limits and one grid per offered category', async () => {
    renderRoute('/communityUploadVideoPage', NEW_MAP);
    const page = await screen.findByTestId('communityUploadVideoPage');
    expect(within(page).getByText(/1、每个视频不得小于3秒，最大可上传300MB的视频/)).toBeInTheDocument();
    // Each region is labelled with the unsplit category name, so the bracketed note is still part
    // of it here.
    expect(
      within(page)
        .getAllByRole('region')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['小区环境', '户型实拍(选填)', '周边配套']);
    expect(within(page).getByRole('button', { name: '提交审核' })).toBeInTheDocument();
  });

  // Neither set of arguments carries a setting object, and that alone decides that the message
  // replaces the form.
  it.each([
    ['no arguments (the launcher)', {}],
    ['step 2 without step 1 (labels and pictures only)', { isPublish: true, lableIds: '1,2', borough_image: [] }],
  ])('opened with %s: the title, the back control and a message, no form', async (_, args) => {
    renderRoute('/communityUploadVideoPage', args);
    const page = await screen.findByTestId('communityUploadVideoPage');
    expect(within(page).getByRole('heading', { name: '上传视频' })).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(within(page).getByRole('status')).toHaveTextContent(MissingArgumentsTexts.message);
    expect(within(page).queryByRole('button', { name: '提交审核' })).toBeNull();
  });

  it('is blank without an offered category', async () => {
    // Settings are present but their one category has state 0 and is not offered. This is not the
    // missing-arguments case: the page draws its bar over an empty body.
    renderRoute('/communityUploadVideoPage', { ...NEW_MAP, setting: { video: [{ id: 1, state: 0 }] } });
    const page = await screen.findByTestId('communityUploadVideoPage');
    expect(within(page).queryByRole('button', { name: '提交审核' })).toBeNull();
  });
});
