/*
 * Exercises the Xingfuli port house list, first through its state object to check request bodies,
 * then through the rendered hub tab, where clicks move rows and counters. Mock data and login are
 * reset before each test, so tests may rely on fixed figures: ten rows on page 1, 20 of 30 sale
 * houses pushed and 7 failed. Row i is house 61000 + i, which is how a row index and the cid in a
 * request body belong together. Requests are logged after the first load where a reload has to be
 * counted.
 */
import { fail, ok, post } from '@mock/envelope';
import { resetXingFuLi } from '@mock/handlers/xing_fu_li_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { renderRoute, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserManager } from '@/core/session/user_manager';
import { GaoDeHouseFilterConditionPriceModel, GaoDeHouseFilterConditionStatusModel } from '@/features/house_listings';
import { logInMapAgent } from '@/features/map_ports/map_test_helper';
import type { GaoDePortHouseListPageArgs } from '@/features/map_ports/ports/page/gao_de_port_house_list_state';
import { XingFuLiPortHouseListPageState } from './xing_fu_li_port_house_list_state';

const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
const SALE_LIST = '/oak-api/app/saleHouse/list';
const BULK = '/oak-api/app/house/setAllHappinessPort';
/**
 * Serves two uses: type 1 without a cid pushes the failed houses again in bulk, type 0 with a cid
 * pushes one house.
 */
const AGAIN = '/oak-api/app/house/xflAgainSet';

beforeEach(() => {
  resetXingFuLi();
  logInMapAgent();
});
afterEach(() => UserManager.resetForTests());

/**
 * Each call makes new mock callbacks, so call counts do not carry over from one test to the next.
 */
const argsOf = (overrides: Partial<GaoDePortHouseListPageArgs> = {}): GaoDePortHouseListPageArgs => ({
  houseType: 1,
  publishLimit: 30,
  onBuy: vi.fn(),
  onItemChanged: vi.fn(),
  onRefreshCount: vi.fn(),
  ...overrides,
});

/**
 * Mounts a state and waits until both the status choices and the first page are in. A log started
 * afterwards then holds just the requests that the test itself causes.
 */
async function started(args = argsOf()) {
  const state = new XingFuLiPortHouseListPageState(args);
  state.mount();
  await waitFor(() => {
    expect(state.statusList.length).toBeGreaterThan(0);
    expect(state.refreshStatus).toBe('completed');
  });
  return state;
}

