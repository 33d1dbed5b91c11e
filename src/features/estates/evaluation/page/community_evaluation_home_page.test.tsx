/*
 * Tests the evaluation home against mocked server replies, first through its state class and then
 * through the rendered page. The helper puts a state on the host stack and waits for its first
 * load; cases then call its methods and look at its lists, the events sent to the host or the
 * route on top of the stack. Two tables in between cover the price line and the shortened estate
 * name. Sample data, login, stack and sent events outlive a single case, so they are put back
 * before the cases that rely on them.
 */
import { fail, ok, post } from '@mock/envelope';
import {
  evaluationSampleSwitches,
  resetCommunityEvaluationSamples,
} from '@mock/handlers/community_evaluation_handlers';
import { server } from '@mock/node';
import { renderRoute, screen, within } from '@test/render';
import { loadAllRoutesFirst } from '@test/routes';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/events/event_bus';
import { UserManager } from '@/core/session/user_manager';
import { logInAgent, onStack, resetHostStack, silenceOverlay } from '@/features/estates/community_test_helper';
import { hostContainer } from '@/platform/host/host_container';
import { EvaluationEvent } from '../event/evaluation_event';
import { PENDING_SHARE_TEXT } from '../event/evaluation_share';
import {
  CommunityEvaluationHomePageState,
  formatPrice1,
  shortEstateName,
} from './community_evaluation_home_page_state';

loadAllRoutesFirst();

const LIST = '/oak-api/app/borough/reviewList';

async function opened(args: Record<string, unknown> = {}) {
  const { state } = onStack('/communityEvaluationHomePage', args, (a) => new CommunityEvaluationHomePageState(a));
  // The first load runs on its own after construction, so a case that read the lists at once would
  // find them unfilled. The hot estates may still arrive after this point.
  await vi.waitFor(() => expect(state.firstLoad).toBe(false));
  return state;
}

