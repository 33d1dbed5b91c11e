/*
 * Tests the radar list against mocked condition and trend endpoints, in two layers. The first
 * group drives `ResponsibleHouseRadarPageState` without a view and checks request forms, paging,
 * failure and overtaken replies; the second renders the routes and checks what is shown and where
 * taps lead. `started` waits for the loads that mounting begins, so in the state tests
 * `requests[0]` is the unfiltered first load and later indexes belong to the test's own actions.
 */
import { fail, formOf, ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { act, renderRoute, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ResponsibleHouseRadarPageState } from './responsible_house_radar_page_state';

// The menus fade in; their rows take taps at once, as on the device.
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

/**
 * Every menu begins with an entry whose `pms` is empty. The state leaves that entry out by its
 * position, index 0, so index 1 is the first choice that puts a value into a request.
 */
const CONDITIONS = {
  borough: [
    { pms: '', title: '全部小区' },
    { pms: '101', title: '阳光花园' },
  ],
  cityarea: [
    { pms: '', title: '全部商圈' },
    { pms: '11', title: '望京' },
  ],
  price: [
    { pms: '', title: '不限' },
    { pms: '0-500', title: '500万以下' },
  ],
  room: [
    { pms: '', title: '不限' },
    { pms: '2', title: '二室' },
  ],
  order: [
    { pms: '', title: '默认排序' },
    { pms: '2', title: '最早变动' },
  ],
};

/**
 * `from` shifts ids and texts so that records of different replies can be told apart: `trends(2,
 * 50)` gives 动态 50 and 动态 51.
 */
const trends = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, house_id: from + i, message: `动态 ${from + i}` }));

/** The radar's two endpoints; each trend request's form is kept, and `reply` answers it. */
function radarBackend(reply: (form: Record<string, unknown>, call: number) => Promise<Response> | Response) {
  const requests: Record<string, unknown>[] = [];
  server.use(
    post('/oak-api/app/house/trendsConditions', () => ok(CONDITIONS)),
    post('/oak-api/app/saleHouse/trendSearch', async ({ request }) => {
      const form = await formOf(request);
      // The form is stored before `reply` runs. `call` is therefore 1 for the first request, and a
      // request whose reply is held back already counts in `requests`.
      requests.push(form);
      return reply(form, requests.length);
    }),
  );
  // The caller gets the live array, which keeps growing as requests arrive. A length read before
  // an action serves as the baseline for the requests that action causes.
  return requests;
}

/**
 * Keeps only the paging and filter fields, so other fields in the form cannot upset the exact
 * `toEqual` comparisons.
 */
const filters = (form: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(form).filter(([k]) =>
      ['page', 'num', 'type', 'borough_id', 'cityarea_id', 'price', 'room', 'order'].includes(k),
    ),
  );

/**
 * Mounts a state and waits for both loads that `initState` starts. The second wait asks for "not
 * refreshing" rather than `completed`, so it also ends when the first refresh fails.
 */
async function started(type: number) {
  const state = new ResponsibleHouseRadarPageState({ type });
  state.mount();
  await waitFor(() => expect(state.conditions).toBeDefined());
  await waitFor(() => expect(state.refreshStatus).not.toBe('refreshing'));
  return state;
}

