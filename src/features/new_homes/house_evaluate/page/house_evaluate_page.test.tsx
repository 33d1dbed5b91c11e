/*
 * Checks the evaluation list page, first through its state alone and then rendered on the host's
 * stack. The state cases mount it, wait for the first page and then play the user's part by
 * closing the pushed pages with a chosen result. They cover paging, late replies, the way from the
 * estate search to the form, and the share event. The rendered cases look at the badges, the
 * buttons and the empty view.
 */
import { ok, post } from '@mock/envelope';
import { resetNewHouseSamples } from '@mock/handlers/new_house_handlers';
import { server } from '@mock/node';
import { renderRoute, screen, within } from '@test/render';
import { loadAllRoutesFirst } from '@test/routes';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteUtil } from '@/core/routing/route_util';
import { hostContainer } from '@/platform/host/host_container';
import { HouseEvaluateModel } from '../model/house_evaluate_model';
import { HouseEvaluatePageState } from './house_evaluate_page_state';

loadAllRoutesFirst();

const user = userEvent.setup();

const LIST = '/oak-api/app/complex/listEvaluation';

/** The JSON bodies of the list requests, in the order they were sent. */
function watchList(): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  // The handler records the body and returns no reply, so the usual sample handler still answers.
  // The first case below relies on this: it reads both the bodies and the sample records.
  server.use(
    post(LIST, async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original is left for the
      // handler that answers.
      bodies.push((await request.clone().json()) as Record<string, unknown>);
    }),
  );
  // The array is handed out empty and fills as requests arrive, so callers keep the reference and
  // look at it later.
  return bodies;
}

/**
 * Returns after the first page is applied. A watchList() set up before this call sees the first
 * request; one set up after it sees only later ones.
 */
async function loaded(): Promise<HouseEvaluatePageState> {
  const state = new HouseEvaluatePageState({});
  state.mount();
  await vi.waitFor(() => expect(state.refreshStatus).toBe('completed'));
  return state;
}

function top() {
  return hostContainer.stack.top()!;
}

describe('HouseEvaluatePageState', () => {
  beforeEach(() => {
    resetNewHouseSamples();
    hostContainer.setRouteFactory(RouteUtil.routeFactory, RouteUtil.routeLoader);
    hostContainer.stack.clearForTests();
    hostContainer.sentEvents.length = 0;
    spyOnToasts();
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks page 1 of every status and keeps the totals of the reply', async () => {
    const bodies = watchList();
    const state = await loaded();
    // The array has one element, so this also proves that a single request was sent.
    expect(bodies).toEqual([expect.objectContaining({ from: 1, size: 10, status: -1 })]);
    expect(state.list.map((r) => r.id)).toEqual([3001, 3002, 3003]);
    expect(state.totals?.share_count).toBe(23);
    // The three samples fit into one page of 10, so there is nothing further to load.
    expect(state.loadStatus).toBe('noMore');
  });

  it('takes the totals only from the reply the list applies', async () => {
    // Each request leaves its resolver here and waits, which lets the case answer the requests in
    // any order.
    const release: ((n: number) => void)[] = [];
    server.use(
      post(LIST, async () => {
        const share = await new Promise<number>((r) => release.push(r));
        // The released number becomes both the record's id and the share count, so list and totals
        // each show which reply they came from.
        return ok({ list: [{ id: share }], total: 1, total_count: { share_count: share } });
      }),
    );
    const state = new HouseEvaluatePageState({});
    state.mount();
    await vi.waitFor(() => expect(release).toHaveLength(1));
    // Sends a second request while the first is still open.
    void state.onRefresh();
    await vi.waitFor(() => expect(release).toHaveLength(2));
    release[1]!(2);
    await vi.waitFor(() => expect(state.totals?.share_count).toBe(2));
    // The older request is answered last. Its reply must change nothing: the share count stays 2
    // and the list keeps id 2.
    release[0]!(1);
    // A dropped reply leaves no sign to wait for, so a short pause gives it time to do harm if it
    // were applied.
    await new Promise((r) => setTimeout(r, 20));
    expect(state.totals?.share_count).toBe(2);
    expect(state.list.map((r) => r.id)).toEqual([2]);
  });

  it('goes from the search to the form with the chosen estate and reloads page 1 after a publication', async () => {
    const state = await loaded();
    // Set up after the first load, so the list below holds nothing but the reload.
    const bodies = watchList();
    // Not awaited yet: the flow is waiting for the result of the search page, which the case
    // supplies by closing that page. Awaiting it here would hang.
    const flow = state.onPublish();
    expect(top().name).toBe('/searchNewHousePage');
    hostContainer.close(top().uniqueId, { houseId: 9201, houseName: '澄湖府' });
    // The form is pushed only after the flow has resumed with the search result, so its arrival
    // has to be waited for.
    await vi.waitFor(() => expect(top().name).toBe('/addHouseEvaluatePage'));
    expect(top().args).toEqual({ houseId: 9201, houseName: '澄湖府' });
    hostContainer.close(top().uniqueId, { result: true });
    await flow;
    expect(bodies).toEqual([expect.objectContaining({ from: 1 })]);
  });

  // None of these results carries an estate id, so the flow ends after the search. The stack is
  // then empty, because the list state was mounted directly and has no entry of its own.
  it.each<[string, unknown]>([
    ['no result ("取消")', undefined],
    ['a null houseId', { houseId: null, houseName: '无编号楼盘' }],
    ['a result that is no map', 'x'],
  ])('does not open the form for %s', async (_, chosen) => {
    const state = await loaded();
    const flow = state.onPublish();
    hostContainer.close(top().uniqueId, chosen);
    await flow;
    expect(hostContainer.stack.entries).toHaveLength(0);
  });

  // Only a result of exactly true counts as a publication; the string "true" does not.
  it.each<[string, unknown]>([
    ['the back arrow', undefined],
    ['{result: false}', { result: false }],
    ['{result: "true"}', { result: 'true' }],
  ])('does not reload when the form closes with %s', async (_, formResult) => {
    const state = await loaded();
    const bodies = watchList();
    const flow = state.onPublish();
    hostContainer.close(top().uniqueId, { houseId: 9201, houseName: '澄湖府' });
    await vi.waitFor(() => expect(top().name).toBe('/addHouseEvaluatePage'));
    hostContainer.close(top().uniqueId, formResult);
    await flow;
    expect(bodies).toEqual([]);
  });

  it('opens a record by its id', async () => {
    const state = await loaded();
    state.openDetail(state.list[1]!);
    expect(top()).toMatchObject({ name: '/houseEvaluateDetailPage', args: { evaluationId: 3002 } });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a full record',
      { complex_id: 9201, h5_url: 'https://m.oakdesk.example/e/1.html' },
      { houseId: 9201, h5Url: 'https://m.oakdesk.example/e/1.html' },
    ],
    ['a record without estate and page', { status: 1 }, { houseId: 0, h5Url: '' }],
  ])('shares %s with the host', async (_, raw, args) => {
    // The state is not mounted, so no list is loaded: sharing needs only the record passed in. For
    // a record without these fields the event still has both arguments, 0 and an empty string.
    const state = new HouseEvaluatePageState({});
    state.share(HouseEvaluateModel.fromJson(raw));
    expect(hostContainer.sentEvents).toEqual([{ name: 'shareHouseEvaluation', args }]);
  });
});

