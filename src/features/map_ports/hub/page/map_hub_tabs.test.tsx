/*
 * Exercises three hub tabs: the Gaode port houses, the rights houses and the ordered CPT estates.
 * Page logic is tested by mounting a page state without rendering it and reading its fields, while
 * the row widgets are rendered beside a HostView through withHost. Mock handlers supply the
 * replies, and a request log started after the first load isolates the requests caused by the step
 * under test. Every test starts from reset port houses and a logged-in agent.
 */
import { fail, formOf, ok, post } from '@mock/envelope';
import { resetPortHouses } from '@mock/handlers/map_get_customer_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { act, renderWithProviders, screen, waitFor, within } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/events/event_bus';
import { UserManager } from '@/core/session/user_manager';
import { EvaluationEvent } from '@/features/estates';
import { controlledRow } from '@/features/map_ports/controlled_row_helper';
import { CptBoroughModel } from '@/features/map_ports/cpt/model/cpt_borough_list_model';
import { CPTOrderCommunityPageState } from '@/features/map_ports/cpt/page/cpt_order_community_page_state';
import { CptOrderListItemView } from '@/features/map_ports/cpt/widget/cpt_order_list_item_view';
import { logInMapAgent } from '@/features/map_ports/map_test_helper';
import { GaoDePortHousesPageState } from '@/features/map_ports/ports/page/gao_de_port_house_page_state';
import { GaoDeEquityHousesListModel } from '@/features/map_ports/rights/model/gao_de_equity_houses_model';
import { GaoDeRightsHousesListPageState } from '@/features/map_ports/rights/page/gao_de_rights_houses_list_page_state';
import { GaoDeRightsHousesPageState } from '@/features/map_ports/rights/page/gao_de_rights_houses_page_state';
import { GaoDeRightsHousesItemView } from '@/features/map_ports/rights/widget/gao_de_rights_houses_item_view';
import { rightsActionOf } from '@/features/map_ports/rights/widget/gao_de_rights_houses_item_view_logic';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';

/**
 * user-event skips its check of the CSS pointer-events value, so a tap goes through whatever the
 * styles say.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

beforeEach(() => {
  resetPortHouses();
  logInMapAgent();
});
afterEach(() => {
  UserManager.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Renders a row together with the HostView, which tests need when a tap opens a dialog or a page.
 * The stack is shared between tests, so it is cleared first and stack.top() can only be a page
 * opened by the current one.
 */
function withHost(ui: React.ReactElement) {
  hostContainer.stack.clearForTests();
  return renderWithProviders(
    <>
      <HostView />
      {ui}
    </>,
  );
}

describe('the Gaode port tab', () => {
  const PACKS = '/oak-api/app/packageOrder/brokerHouseList';

  it('files each package reply under the kind it was asked for, however quickly the agent switches', async () => {
    // Holds one resolver per request in order of arrival: index 0 is the sale request sent by
    // mount, index 1 the rent request sent by switchKind(1). The test decides which reply lands
    // first.
    const release: (() => void)[] = [];
    server.use(
      post(PACKS, async ({ request }) => {
        // The form is read before the wait, so the pack name carries the house_type of its own
        // request: kind index 0 asks for 1 and gets 套餐1, index 1 asks for 2 and gets 套餐2.
        const body = await formOf(request);
        await new Promise<void>((r) => release.push(r));
        return ok({ list: [{ pack_name: `套餐${body.house_type}`, house_num: '5' }] });
      }),
    );
    const state = new GaoDePortHousesPageState({ onBuy: vi.fn(), auth: true });
    state.mount();
    await waitFor(() => expect(release).toHaveLength(1));
    state.switchKind(1);
    await waitFor(() => expect(release).toHaveLength(2));
    // The rent reply comes first, then the sale reply: each keeps its own kind.
    release[1]();
    await waitFor(() => expect(state.packList.map((p) => p.pack_name)).toEqual(['套餐2']));
    release[0]();
    // The late sale reply must change nothing on screen, so there is no condition to wait for; a
    // short pause gives it time to land.
    await new Promise((r) => setTimeout(r, 20));
    expect(state.packList.map((p) => p.pack_name)).toEqual(['套餐2']);
    const log = recordRequests();
    // Going back shows the sale packs at once, with no await in between. They come from the reply
    // that arrived while rent was shown, and the log confirms that no second package request is
    // sent.
    state.switchKind(0);
    expect(state.packList.map((p) => p.pack_name)).toEqual(['套餐1']);
    await log.settled();
    expect(log.to(PACKS)).toHaveLength(0);
  });

  it('shows the counts of the kind, moves the pushed count with the rows, and hands the list its limit', async () => {
    const state = new GaoDePortHousesPageState({ onBuy: vi.fn(), auth: true });
    // Before the counts arrive the list is handed a limit of 0.
    expect(state.listArgs().publishLimit).toBe(0);
    state.mount();
    await waitFor(() => expect(state.countText).toBe('13/20'));
    // The list reports a change of +1, which moves only the used part: 13/20 becomes 14/20 while
    // the limit stays 20.
    state.listArgs().onItemChanged(1);
    expect(state.countText).toBe('14/20');
    expect(state.listArgs()).toMatchObject({ houseType: 1, publishLimit: 20 });
    const log = recordRequests();
    // Kind 0 is already shown, so choosing it again must send no request at all.
    state.switchKind(0);
    await log.settled();
    expect(log.seen).toHaveLength(0);
    state.switchKind(1);
    // The limit of 15 is read right after the switch without waiting, so the list must get the new
    // kind's limit together with its houseType.
    expect(state.listArgs()).toMatchObject({ houseType: 2, publishLimit: 15 });
    await waitFor(() => expect(state.countText).toBe('11/15'));
  });

  // One badly typed field spoils the whole reply: sale_count 3 is a proper number, yet it isn't
  // shown either, because sale_limit came as text.
  it.each<[string, Record<string, unknown>]>([['a count sent as text', { sale_limit: '20', sale_count: 3 }]])(
    'takes no counts from a reply with %s',
    async (_, reply) => {
      server.use(post('/oak-api/app/house/getPortCount', () => ok(reply)));
      const state = new GaoDePortHousesPageState({ onBuy: vi.fn(), auth: true });
      state.mount();
      await waitFor(() => expect(state.loadingShown).toBe(false));
      expect(state.countText).toBe('');
    },
  );

  it('says there is nothing to explain without packages', async () => {
    server.use(post(PACKS, () => ok({ list: [] })));
    const state = new GaoDePortHousesPageState({ onBuy: vi.fn(), auth: true });
    state.mount();
    await waitFor(() => expect(state.loadingShown).toBe(false));
    const toast = spyOnToasts({ show: true });
    state.onTapTipDialog();
    expect(toast).toHaveBeenCalledWith('暂无说明');
  });
});