describe('CommunityEvaluationHomePageState', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    resetCommunityEvaluationSamples();
    evaluationSampleSwitches.noRecords = false;
    UserManager.resetForTests();
    logInAgent();
    resetHostStack();
    // Empties the existing array in place, so a later check for "nothing sent" sees only the
    // events of its own case.
    hostContainer.sentEvents.length = 0;
    toast = silenceOverlay();
  });
  afterEach(() => vi.restoreAllMocks());

  describe('records or hot estates', () => {
    it('shows the records, 20 a page, and loads more', async () => {
      const state = await opened();
      expect(state.showRecords).toBe(true);
      expect(state.list).toHaveLength(20);
      await state.onLoadMore();
      await state.onLoadMore();
      // The samples come as pages of 20, 20 and 5. The list grows 20, 40, 45, and the short last
      // page ends the loading.
      expect(state.list).toHaveLength(45);
      expect(state.loadStatus).toBe('noMore');
      expect(state.loadingShown).toBe(false);
    });

    // The total decides, not the rows: a reply with total 0 shows the hot estates even though it
    // carries a record.
    it.each([
      ['no records', () => (evaluationSampleSwitches.noRecords = true)],
      ['total 0 with rows', () => server.use(post(LIST, () => ok({ total: 0, list: [{ id: 1 }] })))],
      ['a failed first page', () => server.use(post(LIST, () => fail(500, '服务繁忙')))],
    ])('%s: the hot estates', async (_n, arrange) => {
      // Has to run before the state is opened, because opening it already sends the first request.
      arrange();
      const state = await opened();
      // Needs its own wait, since the end of the first load does not promise that the hot estates
      // have come.
      await vi.waitFor(() => expect(state.hotCommunities).toHaveLength(5));
      expect(state.showRecords).toBe(false);
      expect(state.loadingShown).toBe(false);
    });

    // A missing total is not taken as 0, so the single row counts as a record. With no total to
    // reach, no further page is offered.
    it('rows without a total show at once with nothing more to load', async () => {
      server.use(post(LIST, () => ok({ list: [{ id: 1, borough_name: '望京花园' }] })));
      const state = await opened();
      expect(state.showRecords).toBe(true);
      expect(state.loadStatus).toBe('noMore');
    });

    it('an evaluation event reloads page 1; a failure then shows the hot estates without asking again', async () => {
      const state = await opened();
      await state.onLoadMore();
      expect(state.list).toHaveLength(40);
      eventBus.fire(new EvaluationEvent());
      // The drop from 40 to 20 shows that the reload replaces the list with page 1 and does not
      // append to it.
      await vi.waitFor(() => expect(state.list).toHaveLength(20));
      // Counts only the requests made after the handlers below are in place. It must still be 0
      // once the failed reload has switched the view.
      let hotRequests = 0;
      server.use(
        post(LIST, () => fail(500, '服务繁忙')),
        post('/oak-api/app/borough/getDataList', () => {
          hotRequests += 1;
          return ok([]);
        }),
      );
      eventBus.fire(new EvaluationEvent());
      await vi.waitFor(() => expect(state.showRecords).toBe(false));
      expect(hotRequests).toBe(0);
    });
  });

  describe('main estates and sharing', () => {
    it('a main estate\u2019s button follows "btn"; a share sends text ids and the integer type 1', async () => {
      const state = await opened();
      expect(state.mainCommunities.map((m) => m.btn)).toEqual([1, 2, 3]);
      state.onMainCommunityButton(state.mainCommunities[2]!);
      // The third estate has "btn" 3, which shares: the event goes to the host and both ids are
      // texts.
      expect(hostContainer.sentEvents.at(-1)).toEqual({
        name: 'communityEvaluation/share',
        args: { borough_id: '2001', evaluation_id: '5001', type: 1 },
      });
      state.onMainCommunityButton(state.mainCommunities[0]!);
      expect(hostContainer.stack.top()?.name).toBe('/communityEvaluationPublishPage');
      // "btn" 1 opens the publish flow instead. No "type" is passed, and the flow treats an absent
      // one as the evaluation home.
      expect(hostContainer.stack.top()?.args).toEqual({
        boroughId: '2008',
        boroughName: '世茂维拉',
        boroughArea: '房山',
      });
    });

    it('a record shares with type 2; one in review is refused with a toast', async () => {
      const state = await opened();
      const passed = state.list.find((r) => r.status === '2')!;
      const pending = state.list.find((r) => r.status === '1')!;
      // The pending record goes first on purpose: the list of sent events can be compared with an
      // empty one only while nothing has been shared.
      state.shareRecord(pending);
      expect(toast).toHaveBeenCalledWith(PENDING_SHARE_TEXT);
      expect(hostContainer.sentEvents).toEqual([]);
      state.shareRecord(passed);
      // The record's own id travels as evaluation_id, and type 2 marks a share from a record.
      expect(hostContainer.sentEvents.at(-1)?.args).toEqual({
        borough_id: passed.borough_id,
        evaluation_id: passed.id,
        type: 2,
      });
    });
  });

  it('hands the search its position only when both values came, and publishes what it picks with its type', async () => {
    // A latitude without a longitude is no position, so both fields stay empty texts.
    const half = await opened({ latitude: 39.9 });
    expect([half.latitude, half.longitude]).toEqual(['', '']);
    // Removes the first page, so that the stack holds only what the second state opens.
    hostContainer.stack.clearForTests();
    const state = await opened({ latitude: 39.9, longitude: 116.4 });
    // Not awaited, because the search is closed with its result only further down.
    void state.goToSearch();
    const search = hostContainer.stack.top()!;
    // Type 5 is EvaluationOrigin.home, and the numeric coordinates are handed over as texts.
    expect(search.args).toEqual({ type: 5, latitude: '39.9', longitude: '116.4' });
    const picked = { id: 2003, boroughName: '远洋山水', type: 5 };
    // The search may be a native page or one of the app's own, and each kind is closed through a
    // different call. Both hand back the same result.
    if (search.kind === 'native') hostContainer.closeNativeStandIn(search.uniqueId, picked);
    else hostContainer.close(search.uniqueId, picked);
    await vi.waitFor(() => expect(hostContainer.stack.top()?.name).toBe('/communityEvaluationPublishPage'));
    // The picked id 2003 arrives as the text '2003', while the type stays a number.
    expect(hostContainer.stack.top()?.args).toEqual({ boroughId: '2003', boroughName: '远洋山水', type: 5 });
  });
});

