/*
 * Tests the port list at two levels: state objects driven by direct calls, and the rendered page
 * driven by clicks. Most state tests begin with started, which mounts a state and waits for its
 * first data, so a recorder made afterwards logs what the test itself causes. Tests that expect no
 * request wait for log.settled before counting, so that a late one would still show. Where a test
 * needs special answers, it puts its own handler over the sample backend's.
 */
import { fail, formOf, ok, post } from '@mock/envelope';
import { resetPortHouses } from '@mock/handlers/map_get_customer_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { act, renderWithProviders, screen, waitFor, within } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserManager } from '@/core/session/user_manager';
import { logInMapAgent } from '@/features/map_ports/map_test_helper';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { GaoDePortBusinessListPageState } from './gao_de_port_business_list_state';
import { GaoDePortHouseListPage } from './gao_de_port_house_list';
import { type GaoDePortHouseListPageArgs, PortHouseListPageState } from './gao_de_port_house_list_state';

/**
 * Turns off the check that makes user-event throw when the target or one of its ancestors has
 * pointer-events set to none.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
const LIST = '/oak-api/app/saleHouse/list';

beforeEach(() => {
  resetPortHouses();
  logInMapAgent({}, { company_access: true });
});
afterEach(() => {
  UserManager.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Makes new mock callbacks on each call, so call counts start at zero. A test that checks a
 * callback keeps the args in a variable of its own.
 */
function argsOf(overrides: Partial<GaoDePortHouseListPageArgs> = {}): GaoDePortHouseListPageArgs {
  return {
    houseType: 1,
    publishLimit: 20,
    onBuy: vi.fn(),
    onItemChanged: vi.fn(),
    onRefreshCount: vi.fn(),
    ...overrides,
  };
}

/** A started state whose estates, conditions and first page have arrived. */
async function started(args = argsOf()) {
  const state = new PortHouseListPageState(args);
  state.mount();
  await waitFor(() => {
    // The first name is 全部, so a length of 1 could be that entry alone; a second name shows that
    // the estates are in.
    expect(state.boroughNames.length).toBeGreaterThan(1);
    expect(state.statusList.length).toBeGreaterThan(0);
    expect(state.refreshStatus).toBe('completed');
  });
  return state;
}

/** The filter keys of a list request. */
const filters = (body: Record<string, unknown>) => {
  // Takes out the login, page and list type keys, which are not filters. Null values go too, so an
  // unset filter may be sent as null or left out, while a 0 stays and can be checked.
  const { token: _t, new_token: _n, broker_id: _b, city: _c, page: _p, cpt_type: _k, ...rest } = body;
  return Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== null));
};

