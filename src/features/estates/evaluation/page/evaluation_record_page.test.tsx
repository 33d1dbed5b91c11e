/*
 * Exercises the records page at two levels against mock handlers. The first block creates the tab
 * states directly and checks request bodies, list lengths, share events and the host's page stack;
 * the second renders the route and checks what is selected and shown. Samples, login and host
 * container are shared between tests, so they are reset before a test logs in and mounts. Loads
 * run asynchronously, which is why tests wait for a list or a flag before asserting on it.
 */
import { ok, post } from '@mock/envelope';
import { resetCommunityEvaluationSamples } from '@mock/handlers/community_evaluation_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { renderRoute, screen, waitFor, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/events/event_bus';
import { UserManager } from '@/core/session/user_manager';
import { logInAgent, silenceOverlay } from '@/features/estates/community_test_helper';
import { hostContainer } from '@/platform/host/host_container';
import { EvaluationEvent } from '../event/evaluation_event';
import { PENDING_SHARE_TEXT } from '../event/evaluation_share';
import { Info } from '../model/community_evaluation_record_model';
import { EvaluationRecordEvaluTabPageState, shownCategories } from './evaluation_record_evalu_tab_page_state';
import { EvaluationRecordPicTabPageState } from './evaluation_record_pic_tab_page_state';
import { EvaluationRecordVideoTabPageState } from './evaluation_record_video_tab_page_state';
import { mediaStatusTag } from './media_record_tab_state';

/**
 * Hands back the same state it mounts, so creating and mounting fit in one expression. Mounting
 * sets off the first load, so callers wait for its result before they assert.
 */
function mounted<S extends { mount(): void }>(state: S): S {
  state.mount();
  return state;
}

describe('the records tabs', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    resetCommunityEvaluationSamples();
    UserManager.resetForTests();
    hostContainer.stack.clearForTests();
    // Emptied in place because the container outlives a test; the share test reads the last event
    // and could otherwise pick up an earlier one.
    hostContainer.sentEvents.length = 0;
    toast = silenceOverlay();
  });
  afterEach(() => vi.restoreAllMocks());

  it('the picture and video tabs ask page by page with the login city (or "bj") and phone', async () => {
    // The login carries no city, so requestPage falls back to "bj"; the user name is sent as the
    // phone.
    logInAgent({ broker_id: 1001, username: '13800000000' });
    const log = recordRequests();
    const pics = mounted(new EvaluationRecordPicTabPageState({}));
    await vi.waitFor(() => expect(pics.list).toHaveLength(10));
    const videos = mounted(new EvaluationRecordVideoTabPageState({}));
    await vi.waitFor(() => expect(videos.list).toHaveLength(10));
    // Page 2 is appended to page 1: 10 + 10 = 20 records.
    await videos.onLoadMore();
    expect(videos.list).toHaveLength(20);
    const bodies = await log.bodies('/oak-api/app/borough/reviewVideoList');
    // Page and size compare as text: requestPage passes the page as a number, yet the recorded
    // body holds '1' and '2'.
    expect(bodies.map((b) => [b.city, b.phone, b.page, b.size])).toEqual([
      ['bj', '13800000000', '1', '10'],
      ['bj', '13800000000', '2', '10'],
    ]);
    expect(pics.loadingShown).toBe(false);
  });

  it('without a user name nothing is asked and the tab stays empty', async () => {
    // With no user name requestPage returns an empty reply before it shows the loading overlay or
    // calls fetch.
    logInAgent({ broker_id: 1001, city: 'bj' });
    const log = recordRequests();
    const pics = mounted(new EvaluationRecordPicTabPageState({}));
    // The list is empty before the load as well, so only loadedOnce tells that the load has
    // finished.
    await vi.waitFor(() => expect(pics.loadedOnce).toBe(true));
    expect(pics.noData).toBe(true);
    expect(log.paths()).toEqual([]);
  });

  it('opens the viewer on the tapped picture with the record\u2019s pictures only', async () => {
    logInAgent();
    const pics = mounted(new EvaluationRecordPicTabPageState({}));
    await vi.waitFor(() => expect(pics.list.length).toBeGreaterThan(0));
    // Three pictures are the minimum for index 2 to name a real one.
    const record = pics.list.find((r) => r.pictures.length >= 3)!;
    // The state takes boroughName from the tapped picture rather than the record, so this also
    // relies on the samples giving both the same name.
    expect(pics.viewerArgs(record, 2)).toEqual({
      type: 0,
      list: record.pictures.map((p) => p.vesko_url),
      boroughName: record.borough_name,
      initialIndex: 2,
    });
  });

  // Statuses 0 and undefined have no entry in the tag table and fall through to the refused tag.
  // The leading space of the waiting text is part of what is compared.
  it.each([
    [1, '已通过'],
    [2, ' 待审核'],
    [3, '不通过'],
    [0, '不通过'],
    [undefined, '不通过'],
  ])('a picture of status %j reads %j', (status, text) => {
    expect(mediaStatusTag(status).text).toBe(text);
  });

  describe('the evaluations tab', () => {
    it('sends the records query and shares with text ids and the integer type 2; in review it refuses', async () => {
      logInAgent({ broker_id: 1001, username: '13800000000' });
      const log = recordRequests();
      const tab = mounted(new EvaluationRecordEvaluTabPageState({}));
      await vi.waitFor(() => expect(tab.list).toHaveLength(10));
      // The broker id goes out as the text '1001'. The missing city is sent as '' here, unlike the
      // "bj" fallback of the picture and video tabs.
      expect((await log.bodies('/oak-api/app/borough/reviewList'))[0]).toMatchObject({
        idx_type: '2',
        idx: '1001',
        city: '',
        page: '1',
        limit: '10',
        no_cache: '1',
        status: '0',
      });
      // Evaluation status codes differ from media ones: 1 here leads to the pending text, while
      // mediaStatusTag reads 1 as passed.
      tab.onRightButton(tab.list.find((r) => r.status === 1)!);
      expect(toast).toHaveBeenCalledWith(PENDING_SHARE_TEXT);
      // A record with nothing but an id is shared: the absent estate id becomes the text '0',
      // while type stays a number.
      tab.onRightButton(Info.fromJson({ id: 5001 }));
      expect(hostContainer.sentEvents.at(-1)).toEqual({
        name: 'communityEvaluation/share',
        args: { borough_id: '0', evaluation_id: '5001', type: 2 },
      });
      tab.onRightButton(tab.list.find((r) => r.status === 3)!);
      // The button of a refused record opens a page with the evaluation id as text and type 7, the
      // records as the flow's start. The expected id comes from list[1], so the first sample of
      // status 3 has to be the second record.
      expect(hostContainer.stack.top()?.args).toEqual({ evaluationId: String(tab.list[1]!.id), type: 7 });
    });

    it('an evaluation event starts over from page 1', async () => {
      logInAgent();
      const tab = mounted(new EvaluationRecordEvaluTabPageState({}));
      await vi.waitFor(() => expect(tab.list).toHaveLength(10));
      // The second page is loaded first so that the fall from 20 back to 10 shows the list was
      // replaced, not merely left alone or extended.
      await tab.onLoadMore();
      expect(tab.list).toHaveLength(20);
      eventBus.fire(new EvaluationEvent());
      await vi.waitFor(() => expect(tab.list).toHaveLength(10));
      expect(tab.page).toBe(1);
    });

    // Folding matters only above three categories: 3 stay 3, 4 folded show 3, and 4 unfolded show
    // all 4.
    it.each([
      [3, false, 3],
      [4, false, 3],
      [4, true, 4],
    ])('%d categories, unfolded %s: %d shown', (n, unFold, shown) => {
      const record = Info.fromJson({
        unFold,
        video_img_list: Array.from({ length: n }, (_, i) => ({ id: i, name: `类${i}` })),
      });
      expect(shownCategories(record)).toHaveLength(shown);
    });
  });
});