describe('the rights houses', () => {
  const SALE = '/oak-api/app/gaoDe/equitySaleHouseList';
  const RENT = '/oak-api/app/gaoDe/equityRentHouseList';

  // Mounts a list state (houseType 1 is sale, 2 is rent) and waits for three separate things:
  // estate names, area names and the finished first list. Options are chosen by index, so the
  // menus must be filled first, and the first list request must be over before a test starts
  // logging.
  async function startedList(houseType: number) {
    const state = new GaoDeRightsHousesListPageState({
      houseType,
      publishLimit: 16,
      onBuy: vi.fn(),
      onItemChanged: vi.fn(),
    });
    state.mount();
    await waitFor(() => {
      expect(state.boroughNames.length).toBeGreaterThan(1);
      expect(state.areaNames[0]).toBe('全部');
      expect(state.refreshStatus).toBe('completed');
    });
    return state;
  }

  it('sends the chosen price, area, estate and status of a sale list', async () => {
    const state = await startedList(1);
    const log = recordRequests();
    // The first argument names the menu: 0 estate, 1 price, 2 area, 3 status. The second is the
    // option's index within it. Each choice causes one request, four in total.
    await log.oneAtATime(SALE, [
      () => state.chooseOption(1, 1),
      () => state.chooseOption(2, 0),
      () => state.chooseOption(3, 2),
      () => state.chooseOption(0, 1),
    ]);
    expect(log.to(SALE)).toHaveLength(4);
    // The fourth body shows that choices add up: it still carries the price, area and status
    // picked before the estate.
    const last = (await log.bodies(SALE))[3];
    expect(last).toMatchObject({ price: '300-500', area: '', equity_status: 2, borough_id: 101 });
    // Option 0 of the status menu drops equity_status from the request altogether, while the other
    // menus keep their choice.
    state.chooseOption(3, 0);
    await waitFor(() => expect(log.to(SALE)).toHaveLength(5));
    expect((await log.bodies(SALE))[4]).not.toHaveProperty('equity_status');
    expect(state.menus.map((m) => m.chosen)).toEqual([1, 1, 0, 0]);
  });

  it('sends the fixed rent price values and a custom range without unit', async () => {
    const state = await startedList(2);
    expect(state.priceNames.at(-1)).toBe('6500元/月以上');
    const log = recordRequests();
    // Option 7 sends the fixed value '6500+', not the label the agent sees.
    state.chooseOption(1, 7);
    await waitFor(() => expect(log.to(RENT)).toHaveLength(1));
    state.onRangeMin('100');
    state.onRangeMax('300');
    // The typed bounds 100 and 300 are joined as '100-300' and replace the preset, whose index
    // becomes -1 so that no option looks chosen.
    state.applyCustomRange(1);
    await waitFor(() => expect(log.to(RENT)).toHaveLength(2));
    const bodies = await log.bodies(RENT);
    expect(bodies.map((b) => b.price)).toEqual(['6500+', '100-300']);
    expect(state.selectedIndexes[1]).toBe(-1);
  });

  it('picks the tapped one of two estates with the same name', async () => {
    server.use(
      post('/oak-api/app/gaoDe/equityHouseBoroughList', () =>
        ok([
          { borough_id: 1, borough_name: '阳光花园' },
          { borough_id: 2, borough_name: '阳光花园' },
        ]),
      ),
    );
    const state = await startedList(1);
    state.onBoroughKeyword('阳光');
    // The filter gives indexes into the full list of names, not positions among the matches; index
    // 0 doesn't match the keyword.
    expect(state.menus[0].shown).toEqual([1, 2]);
    const log = recordRequests();
    // Index 2 must lead to borough_id 2. A lookup by name would stop at the first 阳光花园 and send 1.
    state.chooseOption(0, 2);
    await waitFor(() => expect(log.to(SALE)).toHaveLength(1));
    expect((await log.bodies(SALE))[0].borough_id).toBe(2);
    expect(state.boroughKeyword).toBe('');
  });

  // The rows pin the order of the rules. A CPT house gets no action even with equity_status 1 and
  // is_shelf 0, equity_status 2 gives 'down', and is_shelf 0 is needed for 'up'.
  it.each<[string, Record<string, unknown>, 'up' | 'down' | undefined]>([
    ['a CPT house', { cpt_status: 1, equity_status: 1, is_shelf: 0 }, undefined],
    ['a house put up with status 2', { equity_status: 2 }, 'down'],
    ['a house off the shelf', { equity_status: 0 }, undefined],
    ['a house on the shelf', { equity_status: 0, is_shelf: 0 }, 'up'],
    ['a house without a usable id', { c_id: '5', is_shelf: 0 }, undefined],
  ])('offers %s: %s', (_, fields, action) => {
    // The fields are spread after c_id, so the last row replaces the number 5 with the text '5',
    // which does not count as an id.
    expect(rightsActionOf(GaoDeEquityHousesListModel.fromJson({ c_id: 5, ...fields }))).toBe(action);
  });

  it('adds a rights house, reports +1 and reloads its tags', async () => {
    const model = GaoDeEquityHousesListModel.fromJson({ c_id: 71001, house_title: '阳光花园 2室', is_shelf: 0 });
    const onItemChanged = vi.fn();
    // The row doesn't own its model: it reports a changed one through onChange, and held.current
    // is the model it shows now.
    const { held, owner } = controlledRow(model);
    withHost(
      owner((house, onChange) => (
        <GaoDeRightsHousesItemView houseType={1} model={house} onItemChanged={onItemChanged} onChange={onChange} />
      )),
    );
    await user.click(screen.getByRole('button', { name: '上架权益房源' }));
    expect(await screen.findByRole('button', { name: '下架权益房源' })).toBeInTheDocument();
    expect(onItemChanged).toHaveBeenCalledWith(1);
    // Text is matched as a whole, so the button label 下架权益房源 cannot satisfy this; the tag itself
    // has to appear after the reload.
    expect(await screen.findByText('权益')).toBeInTheDocument();
    expect(held.current.equity_status).toBe(1);
  });

  it('explains a 402 refusal of an add and changes nothing', async () => {
    const onItemChanged = vi.fn();
    server.use(post('/oak-api/app/gaoDe/equitySetHouse', () => fail(402, '权益房源发布量已用完')));
    const other = GaoDeEquityHousesListModel.fromJson({ c_id: 71002, house_title: '翠湖花园 3室', is_shelf: 0 });
    const { held, owner } = controlledRow(other);
    withHost(
      owner((house, onChange) => (
        <GaoDeRightsHousesItemView houseType={1} model={house} onItemChanged={onItemChanged} onChange={onChange} />
      )),
    );
    await user.click(screen.getByRole('button', { name: '上架权益房源' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('权益房源发布量已用完')).toBeInTheDocument();
    // Identity is checked as well as content: the row must neither hand over a changed copy nor
    // write to the model it was given.
    expect(held.current).toBe(other);
    expect(other.equity_status).toBeUndefined();
  });

  it('counts the used places of both kinds once, and says so when nothing explains them', async () => {
    server.use(
      post('/oak-api/app/gaoDe/equityHouseNum', () => ok({ sell_num: 4, equity_num: 10 })),
      post('/oak-api/app/gaoDe/equityBoroughList', () => ok([])),
    );
    const state = new GaoDeRightsHousesPageState({ onBuy: vi.fn() });
    state.mount();
    await waitFor(() => expect(state.publishCount).toBe(4));
    expect(state.equityNum).toBe(10);
    // A house put up and taken down again cancels out: 4, then 5, then 4. Counting a change twice
    // in one direction would show here.
    state.onItemChanged(1);
    state.onItemChanged(-1);
    expect(state.publishCount).toBe(4);
    const toast = spyOnToasts({ show: true });
    state.onTapExplain();
    expect(toast).toHaveBeenCalledWith('暂无权益说明');
  });
});

describe('the CPT ordered estates', () => {
  it('pages by the total and shows the empty view for none', async () => {
    const state = new CPTOrderCommunityPageState({ onBuy: vi.fn() });
    state.mount();
    await waitFor(() => expect(state.list).toHaveLength(10));
    // The first page brings 10 estates and two further loads end at 23, where the status turns to
    // noMore.
    await state.onLoadMore();
    await state.onLoadMore();
    expect(state.list).toHaveLength(23);
    expect(state.loadStatus).toBe('noMore');

    server.use(post('/oak-api/app/gaoDe/cptBoroughList', () => ok({ total: 0, list: [] })));
    await state.onRefresh();
    expect(state.noData).toBe(true);
  });

  // Builds an estate with one pending-count of 1 and 3 reviewed evaluations. Given fields win over
  // the defaults, and an explicit undefined also replaces its default, which is how a test gets an
  // estate without an id.
  const estate = (fields: Record<string, unknown> = {}) =>
    CptBoroughModel.fromJson({
      borough_id: 9001,
      borough_name: '阳光花园',
      city: 'bj',
      house_type: 1,
      cpt_type: 2,
      evaluation_show: 1,
      evaluation_adopt: 1,
      evaluation_reviewed: 3,
      store_show: 1,
      store_status: 2,
      set_time: '',
      ...fields,
    });

  it('opens the estate detail, the house setting and the evaluation page with their arguments', async () => {
    withHost(<CptOrderListItemView model={estate({ borough_id: undefined })} onReload={vi.fn()} onChange={vi.fn()} />);
    expect(screen.getByText('最新设置于:未配置')).toBeInTheDocument();
    expect(screen.getByText('门店：未设置')).toBeInTheDocument();
    await user.click(screen.getByText('阳光花园'));
    expect(hostContainer.stack.top()).toMatchObject({
      name: '/native/communityDetailPage',
      args: { borough_id: '0', borough_name: '阳光花园', city: 'bj', type: 2 },
    });
    const log: { name: string; args: unknown }[] = [];
    // From here on, opening a page is only recorded, so the row stays in place for the second tap
    // and both calls can be compared in order.
    const push = vi.spyOn(hostContainer, 'open').mockImplementation((name, args) => {
      log.push({ name, args });
      return Promise.resolve(undefined);
    });
    await user.click(screen.getByRole('button', { name: '配置房源' }));
    await user.click(screen.getByRole('button', { name: '写评测' }));
    expect(log).toEqual([
      {
        name: '/gaoDeHousingSetPage',
        args: { cptType: 2, houseType: 1, boroughId: null, boroughName: '阳光花园' },
      },
      { name: '/communityEvaluationPublishPage', args: { boroughId: '0', boroughName: '阳光花园', type: 6 } },
    ]);
    push.mockRestore();
  });

  it('counts a publish only for its own estate, and reloads for one that names none', async () => {
    // The opened page counts as closed at once, yet the row must still hear the evaluation events
    // fired later.
    vi.spyOn(hostContainer, 'open').mockResolvedValue(undefined);
    const model = estate();
    const onReload = vi.fn();
    const { held, owner } = controlledRow(model);
    withHost(owner((m, onChange) => <CptOrderListItemView model={m} onReload={onReload} onChange={onChange} />));
    await user.click(screen.getByRole('button', { name: '写评测' }));
    // Estate 9002 is not this row's 9001, so the count stays at 1 and the row keeps listening.
    await act(async () => eventBus.fire(new EvaluationEvent('9002')));
    expect(held.current.evaluation_adopt).toBe(1);
    await act(async () => eventBus.fire(new EvaluationEvent('9001')));
    expect(await screen.findByText('小区评测数量：待审2个，已通过3个')).toBeInTheDocument();
    // The subscription ended with the count.
    await act(async () => eventBus.fire(new EvaluationEvent('9001')));
    expect(held.current.evaluation_adopt).toBe(2);

    // The matching event ended the subscription, so the button is tapped again to listen anew. An
    // event without an estate id cannot be counted, so it calls onReload once and leaves the count
    // at 2.
    await user.click(screen.getByRole('button', { name: '写评测' }));
    await act(async () => eventBus.fire(new EvaluationEvent()));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(held.current.evaluation_adopt).toBe(2);
  });
});
