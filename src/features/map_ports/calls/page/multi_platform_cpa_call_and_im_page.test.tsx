/*
 * Checks the charge records of the CPA leads, first as decoded models and then on the page with
 * its call and message tabs. The page cases render the route and read the recorded requests to see
 * which tab has loaded: pay_type 1 belongs to the calls and 3 to the messages. The session set
 * before each case supplies the broker and city that the requests carry.
 */
import { ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { renderRoute, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/core/records/hq_data_util';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { UserManager } from '@/core/session/user_manager';
import { hostContainer } from '@/platform/host/host_container';
import { GaoDeCallAndIMRecordDataModel, GaoDeCallAndIMRecordModel } from '../model/gao_de_call_and_im_record_model';
import { chargeText } from '../widget/multi_platform_cpa_call_record_list_item_view_logic';

const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
const LIST = '/oak-api/app/gaoDe/cpaChargingList';

beforeEach(() => {
  UserManager.instance.setBasicModel(
    BasicInfoModel.fromJson({ apiType: 'test', baseParams: { token: 't', broker_id: 1001, city: 'bj' }, userInfo: {} }),
  );
});
afterEach(() => UserManager.resetForTests());

describe('the CPA charge records', () => {
  // Here money must be a text, the reverse of the plain call records, so the number 8 is refused.
  // Each row has one wrong value, and that is enough to lose the whole page.
  it.each<[string, unknown]>([
    ['a charge sent as a number', { list: [{ money: 8 }] }],
    ['a null record', { list: [null] }],
    ['a total sent as text', { list: [], total: '2' }],
    ['a list that is no list', { list: {} }],
  ])('fail the whole page for %s', (_, raw) => {
    expect(() => GaoDeCallAndIMRecordDataModel.fromJson(raw)).toThrow(DecodeError);
  });

  it('writes twenty keys per record and the total even when absent', () => {
    const json = GaoDeCallAndIMRecordDataModel.fromJson({ list: [{ money: '8' }] }).toJson();
    expect(json.total).toBeNull();
    // Twenty is the 14 shared call keys plus six new ones; money is in both sets and counts once,
    // with its kind changed to text.
    expect(Object.keys((json.list as Record<string, unknown>[])[0])).toHaveLength(20);
  });

  // The free first charge has a wording of its own; other values get a minus sign and the
  // currency. An absent charge leaves the number out and does not read as 0.
  it.each<[string | undefined, string]>([
    ['首次免费', '免费'],
    ['12', '-12澄屿币'],
    [undefined, '-澄屿币'],
  ])('shows the charge %j as %j', (money, text) => {
    expect(chargeText(GaoDeCallAndIMRecordModel.fromJson({ money }))).toBe(text);
  });
});

describe('the CPA records page', () => {
  it('opens on the message tab, loads the call tab only when shown, and keeps both', async () => {
    // Recording has to begin before the route is rendered, or the first request would be missed.
    const log = recordRequests();
    const { host } = renderRoute('/multiPlatformCpaCallAndIMPage', { type: 1 });
    const page = await screen.findByTestId('multiPlatformCpaCallAndIMPage');
    expect(within(page).getByRole('tab', { name: 'IM明细' })).toHaveAttribute('aria-selected', 'true');
    const cards = await within(page).findAllByTestId('leadCard');
    expect(cards).toHaveLength(10);
    // Waits for the requests under way, so that a load of the hidden call tab would show up in the
    // log.
    await log.settled();
    expect((await log.bodies(LIST)).map((b) => b.pay_type)).toEqual([3]);
    expect((await log.bodies(LIST))[0]).toMatchObject({
      page: { index: 1, size: 10 },
      broker_id: 1001,
      city: 'bj',
      port_type: 1,
    });

    await user.click(within(cards[0]).getByRole('button', { name: '回复' }));
    expect(host.stack.top()).toMatchObject({
      name: '/native/gotoChatPage',
      args: { im_name: '买房客户1号（来自多端口平台的咨询）', im_user_id: 'im_5000' },
    });
    // Takes the chat page off the host's stack again, so that it is not left on top for a later
    // case.
    host.stack.clearForTests();
  });

  it('shows the call tab first without arguments, and a second tap on it changes nothing', async () => {
    const log = recordRequests();
    renderRoute('/multiPlatformCpaCallAndIMPage');
    const page = await screen.findByTestId('multiPlatformCpaCallAndIMPage');
    await within(page).findAllByTestId('leadCard');
    // The call tab is already selected, so this tap must not load it again; a reload would put a
    // second 1 into the list checked below.
    await user.click(within(page).getByRole('tab', { name: '来电明细' }));
    await user.click(within(page).getByRole('tab', { name: 'IM明细' }));
    await within(page).findByText('买房客户1号（来自多端口平台的咨询）');
    await user.click(within(page).getByRole('tab', { name: '来电明细' }));
    await log.settled();
    // Each tab loaded once; switching back keeps the calls.
    expect((await log.bodies(LIST)).map((b) => b.pay_type)).toEqual([1, 3]);
    expect(within(page).getAllByText('电话回拨').length).toBeGreaterThan(0);
  });

  // Kind 4 opens the office page and kind 5 opens nothing. The third row, with show_bottom_btn 1
  // and no house_id, does not offer 查看房源 at all.
  it('opens offices and houses by their kind, and nothing for another kind', async () => {
    server.use(
      post(LIST, () =>
        ok({
          total: 3,
          list: [
            { house_type: 4, house_id: 77, money: '8', mobile: 'A' },
            { house_type: 5, house_id: 78, money: '8', mobile: 'B' },
            { house_type: 3, money: '8', mobile: 'C', show_bottom_btn: 1 },
          ],
        }),
      ),
    );
    const { host } = renderRoute('/multiPlatformCpaCallAndIMPage', { type: 0 });
    const cards = await screen.findAllByTestId('leadCard');
    expect(within(cards[0]).getByText('租房')).toBeInTheDocument();
    expect(within(cards[2]).getByText('二手房')).toBeInTheDocument();
    expect(within(cards[2]).queryByText('查看房源')).toBeNull();
    // The row that opens nothing is tapped first, while the CPA page is still on top of the stack;
    // after the other tap this check could no longer tell.
    await user.click(within(cards[1]).getByText('查看房源'));
    expect(host.stack.top()?.name).toBe('/multiPlatformCpaCallAndIMPage');
    await user.click(within(cards[0]).getByText('查看房源'));
    await waitFor(() => expect(hostContainer.stack.top()?.name).toBe('/officesDetailPage'));
    // Route arguments are texts: the house_id 77 arrives as '77', and the rent flag as '1'.
    expect(hostContainer.stack.top()?.args).toEqual({ houseId: '77', isRent: '1' });
  });
});