describe('radar list requests', () => {
  it('sends no filter for the first option, and the chosen pms from the second on', async () => {
    const requests = radarBackend(() => ok(trends(3)));
    const state = await started(1);
    // One choice at a time: requests on their way together may reach the backend in any order.
    for (const [menu, option] of [
      [0, 0],
      [1, 1],
      [2, 1],
      [3, 1],
    ] as const) {
      const sent = requests.length;
      state.chooseOption(menu, option);
      await waitFor(() => expect(requests).toHaveLength(sent + 1));
    }
    // Request 0 is the first load and request 1 follows the choice of option 0, so neither carries
    // a filter. Request 4 holds the three later choices together, because each request is built
    // from all menus and not just from the one that changed.
    expect(filters(requests[0])).toEqual({ page: '1', num: '10', type: '1' });
    expect(filters(requests[1])).toEqual({ page: '1', num: '10', type: '1' });
    expect(filters(requests[4])).toEqual({ page: '1', num: '10', type: '1', price: '0-500', room: '2', order: '2' });
    expect(state.menus.map((m) => m.chosen)).toEqual([0, 1, 1, 1]);
  });

  it.each([
    [1, 'borough_id', '101', '小区'],
    [2, 'cityarea_id', '11', '区域'],
  ])('radar type %i sends its first menu as %s', async (type, key, pms, firstTitle) => {
    const requests = radarBackend(() => ok(trends(1)));
    const state = await started(type);
    expect(state.headerTitles[0]).toBe(firstTitle);
    state.chooseOption(0, 1);
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1][key]).toBe(pms);
    // Both radar types use menu 0 but send it under different keys, so the other type's key must
    // be missing altogether, not sent empty.
    expect(requests[1][key === 'borough_id' ? 'cityarea_id' : 'borough_id']).toBeUndefined();
  });

  it('sends one request when the same option is chosen twice', async () => {
    const requests = radarBackend(() => ok(trends(1)));
    const state = await started(1);
    state.chooseOption(1, 1);
    state.chooseOption(1, 1);
    await waitFor(() => expect(state.refreshStatus).toBe('completed'));
    // One request is the first load and one the first choice. The second call finds the index
    // already chosen and returns before it starts a refresh.
    expect(requests).toHaveLength(2);
  });

  it('ends the list only with an empty page, not with a short one', async () => {
    // Page 2 brings 4 records where 10 were asked for. The state reports an infinite total for a
    // non-empty page, so the list stays open at 14 records; the empty page 3 reports a total of 0
    // and ends it.
    radarBackend((form) => ok(form.page === '1' ? trends(10) : form.page === '2' ? trends(4, 10) : []));
    const state = await started(1);
    await state.onLoadMore();
    expect(state.list).toHaveLength(14);
    expect(state.loadStatus).toBe('idle');
    await state.onLoadMore();
    expect(state.loadStatus).toBe('noMore');
    expect(state.page).toBe(3);
  });

  it('ends a failed refresh as failed and keeps the list it had', async () => {
    radarBackend((_form, call) => (call === 1 ? ok(trends(2)) : fail(500, '服务器开小差')));
    const state = await started(1);
    await state.onRefresh();
    expect(state.refreshStatus).toBe('failed');
    expect(state.list).toHaveLength(2);
  });

  it('drops the reply of the earlier filter when a filter changes during a refresh', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    const requests = radarBackend(async (form, call) => {
      // Call 2 is the plain refresh and is held; call 3 carries the room filter and is answered at
      // once. The three records of call 2, ids 100 to 102, thus arrive last, and the list must
      // still hold only record 200.
      if (call === 2) await held;
      return ok(form.room ? trends(1, 200) : trends(3, 100));
    });
    const state = await started(1);
    const staleRefresh = state.onRefresh();
    // The plain refresh must have reached the backend before the filter changes. Otherwise the
    // filtered request could be counted as call 2 and be held in its place.
    await waitFor(() => expect(requests).toHaveLength(2));
    state.chooseOption(2, 1);
    await waitFor(() => expect(state.refreshStatus).toBe('completed'));
    release();
    await staleRefresh;
    expect(requests[2].room).toBe('2');
    expect(state.list.map((r) => r.id)).toEqual([200]);
  });
});