describe('the residential port list state', () => {
  it('starts with the estates, page 1 and the conditions, also without a package', async () => {
    const log = recordRequests();
    const state = await started(argsOf({ publishLimit: 0 }));
    // Compares without regard to order, so the test does not depend on which of the three starting
    // requests goes out first.
    expect(log.paths()).toEqual(
      expect.arrayContaining(['/oak-api/app/saleHouse/boroughList', LIST, '/oak-api/app/saleHouse/searchCondition']),
    );
    const [list] = await log.bodies(LIST);
    expect(list).toMatchObject({ page: { index: 1, size: 10 }, broker_id: 1001, city: 'bj', cpt_type: 3 });
    expect(filters(list)).toEqual({});
    expect((await log.bodies('/oak-api/app/saleHouse/searchCondition'))[0]).toMatchObject({ type: 3 });
    expect((await log.bodies('/oak-api/app/saleHouse/boroughList'))[0]).toMatchObject({ house_type: 1 });
    expect(state.boroughNames[0]).toBe('全部');
    expect(state.houseList).toHaveLength(10);
  });

  it('sends every chosen filter, the first option included, and the typed house number', async () => {
    const state = await started();
    const log = recordRequests();
    // Each step causes a reload of its own. Running them one after another makes the fourth body
    // the one that holds all the choices.
    await log.oneAtATime(LIST, [
      () => state.chooseOption(0, 2),
      () => state.chooseOption(1, 2),
      () => state.chooseOption(3, 0),
      () => {
        state.onHouseNo('5000410');
        state.confirmMore();
      },
    ]);
    expect(log.to(LIST)).toHaveLength(4);
    const bodies = await log.bodies(LIST);
    // The steps add up: option 2 of the estates is id 102, option 2 of the prices is 200 to 400,
    // and option 0 of the states is geo_status 0. That last key would be lost if the code took 0
    // for an unset filter.
    expect(filters(bodies[3])).toEqual({
      borough_id: 102,
      min_price: 200,
      max_price: 400,
      geo_status: 0,
      source_house_id: '5000410',
    });
    // The first option keeps the default title, though its keys are sent.
    expect(state.menus.map((m) => m.chosen)).toEqual([2, 2, -1, 0, -1]);
  });

  it('only closes the panel for the option already chosen, and for the empty option before the conditions', async () => {
    const state = await started();
    state.chooseOption(3, 1);
    await waitFor(() => expect(state.refreshStatus).toBe('completed'));
    const log = recordRequests();
    state.menuController.setActiveKey('3');
    state.chooseOption(3, 1);
    expect(state.menuController.activeKey).toBeNull();
    // This state is not mounted, so no conditions have been loaded and index 0 has no real option
    // behind it. The choice must leave the index at -1.
    const early = new PortHouseListPageState(argsOf());
    early.chooseOption(1, 0);
    expect(early.selectedIndexes[1]).toBe(-1);
    await log.settled();
    expect(log.to(LIST)).toHaveLength(0);
  });

  // The last column is the toast of a refused range, or undefined for an accepted one. A minimum
  // of 0 or an empty one fails as a number, and 100 to 100 fails because the minimum must be
  // strictly smaller.
  it.each<[1 | 2, string, string, string | undefined]>([
    [1, '0', '100', '请输入正确的数字'],
    [1, '', '100', '请输入正确的数字'],
    [1, '100', '100', '最小价格需小于最大价格'],
    [2, '140', '90', '最小面积需小于最大面积'],
    [1, '50', '100', undefined],
    [2, '90', '140', undefined],
  ])('custom range of menu %i from %j to %j', async (menu, min, max, toast) => {
    const state = await started();
    const log = recordRequests();
    const shown = spyOnToasts({ show: true });
    state.menuController.setActiveKey(String(menu));
    state.onRangeMin(min);
    state.onRangeMax(max);
    state.applyCustomRange(menu);
    if (toast) {
      expect(shown).toHaveBeenCalledWith(toast);
      // A refused range leaves its panel open, so the input can be corrected.
      expect(state.menuController.activeKey).toBe(String(menu));
      await log.settled();
      expect(log.to(LIST)).toHaveLength(0);
      return;
    }
    expect(shown).not.toHaveBeenCalled();
    expect(state.menuController.activeKey).toBeNull();
    // A custom range matches none of the listed options, so the menu has no chosen index and takes
    // its title from the selected range's name.
    expect(state.selectedIndexes[menu]).toBe(-1);
    await waitFor(() => expect(log.to(LIST)).toHaveLength(1));
    const [body] = await log.bodies(LIST);
    const keys = menu === 1 ? ['min_price', 'max_price'] : ['min_area', 'max_area'];
    // The typed texts are sent as numbers: 50 and 100 in the price menu become min_price 50 and
    // max_price 100, and the name reads 50-100万.
    expect(filters(body)).toEqual({ [keys[0]]: Number(min), [keys[1]]: Number(max) });
    expect((menu === 1 ? state.selectedPrice : state.selectedArea)?.name).toBe(
      `${min}-${max}${menu === 1 ? '万' : '平米'}`,
    );
    // The fields start empty again.
    expect([state.rangeMin, state.rangeMax]).toEqual(['', '']);
  });

  it('keeps only digits in the range fields', async () => {
    const state = await started();
    // The decimal point is dropped like the letter, so the result is 123 and not 12.3.
    state.onRangeMin('1a2.3');
    expect(state.rangeMin).toBe('123');
  });

  it('keeps the page of a failed load-more, so the next pull asks for the same page', async () => {
    const state = await started();
    const pages: number[] = [];
    let failOnce = true;
    server.use(
      post(LIST, async ({ request }) => {
        const body = (await formOf(request)) as { page: { index: number } };
        pages.push(body.page.index);
        // Page 2 fails on its first request and succeeds on the next. Pages up to 3 hold one house
        // whose cid is the page number times 100, and page 4 is empty.
        if (body.page.index === 2 && failOnce) {
          failOnce = false;
          return fail(500, '服务器繁忙');
        }
        return ok({ list: body.page.index <= 3 ? [{ cid: body.page.index * 100 }] : [] });
      }),
    );
    await state.onLoadMore();
    expect(state.loadStatus).toBe('failed');
    // The page number moves on after a success, not when the request is sent; otherwise the houses
    // of page 2 would be skipped after the failure.
    expect(state.page).toBe(1);
    expect(state.houseList).toHaveLength(10);
    state.loadStatus = 'idle';
    await state.onLoadMore();
    await state.onLoadMore();
    await state.onLoadMore();
    // Four pulls ask for 2, 2, 3 and 4. The empty page 4 ends the loading with noMore, but noData
    // stays false because the list already holds houses.
    expect(pages).toEqual([2, 2, 3, 4]);
    expect(state.houseList.map((h) => h.cid).slice(-2)).toEqual([200, 300]);
    expect(state.loadStatus).toBe('noMore');
    expect(state.noData).toBe(false);
  });

  it('puts every house down at once, then reloads the counts and page 1', async () => {
    const args = argsOf();
    const state = await started(args);
    const log = recordRequests();
    await state.onkeyUpOrDownGaodeHouse(2);
    expect((await log.bodies('/oak-api/app/house/setAllPort'))[0]).toMatchObject({
      broker_id: 1001,
      city: 'bj',
      type: 1,
      status: 2,
      house_type: 1,
    });
    expect(args.onRefreshCount).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(log.to(LIST)).toHaveLength(1));
    // The request can be logged before its answer reaches the state, so the rows are polled as
    // well.
    await waitFor(() => expect(state.houseList.every((h) => (h.geo_residence_shelves ?? 0) !== 2)).toBe(true));
    expect(LoadingOverlay.toastText).toBeUndefined();
  });

  it('reloads nothing when the bulk action fails, and hides its overlay', async () => {
    const args = argsOf();
    const state = await started(args);
    server.use(post('/oak-api/app/house/setAllPort', () => fail(500, '操作失败')));
    const log = recordRequests();
    await state.onkeyUpOrDownGaodeHouse(1);
    expect(args.onRefreshCount).not.toHaveBeenCalled();
    // Both flags must fall on the failure path too, or the page would stay marked as busy after
    // the error.
    expect(state.loadingShown).toBe(false);
    expect(state.submitting).toBe(false);
    await log.settled();
    expect(log.to(LIST)).toHaveLength(0);
  });
});