describe('the evaluation list on the stack', () => {
  beforeEach(() => resetNewHouseSamples());

  it('shows status badges, shares an approved record without opening it and opens a record on tap', async () => {
    renderRoute('/houseEvaluatePage');
    // The whole row has the button role and takes the estate's name as its label. Searching within
    // it keeps the texts and buttons of other rows out.
    const approved = await screen.findByRole('button', { name: '澄湖府' });
    expect(within(approved).getByText('已评测')).toBeInTheDocument();
    expect(within(approved).getByText('图片 2')).toBeInTheDocument();
    const rejected = screen.getByRole('button', { name: '橡树湾' });
    expect(within(rejected).getByText('未通过')).toBeInTheDocument();
    expect(within(rejected).queryByRole('button', { name: '分享获客' })).not.toBeInTheDocument();
    expect(screen.getByText('评测分享次数')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '发布评测' })).toBeInTheDocument();

    await user.click(within(approved).getByRole('button', { name: '分享获客' }));
    expect(hostContainer.sentEvents).toEqual([
      {
        name: 'shareHouseEvaluation',
        args: { houseId: 9201, h5Url: 'https://m.oakdesk.example/newhouse/evaluation/3001.html' },
      },
    ]);
    // The list is still on top, so the click on the share button did not reach the row around it,
    // which would have opened the detail page.
    expect(hostContainer.stack.top()?.name).toBe('/houseEvaluatePage');

    await user.click(rejected);
    await screen.findByTestId('houseEvaluateDetailPage');
  });

  it('shows the empty view and "发布第一条评测" when there is no evaluation', async () => {
    server.use(post(LIST, () => ok({ list: [], total: 0 })));
    renderRoute('/houseEvaluatePage');
    expect(
      await screen.findByText('充分展示咨询师的实力与才华，全新模式直击小区价值点，为更多购房者提供更专业的服务！'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '发布第一条评测' })).toBeInTheDocument();
    // This heading belongs to the totals header, which is drawn only when the list has records.
    expect(screen.queryByText('评测记录')).not.toBeInTheDocument();
  });
});