describe('the Xingfuli port list state', () => {
  it('asks for the Xingfuli houses, estates and conditions, the rent list included', async () => {
    const log = recordRequests();
    const state = await started(argsOf({ houseType: 2 }));
    const [list] = await log.bodies('/oak-api/app/rentHouse/List');
    expect(list).toMatchObject({ page: { index: 1, size: 10 }, broker_id: 1001, city: 'bj', cpt_type: 5 });
    expect((await log.bodies('/oak-api/app/rentHouse/searchCondition'))[0]).toMatchObject({ type: 5 });
    expect((await log.bodies('/oak-api/app/rentHouse/boroughList'))[0]).toMatchObject({ house_type: 1 });
    expect(state.houseList).toHaveLength(10);
  });

  const status = (json: Record<string, unknown>) => GaoDeHouseFilterConditionStatusModel.fromJson(json);
  const range = (json: Record<string, unknown>) => GaoDeHouseFilterConditionPriceModel.fromJson(json);
  // Each case sets one choice and lists the filters it must add. A range needs both of its keys:
  // with both, missing values go out as 0, and without the upper key even a given minimum of 5 is
  // dropped. A choice whose key collides with a login, paging or city key must add nothing, so
  // that it cannot overwrite the real value.
  it.each<[string, Partial<XingFuLiPortHouseListPageState>, Record<string, unknown>]>([
    ['a push status', { selectedStatus: status({ key: 'xfl_status', value: 3 }) }, { xfl_status: 3 }],
    ['a status without a value', { selectedStatus: status({ key: 'xfl_status' }) }, {}],
    [
      'a range with keys but no values',
      { selectedPrice: range({ min_key: 'min_price', max_key: 'max_price' }) },
      { min_price: 0, max_price: 0 },
    ],
    ['a range without its upper key', { selectedArea: range({ min_key: 'min_area', min_value: 5 }) }, {}],
    ['a status named like a login key', { selectedStatus: status({ key: 'broker_id', value: 7 }) }, {}],
    ['a status named "token"', { selectedStatus: status({ key: 'token', value: 7 }) }, {}],
    [
      'a range naming the paging and city keys',
      { selectedPrice: range({ min_key: 'page', min_value: 1, max_key: 'city', max_value: 2 }) },
      {},
    ],
    ['a house number, spaces kept', { houseNo: ' 70 61 ' }, { source_house_id: ' 70 61 ' }],
  ])('%s', async (_, choice, expected) => {
    // The state is not mounted, so no load runs and listParams is tested by itself.
    const state = new XingFuLiPortHouseListPageState(argsOf());
    Object.assign(state, choice);
    const params = await state.listParams(2);
    // Splits the fixed parameters from the filters. In the colliding cases the first check shows
    // that page 2, broker 1001 and city bj survived, the second that nothing else slipped in.
    const { page, broker_id, city, cpt_type, ...filters } = params;
    expect({ page, broker_id, city, cpt_type }).toEqual({
      page: { index: 2, size: 10 },
      broker_id: 1001,
      city: 'bj',
      cpt_type: 5,
    });
    expect(filters).toEqual(expected);
    // toEqual ignores keys that hold undefined, so a token key without a value would get past the
    // check above.
    expect(params).not.toHaveProperty('token');
  });

  // The optional second argument becomes subtype, which limits taking down to the failed houses;
  // the other rows expect no subtype in the body.
  it.each<[string, (s: XingFuLiPortHouseListPageState) => Promise<void>, string, Record<string, unknown>]>([
    ['一键上架', (s) => s.onkeyUpOrDownXfl(1), BULK, { type: 1, status: 1, house_type: 1 }],
    ['一键下架', (s) => s.onkeyUpOrDownXfl(2), BULK, { type: 1, status: 2, house_type: 1 }],
    ['下架失败房源', (s) => s.onkeyUpOrDownXfl(2, 1), BULK, { type: 1, status: 2, house_type: 1, subtype: 1 }],
    ['失败房源重推', (s) => s.onkeyReUpGaodeHouse(), AGAIN, { type: 1, house_type: 1 }],
  ])(
    '%s sends its body and, with code 200 whatever data holds, reloads counts and page 1',
    async (_, act, path, body) => {
      const args = argsOf();
      const state = await started(args);
      const log = recordRequests();
      await act(state);
      const [sent] = await log.bodies(path);
      const { broker_id, city, token: _t, new_token: _n, ...own } = sent;
      expect([broker_id, city]).toEqual([1001, 'bj']);
      // Entries sent as null count as absent here, so an unused field may be left out or sent as
      // null.
      expect(Object.fromEntries(Object.entries(own).filter(([, v]) => v !== null))).toEqual(body);
      expect(args.onRefreshCount).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(log.to(SALE_LIST)).toHaveLength(1));
      expect(state.loadingShown).toBe(false);
    },
  );

  it('reloads nothing after a failed bulk action', async () => {
    const args = argsOf();
    const state = await started(args);
    // Replaced after the state has started, so the failure hits the bulk action alone.
    server.use(post(BULK, () => fail(500, '操作失败')));
    const log = recordRequests();
    await state.onkeyUpOrDownXfl(1);
    // The checks below are for things that must not happen. They would pass too early if the
    // failed reply were still on its way.
    await log.settled();
    expect(args.onRefreshCount).not.toHaveBeenCalled();
    expect(log.to(SALE_LIST)).toHaveLength(0);
    expect(state.loadingShown).toBe(false);
  });
});