describe('radar page view', () => {
  it('stays empty until the conditions arrive, then groups the records by day', async () => {
    // The month argument counts from 0, so 4 is May. `getTime` gives milliseconds, and the
    // division turns them into the seconds that the records carry as text.
    const day = (d: number) => String(new Date(2024, 4, d, 10).getTime() / 1000);
    let conditionsReply!: () => void;
    const conditionsHeld = new Promise<void>((r) => {
      conditionsReply = r;
    });
    server.use(
      post('/oak-api/app/house/trendsConditions', async () => {
        await conditionsHeld;
        return ok(CONDITIONS);
      }),
      post('/oak-api/app/saleHouse/trendSearch', () =>
        ok([
          { house_id: 7, message: '阳光花园 降价', now_created: day(2) },
          { house_id: 8, message: '翠湖花园 调价', now_created: day(1) },
        ]),
      ),
    );
    renderRoute('/responsibleHouseRadarPage');
    const page = await screen.findByTestId('responsibleHouseRadarPage');
    expect(within(page).getByRole('heading', { name: '责任盘房源雷达' })).toBeInTheDocument();
    // Only the conditions are held here, not the trend reply. The title is drawn, but the menus
    // and list wait for the conditions even if the records are already in.
    expect(within(page).queryByText('小区')).not.toBeInTheDocument();
    act(() => conditionsReply());
    expect(await within(page).findByText('阳光花园 降价')).toBeInTheDocument();
    expect(
      within(page)
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(['2024-05-02', '2024-05-01']);
    expect(within(page).getByText('小区')).toBeInTheDocument();
  });

  it('offers the host setting page when the trading-area radar is empty', async () => {
    radarBackend(() => ok([]));
    const { host } = renderRoute('/tradingAreaHouseRadarPage', { ignored: true });
    const page = await screen.findByTestId('tradingAreaHouseRadarPage');
    expect(
      await within(page).findByText('未搜索到您主营商圈内的房源动态，如需更换，点击下方去设置'),
    ).toBeInTheDocument();
    expect(within(page).getByText('区域')).toBeInTheDocument();
    await user.click(within(page).getByText('去设置'));
    expect(host.stack.top()?.name).toBe('/native/majorBusinessPage');
  });

  it('opens a filter menu, shows the chosen title and refreshes with it', async () => {
    // Only a form with a price is answered with record 50, so seeing 动态 50 shows that the filtered
    // reply has replaced the first load.
    const requests = radarBackend((form) => ok(form.price ? trends(1, 50) : trends(2)));
    renderRoute('/responsibleHouseRadarPage');
    const page = await screen.findByTestId('responsibleHouseRadarPage');
    await within(page).findByText('动态 1');
    await user.click(within(page).getByText('总价'));
    await user.click(await screen.findByRole('option', { name: '500万以下' }));
    expect(await within(page).findByText('动态 50')).toBeInTheDocument();
    expect(within(page).getByText('500万以下')).toBeInTheDocument();
    expect(requests.at(-1)?.price).toBe('0-500');
  });

  it('closes an open filter menu on the back key, and only the menu', async () => {
    radarBackend(() => ok(trends(1)));
    const { host } = renderRoute('/responsibleHouseRadarPage');
    const page = await screen.findByTestId('responsibleHouseRadarPage');
    await within(page).findByText('动态 0');
    const header = within(page).getByRole('button', { name: '总价' });
    await user.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    await act(() => host.back());
    // A back in the frame the menu opened in closes it one frame later.
    await waitFor(() => expect(header).toHaveAttribute('aria-expanded', 'false'));
    expect(host.stack.top()?.name).toBe('/responsibleHouseRadarPage');
    // With the menu closed, nothing takes the back key ahead of the page, so this second back
    // closes the page and empties the stack.
    await act(() => host.back());
    expect(host.stack.entries).toHaveLength(0);
  });

  it('opens the host detail page with the record texts', async () => {
    radarBackend(() =>
      ok([
        {
          house_id: 80001,
          change_type: 2,
          pre_house_price: '520',
          now_house_price: '500',
          source: 1,
          borough_id: 101,
          source_name: '安居客',
          borough_name: '阳光花园',
          message: '降价了',
        },
      ]),
    );
    const { host } = renderRoute('/responsibleHouseRadarPage');
    await user.click(await screen.findByText('降价了'));
    const top = host.stack.top();
    expect(top?.name).toBe('/native/secondHouseDetailPage');
    // The detail page gets every value as text, so the number 80001 becomes '80001'. `house_id`
    // travels as `id` and `source` as `agentSource`, `from` is added, and `message` is not passed
    // on.
    expect(top?.args).toEqual({
      id: '80001',
      change_type: '2',
      pre_house_price: '520',
      now_house_price: '500',
      agentSource: '1',
      borough_id: '101',
      source_name: '安居客',
      borough_name: '阳光花园',
      from: 'houseRadar',
    });
  });
});