describe('the business port list state', () => {
  it.each([1, 2])('for house kind %i sends the business values and never a house number', async (houseType) => {
    const log = recordRequests();
    const state = new GaoDePortBusinessListPageState(argsOf({ houseType }));
    state.mount();
    await waitFor(() => expect(state.refreshStatus).toBe('completed'));
    // Sets the number directly on the state, since this list has no 更多 menu to type it in. The key
    // must then be missing from the body altogether: a null value would still fail the property
    // check below.
    state.onHouseNo('123');
    await state.onRefresh();
    await state.onkeyUpOrDownGaodeHouse(2);
    await waitFor(() => expect(state.refreshStatus).toBe('completed'));
    await log.settled();
    const kind = houseType === 1 ? 'saleHouse' : 'rentHouse';
    // The two list paths differ in letter case, list for sale and List for rent, so this one
    // cannot be built from the kind as the others are.
    const lists = await log.bodies(houseType === 1 ? LIST : '/oak-api/app/rentHouse/List');
    // Keeps the loops below from passing over an empty log; the start and the refresh alone
    // account for two requests.
    expect(lists.length).toBeGreaterThan(1);
    for (const b of lists) expect(b).toMatchObject({ cpt_type: 4 });
    for (const b of lists) expect(b).not.toHaveProperty('source_house_id');
    // The estate request sends the variant's fixed 2 for both house kinds, whereas house_type in
    // the bulk request further down follows the kind under test.
    expect((await log.bodies(`/oak-api/app/${kind}/boroughList`))[0]).toMatchObject({ house_type: 2 });
    expect((await log.bodies(`/oak-api/app/${kind}/searchCondition`))[0]).toMatchObject({ type: 4 });
    expect((await log.bodies('/oak-api/app/house/setAllPort'))[0]).toMatchObject({ type: 2, house_type: houseType });
    expect(state.menus).toHaveLength(4);
  });
});

