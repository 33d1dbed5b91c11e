/*
 * Checks the Gaode call feature from its models up to its rendered pages: decoding, the two paged
 * lists, the top-up sheet and the product page. List and sheet cases mostly build a state object,
 * mount it and read its fields; page cases render a route and click through it. They all talk to
 * the mock server, whose replies a case swaps with server.use. The session, the event bus and the
 * host container are shared singletons, so what one case leaves in them can reach the next.
 */
import { fail, ok, post } from '@mock/envelope';
import { resetPortHouses } from '@mock/handlers/map_get_customer_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { act, renderRoute, screen, waitFor, within } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '@/core/records/hq_data_util';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { UserManager } from '@/core/session/user_manager';
import { GaoDeBottomDialogViewState } from '@/features/map_ports/ports/widget/gao_de_bottom_dialog_view_state';
import { hostContainer } from '@/platform/host/host_container';
import { UrlLauncher } from '@/platform/url_launcher';
import { GaoDeCallBuyRecordDataModel } from '../model/gao_de_call_buy_record_data_model';
import { GaoDeCallInfoModel } from '../model/gao_de_call_info_model';
import { GaoDeCallRecordDataModel } from '../model/gao_de_call_record_model';
import { GaoDeCallBuyRecordPageState } from './gao_de_call_buy_record_page_state';
import { GaoDeCallRecordPageState } from './gao_de_call_record_page_state';