describe('formatPrice1 and shortEstateName', () => {
  // The sign of the rate picks the word for up or down and is then dropped: '-2.5' gives the
  // "down" word with 2.5, and '3' is padded to 3.0. Zero, empty and unreadable rates share the
  // "unchanged" line.
  it.each([
    ['1.2', '环比上月涨 + 1.2%'],
    ['-2.5', '环比上月降 + 2.5%'],
    ['3', '环比上月涨 + 3.0%'],
    ['0', '环比上月持平'],
    ['', '环比上月持平'],
    ['null', '环比上月持平'],
    ['abc', '环比上月持平'],
    [undefined, '环比上月持平'],
  ])('%j → %s', (rate, line) => {
    expect(formatPrice1(rate)).toBe(line);
  });

  // Nine characters are still shown whole. From ten on, the name is cut to its first eight plus
  // three dots, as the second row shows.
  it.each([
    ['一二三四五六七八九', '一二三四五六七八九'],
    ['一二三四五六七八九十', '一二三四五六七八...'],
  ])('%s', (name, shown) => {
    expect(shortEstateName(name)).toBe(shown);
  });
});

describe('CommunityEvaluationHomePage', () => {
  beforeEach(() => {
    resetCommunityEvaluationSamples();
    evaluationSampleSwitches.noRecords = false;
    UserManager.resetForTests();
    logInAgent();
  });

  it('shows each record with its status tag and the buttons its status allows', async () => {
    renderRoute('/communityEvaluationHomePage');
    const page = await screen.findByTestId('communityEvaluationHomePage');
    // Several records can belong to the same estate, so the rows are fetched as a list and the
    // first one is used.
    const rows = await within(page).findAllByRole('group', { name: '望京花园' });
    const passed = rows[0]!;
    expect(within(passed).getByText('已通过')).toBeInTheDocument();
    expect(within(passed).getByRole('button', { name: '更新评测' })).toBeInTheDocument();
    expect(within(passed).getByRole('button', { name: '分享获客' })).toBeInTheDocument();
    const refused = within(page).getAllByRole('group', { name: '橡树湾' })[0]!;
    expect(within(refused).getByRole('button', { name: '重新提交' })).toBeInTheDocument();
    // queryByRole gives null for a missing button, where getByRole would throw before the check.
    expect(within(refused).queryByRole('button', { name: '分享获客' })).toBeNull();
  });

  it('shows the hot estates while the agent has no records, with the clear mark opening nothing', async () => {
    // Set before rendering, because the page asks for its records as soon as it opens.
    evaluationSampleSwitches.noRecords = true;
    const user = userEvent.setup();
    renderRoute('/communityEvaluationHomePage');
    const hot = await screen.findByRole('list', { name: '热门小区' });
    expect(await within(hot).findByText('环比上月降 + 2.5%')).toBeInTheDocument();
    expect(within(hot).getAllByRole('button', { name: '提交评测' })).toHaveLength(5);
    // The second image inside the search box is the clear mark. It lies within the search button,
    // so the home staying on top shows that the click did not open the search.
    await user.click(screen.getByRole('button', { name: '请输入小区名称搜索' }).querySelectorAll('img')[1]!);
    expect(hostContainer.stack.top()?.name).toBe('/communityEvaluationHomePage');
  });
});