function renderList(args = argsOf()) {
  // The host container outlives a single render, so its stack is emptied before the next page is
  // drawn.
  hostContainer.stack.clearForTests();
  return renderWithProviders(
    <>
      <HostView />
      <GaoDePortHouseListPage args={args} />
    </>,
  );
}

describe('the residential port list view', () => {
  it('shows the no-package view, then the houses once the limit arrives', async () => {
    const args = argsOf({ publishLimit: 0 });
    const view = renderList(args);
    await user.click(await screen.findByRole('button', { name: '去订购' }));
    expect(args.onBuy).toHaveBeenCalled();
    // The tree keeps its shape, so React updates the mounted page instead of making a new one.
    // This tests a limit that arrives later, as a change of args.
    view.rerender(
      <>
        <HostView />
        <GaoDePortHouseListPage args={{ ...args, publishLimit: 20 }} />
      </>,
    );
    const page = await screen.findByTestId('gaoDePortHouseListPage');
    expect(await within(page).findAllByTestId('portHouseItem')).toHaveLength(10);
    expect(within(page).getByRole('button', { name: '一键全部上架' })).toBeInTheDocument();
  });

  it('picks the tapped estate from a search, also when another estate has its name', async () => {
    renderList();
    const page = await screen.findByTestId('gaoDePortHouseListPage');
    await within(page).findAllByTestId('portHouseItem');
    const log = recordRequests();
    await user.click(within(page).getByText('小区'));
    await user.type(await screen.findByPlaceholderText('请输入小区名称'), '阳光');
    const rows = await screen.findAllByRole('option', { name: '阳光花园' });
    expect(rows).toHaveLength(2);
    expect(rows.every((r) => r.getAttribute('aria-selected') === 'false')).toBe(true);
    await user.click(rows[1]);
    await waitFor(() => expect(log.to(LIST)).toHaveLength(1));
    // Two estates share the name, and 105 belongs to the second row. A lookup by name could not
    // tell them apart, so the choice has to follow the tapped row.
    expect((await log.bodies(LIST))[0].borough_id).toBe(105);
    expect(await within(page).findByText('阳光花园', { selector: '.oak-house-filter__title' })).toBeInTheDocument();
  });

  it('finds estates whatever the case of the keyword', async () => {
    server.use(
      post('/oak-api/app/saleHouse/boroughList', () =>
        ok({
          list: [
            { borough_id: 1, borough_name: 'ABC公寓' },
            { borough_id: 2, borough_name: '翠湖' },
          ],
        }),
      ),
    );
    renderList();
    const page = await screen.findByTestId('gaoDePortHouseListPage');
    await within(page).findAllByTestId('portHouseItem');
    await user.click(within(page).getByText('小区'));
    await user.type(await screen.findByPlaceholderText('请输入小区名称'), 'abc');
    // Read without waiting, because the keyword narrows estates that are already loaded. The 全部
    // entry is not among the results of a search either.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['ABC公寓']);
  });

  it('shows the empty view without the bulk bar for an empty first page', async () => {
    server.use(post(LIST, () => ok({ total: 0, list: [] })));
    renderList();
    const page = await screen.findByTestId('gaoDePortHouseListPage');
    expect(await within(page).findByText('暂无数据')).toBeInTheDocument();
    // Checked after the empty text has appeared; during loading the button could be absent for
    // another reason.
    expect(within(page).queryByRole('button', { name: '一键全部上架' })).toBeNull();
  });

  it('clears the house number without reloading, and keeps the panel open', async () => {
    renderList();
    const page = await screen.findByTestId('gaoDePortHouseListPage');
    await within(page).findAllByTestId('portHouseItem');
    const log = recordRequests();
    await user.click(within(page).getByText('更多'));
    const field = await screen.findByRole('textbox', { name: '经纪公司房源编号' });
    await user.type(field, '123');
    await user.click(screen.getByRole('button', { name: '清空条件' }));
    expect(field).toHaveValue('');
    expect(screen.getByRole('button', { name: '清空条件' })).toBeVisible();
    // An empty async act lets pending effects and resolved promises run, so a reload set off by
    // the clearing would have started before the log is checked.
    await act(async () => {});
    await log.settled();
    expect(log.to(LIST)).toHaveLength(0);
  });
});
