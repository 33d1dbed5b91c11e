/*
 * Tests the list on which an agent puts houses on an estate's CPT order, first through the state
 * object alone and then through the rendered route. Both talk to the mock server, whose houses are
 * reset before each test because the tests move and change them. Request logs show what was sent,
 * the rows what the user sees. States made by started are collected in live, which afterEach
 * empties and unmounts.
 */
import { ok, post } from '@mock/envelope';
import { resetPortHouses } from '@mock/handlers/map_get_customer_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { act, renderRoute, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { UserManager } from '@/core/session/user_manager';
import { hostContainer } from '@/platform/host/host_container';
import { SetCPTHousePageState } from './set_cpt_house_page_state';

/**
 * With the pointer-events check off, a click goes through whatever the computed style says.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
const SALE = '/oak-api/app/saleHouse/list';

// company_access is false for this user; the rows test relies on it when it expects no claim
// button.
beforeEach(() => {
  resetPortHouses();
  UserManager.instance.setBasicModel(
    BasicInfoModel.fromJson({
      apiType: 'test',
      baseParams: { token: 't', broker_id: 1001, city: 'bj' },
      userInfo: { company_access: false },
    }),
  );
});
const live: SetCPTHousePageState[] = [];

afterEach(() => {
  // splice(0) empties live while handing back its states, so a later test can't unmount them a
  // second time.
  for (const state of live.splice(0)) state.unmount();
  UserManager.resetForTests();
  vi.restoreAllMocks();
});

async function started(args = { cptType: 1, houseType: 1, boroughId: 9000, boroughName: '阳光花园' }) {
  const state = new SetCPTHousePageState(args);
  live.push(state);
  state.mount();
  // Both must hold before a test goes on: the list has ended its first refresh, and the status
  // names are there to choose from.
  await waitFor(() => {
    expect(state.refreshStatus).toBe('completed');
    expect(state.statusNames.length).toBeGreaterThan(0);
  });
  return state;
}

describe('the set-CPT-houses list', () => {
  it('sends the estate, the residential kind, the map and the chosen filters', async () => {
    const log = recordRequests();
    const state = await started({ cptType: 2, houseType: 2, boroughId: 9001, boroughName: '翠湖花园' });
    // Each step sends one request and the steps run one at a time, so the bodies line up:
    // bodies[0] is the load made at the start, and bodies[1] to bodies[4] belong to the four
    // steps.
    await log.oneAtATime('/oak-api/app/rentHouse/List', [
      () => state.chooseOption(0, 0),
      () => state.chooseOption(2, 0),
      () => state.chooseOption(2, 1),
      () => {
        // The range goes in as text and is sent as numbers: '90' and '140' arrive as 90 and 140.
        state.onRangeMin('90');
        state.onRangeMax('140');
        state.applyCustomRange(2);
      },
    ]);
    expect(log.to('/oak-api/app/rentHouse/List')).toHaveLength(5);
    const bodies = await log.bodies('/oak-api/app/rentHouse/List');
    // houseType 2 picks the rent list's path, while house_type in the body is 1, the residential
    // kind.
    expect(bodies[0]).toMatchObject({ borough_id: 9001, house_type: 1, cpt_type: 2, page: { index: 1, size: 10 } });
    expect(bodies[0]).not.toHaveProperty('min_price');
    // The first price option sends an explicit 0 to 0, unlike the opening load, which leaves the
    // price out.
    expect(bodies[1]).toMatchObject({ min_price: 0, max_price: 0 });
    // The first status option sends no status at all; the second sends 1, and the range request
    // after it still carries that 1.
    expect(bodies[2]).not.toHaveProperty('status');
    expect(bodies[3]).toMatchObject({ status: 1 });
    expect(bodies[4]).toMatchObject({ min_area: 90, max_area: 140, status: 1 });
    // -1 stands for the group in which no option was picked; the other two hold the index last
    // picked, 0 and 1.
    expect(state.selectedIndexes).toEqual([0, -1, 1]);
  });

  it('moves, pins and ends its order as the server accepts', async () => {
    const state = await started();
    // The first five houses are the ones on the order, which is why index 4 counts as the last.
    // ids is a function so that each check reads the current list.
    const ids = () => state.houseList.slice(0, 5).map((h) => h.cid);
    const first = ids();
    expect(state.isLastSort(3)).toBe(false);
    expect(state.isLastSort(4)).toBe(true);
    // Type 1 moves a house up one place: index 2 changes places with index 1.
    state.onSort(2, 1);
    expect(ids()).toEqual([first[0], first[2], first[1], first[3], first[4]]);
    // Type 3 pins: the house at index 4 goes to the front and first[0] slips to index 1.
    state.onSort(4, 3);
    expect(ids()[0]).toBe(first[4]);
    // Type 2 moves down one place, so the house just pinned changes places with first[0].
    state.onSort(0, 2);
    expect(ids().slice(0, 2)).toEqual([first[0], first[4]]);
  });

  it('reloads page 1 when the host reports changed houses', async () => {
    const state = await started();
    // A further page is loaded first, so that the request for page 1 shows the list starting over
    // and not going on.
    await state.onLoadMore();
    // Recording starts only now, which keeps the earlier loads out of the count.
    const log = recordRequests();
    act(() => hostContainer.dispatch(JSON.stringify({ type: 'event', name: 'updateSetCPT', args: {} })));
    await waitFor(() => expect(log.to(SALE)).toHaveLength(1));
    expect((await log.bodies(SALE))[0]).toMatchObject({ page: { index: 1 } });
  });
});

describe('the set-CPT-house rows', () => {
  it('shows the moves only where they can go, and sends a move with the house id', async () => {
    const log = recordRequests();
    renderRoute('/gaoDeHousingSetPage', { cptType: 1, houseType: 1, boroughId: 9000, boroughName: '阳光花园' });
    const page = await screen.findByTestId('gaoDeHousingSetPage');
    const rows = await within(page).findAllByTestId('portHouseItem');
    // Row 0 can't go up or be pinned, and row 4, the last on the order, can't go down. Row 5 is
    // off the order, so it has only the button that puts it on.
    expect(within(rows[0]).queryByRole('button', { name: '上移' })).toBeNull();
    expect(within(rows[0]).queryByRole('button', { name: '置顶' })).toBeNull();
    expect(within(rows[0]).getByRole('button', { name: '下移' })).toBeInTheDocument();
    expect(within(rows[4]).queryByRole('button', { name: '下移' })).toBeNull();
    expect(
      within(rows[5])
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['上架高德CPT']);
    // Only the company's agents may claim from its library.
    expect(within(page).queryByRole('button', { name: '认领企业房源库' })).toBeNull();
    // The title is kept before the click, because afterwards the house is expected in the first
    // row, where the page's first title is read.
    const title = rows[2].querySelector('.oak-port-house-item__title')?.textContent;
    await user.click(within(rows[2]).getByRole('button', { name: '置顶' }));
    await waitFor(() => expect(page.querySelector('.oak-port-house-item__title')?.textContent).toBe(title));
    expect((await log.bodies('/oak-api/app/gaoDe/cptSetSortHouse'))[0]).toMatchObject({ house_type: 1, type: 3 });
  });

  it('asks before turning a rights house into a Gaode CPT house', async () => {
    renderRoute('/gaoDeHousingSetPage', { cptType: 1, houseType: 1, boroughId: 9000, boroughName: '阳光花园' });
    const page = await screen.findByTestId('gaoDeHousingSetPage');
    const rows = await within(page).findAllByTestId('portHouseItem');
    // Recording starts after the rows have arrived, so the single list request expected at the end
    // is the reload alone.
    const log = recordRequests();
    await user.click(within(rows[6]).getByRole('button', { name: '上架高德CPT' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText('该房源已经是您的权益小区房源了，是否将该房源改为CPT小区的房源？'),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(log.to('/oak-api/app/gaoDe/cptSetHouse')).toHaveLength(1));
    expect((await log.bodies('/oak-api/app/gaoDe/cptSetHouse'))[0]).toMatchObject({
      house_type: 1,
      c_id: 81006,
      cid: 81006,
      borough_id: 9000,
      equity_status: 1,
    });
    // The list reloads from page 1.
    await waitFor(() => expect(log.to(SALE)).toHaveLength(1));
  });

  it('puts a house of an unknown state on the order, as its button says', async () => {
    // This reply must be in place before the route renders, since the page asks for its list on
    // opening.
    server.use(
      post(SALE, () =>
        ok({ total: 1, list: [{ cid: 5, house_title: '未知状态', cpt_status: 3, bd_cpt_status: 3, cpt_shelves: 1 }] }),
      ),
    );
    const log = recordRequests();
    renderRoute('/gaoDeHousingSetPage', { cptType: 1, houseType: 1, boroughId: 9000 });
    const row = await screen.findByTestId('portHouseItem');
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['上架高德CPT']);
    // House 5 exists only in this test's list reply, so the set request is given a reply of its
    // own too.
    server.use(post('/oak-api/app/gaoDe/cptSetHouse', () => ok(null)));
    await user.click(within(row).getByRole('button', { name: '上架高德CPT' }));
    // Waiting for the set request first gives the next check its meaning: a count of 0 for
    // cptDelHouse would also hold before the click had done anything.
    await waitFor(() => expect(log.to('/oak-api/app/gaoDe/cptSetHouse')).toHaveLength(1));
    expect(log.to('/oak-api/app/gaoDe/cptDelHouse')).toHaveLength(0);
  });

  // Without arguments the page still loads: the estate falls back to 0 and the CPT type to 1, and
  // the request goes to the sale list.
  it('opens the route with its defaults', async () => {
    const log = recordRequests();
    renderRoute('/gaoDeHousingSetPage', {});
    await screen.findByTestId('gaoDeHousingSetPage');
    await waitFor(() => expect(log.to(SALE)).toHaveLength(1));
    expect((await log.bodies(SALE))[0]).toMatchObject({ borough_id: 0, cpt_type: 1 });
  });
});