describe('EvaluationRecordPage', () => {
  beforeEach(() => {
    resetCommunityEvaluationSamples();
    UserManager.resetForTests();
    // Logging in comes after the user reset, which would otherwise discard the login the tabs need
    // for their requests.
    logInAgent();
  });

  it('opens on the tab of "index" and switches on a tap', async () => {
    const user = userEvent.setup();
    renderRoute('/communityEvaluationRecordPage', { index: 2 });
    const page = await screen.findByTestId('communityEvaluationRecordPage');
    const evaluTab = within(page).getByRole('tab', { name: '小区评测' });
    expect(evaluTab).toHaveAttribute('aria-selected', 'true');
    await user.click(within(page).getByRole('tab', { name: '小区视频' }));
    await waitFor(() =>
      expect(within(page).getByRole('tab', { name: '小区视频' })).toHaveAttribute('aria-selected', 'true'),
    );
  });

  it('shows a refused record\u2019s reason, "暂无" when it is empty, and folds more than three categories', async () => {
    // Replaces the list reply with a single record of status 3, an empty reason and four
    // categories, which covers the "暂无" fallback and folding at once.
    server.use(
      post('/oak-api/app/borough/reviewList', () =>
        ok({
          total: 1,
          list: [
            {
              id: 9,
              borough_name: '远洋山水',
              status: 3,
              refuse_desc: '',
              video_img_list: [1, 2, 3, 4].map((i) => ({ id: i, name: `类${i}`, type: 2, list: [] })),
            },
          ],
        }),
      ),
    );
    const user = userEvent.setup();
    renderRoute('/communityEvaluationRecordPage', { index: 2 });
    const record = await screen.findByRole('group', { name: '远洋山水' });
    expect(within(record).getByText('驳回原因：暂无')).toBeInTheDocument();
    expect(within(record).getByText('不通过')).toBeInTheDocument();
    // The pattern matches only names that begin with 类, so the fold button is not counted: 3 of
    // the 4 categories show until it is tapped.
    expect(within(record).getAllByRole('button', { name: /^类/ })).toHaveLength(3);
    await user.click(within(record).getByRole('button', { name: '展开' }));
    expect(within(record).getAllByRole('button', { name: /^类/ })).toHaveLength(4);
    expect(within(record).getByRole('button', { name: '收起' })).toBeInTheDocument();
  });
});