/**
 * user-event refuses to click an element whose computed pointer-events is none; Never turns that
 * check off, so a click here does not prove that a finger could reach the element.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

// The session has to be set again for each case, because afterEach drops it.
beforeEach(() => {
  resetPortHouses();
  UserManager.instance.setBasicModel(
    BasicInfoModel.fromJson({ apiType: 'test', baseParams: { token: 't', broker_id: 1001, city: 'bj' }, userInfo: {} }),
  );
});
afterEach(() => {
  UserManager.resetForTests();
  // Takes the vi.spyOn replacement of UrlLauncher.opener off again; otherwise a later case would
  // push its links into an earlier case's array.
  vi.restoreAllMocks();
});

describe('the call records', () => {
  it('converts the account values from their text, and leaves an unreadable one absent', () => {
    // toMatchObject compares the length of arrays too, so [100, 200] shows that the null element
    // is dropped and not kept as a gap, while '200' is converted.
    expect(GaoDeCallInfoModel.fromJson({ sell_price: '5', invest_list: [100, null, '200'] })).toMatchObject({
      sell_price: 5,
      invest_list: [100, 200],
    });
    // A field that cannot be read ends up undefined without a throw: 'abc' is no integer, and 3 is
    // no list. This differs from a bad element inside a real list, which throws in the next case.
    const bad = GaoDeCallInfoModel.fromJson({ sell_price: 'abc', invest_list: 3 });
    expect([bad.sell_price, bad.invest_list]).toEqual([undefined, undefined]);
  });

  it('fails the account for an amount that does not convert, and writes 17 keys', () => {
    expect(() => GaoDeCallInfoModel.fromJson({ invest_list: [100, 'many'] })).toThrow(DecodeError);
    // One key goes in and 17 come out: toJson writes each declared field, with null for those that
    // were not given, as state shows.
    const json = GaoDeCallInfoModel.fromJson({ current_money: 1 }).toJson();
    expect(Object.keys(json)).toHaveLength(17);
    expect(json.state).toBeNull();
  });

  // The record pages are strict where the account is tolerant: '5' is refused here but reads 5
  // above. The rows hold functions, so that the DecodeError is thrown inside expect and not while
  // the table is being built.
  it.each<[string, () => unknown]>([
    [
      'a charge sent as text fails the page of calls',
      () => GaoDeCallRecordDataModel.fromJson({ list: [{ money: '15' }] }),
    ],
    ['a total sent as text fails it', () => GaoDeCallRecordDataModel.fromJson({ list: [], total: '3' })],
    [
      'coins sent as text fail the page of purchases',
      () => GaoDeCallBuyRecordDataModel.fromJson({ list: [{ red_coin: '5' }] }),
    ],
  ])('%s', (_, read) => {
    expect(read).toThrow(DecodeError);
  });

  it('pages the calls by their total and keeps the page of a failed pull-up', async () => {
    const state = new GaoDeCallRecordPageState({});
    state.mount();
    await waitFor(() => expect(state.list).toHaveLength(10));
    // Page 2 fails here, and page has to stay 1. If it moved on, the next pull-up would ask for
    // page 3 and the ten rows between would be lost.
    server.use(post('/oak-api/app/gaoDe/cpaCustomerList', () => fail(500, '服务器繁忙')));
    await state.onLoadMore();
    expect(state.page).toBe(1);
    server.resetHandlers();
    state.loadStatus = 'idle';
    // Recording starts after the failed request, so the log holds just the two later pull-ups.
    // They ask for '2' and '3', which brings the list from 10 to 20 and then to 25 rows, where
    // loadStatus becomes noMore.
    const log = recordRequests();
    await state.onLoadMore();
    await state.onLoadMore();
    expect((await log.bodies('/oak-api/app/gaoDe/cpaCustomerList')).map((b) => b.page)).toEqual(['2', '3']);
    expect(state.list).toHaveLength(25);
    expect(state.loadStatus).toBe('noMore');
  });

  it('shows the purchases under the balance header, and the empty view for none', async () => {
    const state = new GaoDeCallBuyRecordPageState({});
    state.mount();
    // The account and the rows come from two separate requests that can end in either order, hence
    // one wait for each. 1580 is the balance plus what was spent.
    await waitFor(() => expect(state.info?.totalMoney).toBe(1580));
    await waitFor(() => expect(state.list).toHaveLength(10));
    // The overlay must be gone once the account request has ended, as its dismissal sits in a
    // finally block.
    expect(state.loadingShown).toBe(false);
    // Ten rows are already shown, so this also covers a refresh that turns a filled list into an
    // empty one.
    server.use(post('/oak-api/app/gaoDe/cpaRecord', () => ok({ total: 0, list: [] })));
    await state.onRefresh();
    expect(state.noData).toBe(true);
  });

  it('dials a call-back number only when it is one', async () => {
    const opened: string[] = [];
    // The opener is replaced, so a tel: link lands in the array and nothing is launched. Cards 0
    // and 4 are both clicked, but one link is expected: card 4 carries no number that can be
    // dialled.
    vi.spyOn(UrlLauncher, 'opener').mockImplementation((u) => opened.push(u));
    renderRoute('/gaoDeCallRecordPage');
    const cards = await screen.findAllByTestId('leadCard');
    await user.click(within(cards[0]).getByRole('button', { name: '电话回拨' }));
    await user.click(within(cards[4]).getByRole('button', { name: '电话回拨' }));
    await waitFor(() => expect(opened).toEqual(['tel:13800001000']));
  });
});

describe('the top-up sheet', () => {
  const info = (fields: Record<string, unknown>) => GaoDeCallInfoModel.fromJson(fields);
  // Mounts the sheet's state without its view. Sell delivery is on (1) and rent off (0) unless a
  // case passes its own states, and close is a spy, so a case can see whether the sheet was
  // dismissed.
  const sheet = (fields: Record<string, unknown>, states = { sellState: 1, rentState: 0 }) => {
    const close = vi.fn();
    const state = new GaoDeBottomDialogViewState({ info: info(fields), ...states, close });
    state.mount();
    return { state, close };
  };

  // selected is an index into invest_list, not an amount: 100 sits at index 1, 300 is not in the
  // list and falls back to index 0, and without a list there is nothing to select.
  it.each<[Record<string, unknown>, number | undefined]>([
    [{ invest_list: [50, 100, 200], default_invest_money: 100 }, 1],
    [{ invest_list: [50, 100, 200], default_invest_money: 300 }, 0],
    [{}, undefined],
  ])('starts on the default amount, else the first: %j', (fields, selected) => {
    expect(sheet(fields).state.selected).toBe(selected);
  });

  it('pays the chosen amount with the states the switches show, then closes', async () => {
    // sentEvents belongs to the shared host container, so it is emptied first; the exact
    // comparison below would otherwise see events of earlier cases.
    hostContainer.sentEvents.length = 0;
    const { state, close } = sheet({ invest_list: [50, 100, 200] }, { sellState: 1, rentState: 1 });
    // Index 2 of [50, 100, 200] is the 200 that the payment below carries as its price.
    state.select(2);
    // The sheet's switch turned rent delivery off.
    const { eventBus } = await import('@/core/events/event_bus');
    const { GaoDeSwitchStatusEvent } = await import('@/features/map_ports/ports/event/gao_de_switch_status_event');
    // The sheet was opened with both states at 1. The payment must carry rentState 0, which proves
    // that it reads the latest event and not the values it was opened with.
    await act(async () => eventBus.fire(new GaoDeSwitchStatusEvent(1, 0)));
    state.onTapPay();
    expect(hostContainer.sentEvents).toEqual([
      { name: 'payGaoDeCall', args: { sellState: 1, rentState: 0, price: 200 } },
    ]);
    expect(close).toHaveBeenCalled();
  });

  it('sends nothing without the agreement, and asks for an amount when there is none', () => {
    hostContainer.sentEvents.length = 0;
    const toast = spyOnToasts({ show: true });
    const { state } = sheet({ invest_list: [50] });
    // The agreement starts accepted, as the case above pays without touching it, so one toggle
    // withdraws it.
    state.toggleAgreement();
    state.onTapPay();
    expect(toast).not.toHaveBeenCalled();
    // A second sheet is built to have the agreement accepted again; what stops the payment now is
    // the missing amount.
    sheet({}).state.onTapPay();
    expect(toast).toHaveBeenCalledWith('请选择充值金额');
    expect(hostContainer.sentEvents).toHaveLength(0);
  });
});

describe('the call product page', () => {
  it('keeps every switch view and the page in step, and reloads on the host event', async () => {
    const { host } = renderRoute('/gaoDeCallDetailPage');
    const detail = await screen.findByTestId('gaoDeCallDetailPage');
    expect(await within(detail).findByText('累计充值金额: 1580')).toBeInTheDocument();
    await user.click(within(detail).getByRole('button', { name: '立即购买' }));
    const sheet = await screen.findByRole('dialog', { name: '充值' });
    // Started after the page and the sheet have loaded, so the first recorded status change is the
    // one made by the click below.
    const log = recordRequests();
    await user.click(within(sheet).getByRole('switch', { name: '二手房' }));
    await waitFor(() =>
      expect(within(detail).getByRole('switch', { name: '二手房' })).toHaveAttribute('aria-checked', 'false'),
    );
    expect(within(sheet).getByRole('switch', { name: '二手房' })).toHaveAttribute('aria-checked', 'false');
    expect((await log.bodies('/oak-api/app/gaoDe/cpaChangeOrderStatus'))[0]).toMatchObject({ type: '1', status: '0' });

    // The server now holds other states: the reload brings them to the page's switches.
    server.use(
      post('/oak-api/app/gaoDe/cpaGetUserInfo', () =>
        ok({ current_money: 10, cost_money: 5, sell_state: 1, rent_state: 1 }),
      ),
    );
    // The host event makes the page fetch its account again: 10 + 5 gives the 15 expected below,
    // and rent_state 1 has to turn the rent switch on.
    act(() => host.dispatch(JSON.stringify({ type: 'event', name: 'updateGaoDeCallDetail', args: {} })));
    expect(await within(detail).findByText('累计充值金额: 15')).toBeInTheDocument();
    await waitFor(() =>
      expect(within(detail).getByRole('switch', { name: '租房' })).toHaveAttribute('aria-checked', 'true'),
    );
  });

  // Both paths belong to one load, so a failure of either leaves the page undecided and gives the
  // same failed view.
  it.each(['/oak-api/app/gaoDe/cpaIsOpen', '/oak-api/app/gaoDe/cpaGetUserInfo'])(
    'says so in place when %s fails at first, and 重试 loads the product',
    async (path) => {
      server.use(post(path, () => fail(500, '服务器繁忙')));
      renderRoute('/gaoDeCallDetailPage');
      const detail = await screen.findByTestId('gaoDeCallDetailPage');
      expect(await within(detail).findByText('加载失败')).toBeInTheDocument();
      // Neither the not-open view nor an account of nothing.
      expect(within(detail).queryByText('400-810-6666')).toBeNull();
      // Drops the failing override, so the retry meets the default replies; it has to repeat the
      // whole load, whichever request had failed.
      server.resetHandlers();
      await user.click(within(detail).getByRole('button', { name: '重试' }));
      expect(await within(detail).findByText('累计充值金额: 1580')).toBeInTheDocument();
      expect(within(detail).queryByText('加载失败')).toBeNull();
    },
  );

  it('tells how to get the product when it is not open', async () => {
    server.use(post('/oak-api/app/gaoDe/cpaIsOpen', () => ok({ status: '1' })));
    const opened: string[] = [];
    vi.spyOn(UrlLauncher, 'opener').mockImplementation((u) => opened.push(u));
    renderRoute('/gaoDeCallDetailPage');
    const detail = await screen.findByTestId('gaoDeCallDetailPage');
    // The number is shown with hyphens but dialled without them: 400-810-6666 becomes
    // tel:4008106666.
    await user.click(await within(detail).findByText('400-810-6666'));
    await waitFor(() => expect(opened).toEqual(['tel:4008106666']));
    expect(within(detail).queryByText('查看规则')).toBeNull();
    expect(within(detail).queryByRole('button', { name: '立即购买' })).toBeNull();
  });
});