/** The hub opened on its Xingfuli port tab (the sample hub grants it). */
async function openPortTab() {
  const view = renderRoute('/mapGetCustomerPage', { targetKey: 5 });
  const tab = await screen.findByTestId('xingFuLiPortHousePage');
  const list = await within(tab).findByTestId('xingFuLiPortHouseListPage');
  // Waiting for the full first page lets the tests pick rows by index.
  await waitFor(() => expect(within(list).getAllByTestId('portHouseItem').length).toBe(10));
  return { ...view, tab, list };
}

describe('the Xingfuli port tab and its rows', () => {
  it('shows pushed and failed figures of the chosen kind, the failed one as a warning', async () => {
    const { tab } = await openPortTab();
    await waitFor(() => expect(within(tab).getByTestId('kindHeaderCount')).toHaveTextContent('20/30'));
    expect(within(tab).getByTestId('xflFailCount')).toHaveTextContent('7');
    expect(within(tab).getByTestId('xflFailCount').className).toContain('--warn');
    // The new reply gives the rent figures, so after the switch the header must read 17/20 and the
    // 0 failures must lose the warning style.
    server.use(
      post('/oak-api/app/house/portCount', () =>
        ok({ sale_limit: 30, rent_limit: 20, rent_count: 17, rent_fail_count: 0 }),
      ),
    );
    await user.click(within(tab).getByRole('button', { name: '租房' }));
    await waitFor(() => expect(within(tab).getByTestId('xflFailCount')).toHaveTextContent('0'));
    expect(within(tab).getByTestId('kindHeaderCount')).toHaveTextContent('17/20');
    expect(within(tab).getByTestId('xflFailCount').className).not.toContain('--warn');
  });

  it('drops a counts reply holding a value of the wrong kind', async () => {
    const { tab } = await openPortTab();
    await waitFor(() => expect(within(tab).getByTestId('kindHeaderCount')).toHaveTextContent('20/30'));
    // One string under sale_fail_count is enough to drop the whole reply, the valid sale_count of
    // 3 included. The switch to rent is what triggers the request, and the 7 from the first reply
    // stays on screen.
    server.use(post('/oak-api/app/house/portCount', () => ok({ sale_count: 3, sale_fail_count: '2' })));
    const log = recordRequests();
    await user.click(within(tab).getByRole('button', { name: '租房' }));
    await waitFor(() => expect(log.to('/oak-api/app/house/portCount')).toHaveLength(1));
    await log.settled();
    expect(within(tab).getByTestId('xflFailCount')).toHaveTextContent('7');
  });

  it("explains the chosen kind's packages only, after a switch too", async () => {
    const { tab } = await openPortTab();
    // Without this wait the link could be clicked while the switch to rent is still loading.
    await user.click(within(tab).getByRole('button', { name: '租房' }));
    await waitFor(() => expect(within(tab).getAllByTestId('portHouseItem').length).toBe(10));
    await user.click(within(tab).getByRole('link', { name: '说明 >' }));
    const dialog = await screen.findByRole('dialog', { name: '套餐说明' });
    expect(dialog).toHaveTextContent('根据您购买的套餐获得的租房房源发布量如下：');
    expect(dialog).toHaveTextContent('幸福里租房套餐');
    expect(dialog).not.toHaveTextContent('幸福里二手房套餐A');
  });

  it('puts a house up: pushing at once, the pushed figure moves, the tags reload', async () => {
    const { tab, list } = await openPortTab();
    await waitFor(() => expect(within(tab).getByTestId('kindHeaderCount')).toHaveTextContent('20/30'));
    // Row 3 is house 61003, which starts out not pushed and so offers the put-up action.
    const row = within(list).getAllByTestId('portHouseItem')[3];
    expect(within(row).queryByText('推送中')).toBeNull();
    const log = recordRequests();
    await user.click(within(row).getByText('上架幸福里端口房源'));
    await waitFor(() => expect(within(row).getByText('下架幸福里端口房源')).toBeTruthy());
    // The pushing line is expected as soon as the button has changed; the promotion tag is awaited
    // separately, because it comes with the reload of the tags.
    expect(within(row).getByText('推送中')).toBeTruthy();
    const [sent] = await log.bodies('/oak-api/app/house/brokerSetPortHouse');
    expect(sent).toMatchObject({ cid: 61003, type: 1, port_type: 8, status: 1, house_type: 1 });
    await waitFor(() => expect(within(row).getByText('幸福里推广中')).toBeTruthy());
    // One more pushed house moves the figure from 20 to 21, while the limit of 30 stays.
    await waitFor(() => expect(within(tab).getByTestId('kindHeaderCount')).toHaveTextContent('21/30'));
  });

  it('explains a put-up refused with 402 in an alert', async () => {
    const { list } = await openPortTab();
    // Code 402 gets an alert that the user must close, showing the server's message. The row keeps
    // its put-up action because nothing was pushed.
    server.use(post('/oak-api/app/house/brokerSetPortHouse', () => fail(402, '发布量已达上限')));
    const row = within(list).getAllByTestId('portHouseItem')[3];
    await user.click(within(row).getByText('上架幸福里端口房源'));
    const alert = await screen.findByRole('dialog', { name: '提示' });
    expect(alert).toHaveTextContent('发布量已达上限');
    await user.click(within(alert).getByRole('button', { name: '知道了' }));
    expect(within(row).getByText('上架幸福里端口房源')).toBeTruthy();
  });

  it('takes a house down and pushes a failed one again: the push line goes', async () => {
    const { list } = await openPortTab();
    const rows = within(list).getAllByTestId('portHouseItem');
    await user.click(within(rows[0]).getByText('下架幸福里端口房源'));
    await waitFor(() => expect(within(rows[0]).getByText('上架幸福里端口房源')).toBeTruthy());
    expect(within(rows[0]).queryByText('推送中')).toBeNull();

    const failed = rows[1];
    expect(within(failed).getByText('推送失败')).toBeTruthy();
    const log = recordRequests();
    await user.click(within(failed).getByText(/点击重推房源/));
    await waitFor(() => expect(within(failed).queryByText('推送失败')).toBeNull());
    // A single house goes out as type 0 with its cid. The row still offers taking down afterwards,
    // since pushing again does not take the house off the port.
    expect((await log.bodies(AGAIN))[0]).toMatchObject({ cid: 61001, type: 0, house_type: 1 });
    expect(within(failed).getByText('下架幸福里端口房源')).toBeTruthy();
  });

  // Both houses have failed, so the dialog opens for either one; the difference is whether the
  // agent may edit the house.
  it.each<[number, boolean]>([
    [9, true],
    [5, false],
  ])('the failure reasons of house %i offer editing: %s', async (index, canEdit) => {
    // House 5 is a company-library house of the sale kind (from_type 10); house 9 the agent's own.
    const { list, host } = await openPortTab();
    const row = within(list).getAllByTestId('portHouseItem')[index];
    await user.click(within(row).getByText('推送失败'));
    const dialog = await screen.findByRole('dialog', { name: '推送失败，具体原因如下：' });
    expect(within(dialog).getByTestId('houseSourceContent')).toHaveTextContent('房源图片少于3张');
    // The company-library note and the edit button exclude each other: house 5 shows the note,
    // house 9 the button.
    expect(dialog.textContent?.includes('企业库房源')).toBe(!canEdit);
    if (!canEdit) {
      expect(within(dialog).queryByRole('button', { name: '去修改房源' })).toBeNull();
      return;
    }
    await user.click(within(dialog).getByRole('button', { name: '去修改房源' }));
    await waitFor(() => expect(host.stack.top()?.name).toBe('/native/editSecondHousePage'));
    // Editing opens a native page, which gets the ids of the clicked house: row 9 gives cid 61009
    // and house_id 761009.
    expect(host.stack.top()?.args).toEqual({ house_id: 761009, gov_id: 0, r_id: 309, boroughId: 105, cid: 61009 });
  });
});
