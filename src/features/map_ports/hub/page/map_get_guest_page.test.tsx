/*
 * Exercises the hub at three levels: the permission reply parsed alone, the page state driven
 * without a view, and the rendered route with its host stack. Replies are scripted through
 * `tabsReply`, which has to run before the state or route starts, since starting loads the tabs.
 * The session is shared between cases, so it is set up before and cleared after each one.
 */
import { fail, ok, post } from '@mock/envelope';
import { resetPortHouses } from '@mock/handlers/map_get_customer_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { act, renderRoute, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserManager } from '@/core/session/user_manager';
import { logInMapAgent } from '@/features/map_ports/map_test_helper';
import { cptBuyUrl, MapGetCustomerPageState, readPermission } from './map_get_guest_page_state';

/**
 * Turns off user-event's check of the `pointer-events` style, so a click goes through even where
 * CSS would block it.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
const AUTH = '/oak-api/app/gaoDe/equityHouseAuth';

/**
 * The given values are spread last and so replace the defaults; passing null for one overrides it
 * with null.
 */
function logIn(params: Record<string, unknown> = {}) {
  logInMapAgent({ appVersion: '5.2.0', s_os: 'ios', ...params });
}

beforeEach(() => {
  resetPortHouses();
  logIn();
});
afterEach(() => UserManager.resetForTests());

/**
 * A shown, held entry by default; `fields` comes last so that a case can spoil a single value.
 */
const tab = (key: number, fields: Record<string, unknown> = {}) => ({
  is_show: 1,
  name: `标签${key}`,
  key,
  auth: true,
  ...fields,
});

/** The permission reply answers with these entries, one list per call (the last one repeats). */
function tabsReply(...lists: Record<string, unknown>[][]) {
  let call = 0;
  server.use(
    post(AUTH, () => {
      // With three lists, calls 0, 1 and 2 get their own list and call 3 gets index 2 again, so an
      // extra reload still has an answer.
      const list = lists[Math.min(call, lists.length - 1)];
      call += 1;
      return ok({ auth: true, List: list });
    }),
  );
}

/**
 * `auth` stays undefined until a result has been applied, so waiting for it keeps the cases from
 * reading tabs too early.
 */
async function started(targetKey: number) {
  const state = new MapGetCustomerPageState({ targetKey });
  state.mount();
  await waitFor(() => expect(state.auth).toBeDefined());
  return state;
}

describe('the permission reply', () => {
  // Of six entries three survive: key 7 has no page, the text '1' does not count as shown, and a
  // null name is skipped. A missing `auth` becomes false and the entry is kept.
  it('keeps shown entries with a name and a page, in reply order', () => {
    const read = readPermission({
      auth: true,
      List: [tab(2), tab(7), tab(1, { is_show: '1' }), tab(3, { name: null }), tab(4, { auth: undefined }), tab(1)],
    });
    expect(read?.tabs).toEqual([
      { key: 2, name: '标签2', auth: true },
      { key: 4, name: '标签4', auth: false },
      { key: 1, name: '标签1', auth: true },
    ]);
  });

  // A wrong type rejects the whole reply instead of one entry: a null name only drops its tab, but
  // the number 5 as a name makes the result undefined.
  it.each<[string, Record<string, unknown>]>([
    ['a text flag', { auth: 'true', List: [] }],
    ['a list that is no array', { auth: true, List: {} }],
    ['a key that is no integer', { auth: true, List: [tab(1, { key: '1' })] }],
    ['a name that is no text', { auth: true, List: [tab(1, { name: 5 })] }],
  ])('cannot be applied with %s', (_, reply) => {
    expect(readPermission(reply)).toBeUndefined();
  });
});

describe('the hub', () => {
  // Key 5 stands at index 2 of the three tabs; -1 and 9 match none of them, so the first tab is
  // chosen.
  it.each<[number, number]>([
    [5, 2],
    [-1, 0],
    [9, 0],
  ])('with target key %i first selects tab %i', async (targetKey, index) => {
    tabsReply([tab(1), tab(2), tab(5)]);
    const state = await started(targetKey);
    expect(state.tabs.map((t) => t.key)).toEqual([1, 2, 5]);
    expect(state.selectedIndex).toBe(index);
  });

  it('falls back to the two port tabs without the package for an empty list, and does not reload then', async () => {
    tabsReply([]);
    const state = await started(-1);
    expect(state.tabs).toEqual([
      { key: 3, name: '高德端口（住宅）', auth: false },
      { key: 4, name: '高德端口（商办）', auth: false },
    ]);
    expect(state.showPublishButton).toBe(false);
    // Recording starts after the first load, so the count below covers only what `onPageShow`
    // sends.
    const log = recordRequests();
    state.onPageShow();
    await log.settled();
    expect(log.to(AUTH)).toHaveLength(0);
  });

  it('keeps the shown tab by its key on a reload, and by its place only when the key is gone', async () => {
    tabsReply([tab(1), tab(2), tab(3), tab(4)], [tab(4), tab(1), tab(2)], [tab(1), tab(2)]);
    const state = await started(-1);
    // `selectTab` takes the position as text, not the key: '3' picks key 4, which the second reply
    // moves to index 0. Then '2' picks key 2, which the third reply holds at index 1.
    state.selectTab('3');
    state.onPageShow();
    await waitFor(() => expect(state.tabs.map((t) => t.key)).toEqual([4, 1, 2]));
    expect(state.selectedIndex).toBe(0);
    state.selectTab('2');
    state.onPageShow();
    await waitFor(() => expect(state.tabs).toHaveLength(2));
    // Key 2 is still there.
    expect(state.selectedIndex).toBe(1);
  });

  it('keeps what it shows when a reload fails', async () => {
    tabsReply([tab(1), tab(3)]);
    const state = await started(3);
    // Installed only after the first load succeeded, so there are tabs and a selection to keep.
    server.use(post(AUTH, () => fail(500, '服务器繁忙')));
    state.onPageShow();
    await waitFor(() => expect(state.loadingShown).toBe(false));
    expect(state.tabs.map((t) => t.key)).toEqual([1, 3]);
    expect(state.selectedIndex).toBe(1);
  });

  // The button needs both the right tab and the product: keys 1 and 5 hold the product and still
  // show none, and key 4 is shown here without it.
  it.each<[number, boolean, boolean]>([
    [1, true, false],
    [2, true, true],
    [3, true, true],
    [4, false, false],
    [5, true, false],
  ])('on tab key %i with the product %s offers the publish button: %s', async (key, auth, shown) => {
    tabsReply([tab(key, { auth })]);
    const state = await started(key);
    expect(state.showPublishButton).toBe(shown);
  });

  it('builds the purchase address from the login of the moment, encoded, without absent values', async () => {
    UserManager.resetForTests();
    logIn({ city: 'bj&token=x#y', appVersion: null });
    // Unencoded, this city would add a second `token` parameter and turn `#y` into the fragment.
    // The exact entry list and the empty hash rule out both, and the null version leaves no entry.
    const url = new URL(await cptBuyUrl());
    expect(url.pathname).toBe('/cpt-gaode.html');
    expect([...url.searchParams.entries()]).toEqual([
      ['city', 'bj&token=x#y'],
      ['brokerId', '1001'],
      ['device', 'ios'],
      ['token', 't'],
    ]);
    expect(url.hash).toBe('');
  });

  it('reloads when it is shown again after a host page closed', async () => {
    tabsReply([tab(1), tab(4)]);
    const { host } = renderRoute('/mapGetCustomerPage', { targetKey: 4 });
    const hub = await screen.findByTestId('mapGetCustomerPage');
    expect(await within(hub).findByRole('tab', { name: '标签4' })).toHaveAttribute('aria-selected', 'true');
    const log = recordRequests();
    await user.click(within(hub).getByText('我要购买'));
    expect(host.stack.top()?.name).toBe('/native/webViewPage');
    // Closing the host page makes the hub visible again and updates its state, so it is wrapped in
    // `act`.
    act(() => host.closeNativeStandIn(host.stack.top()!.uniqueId, {}));
    await waitFor(() => expect(log.to(AUTH)).toHaveLength(1));
    expect(await within(hub).findByRole('tab', { name: '标签4' })).toHaveAttribute('aria-selected', 'true');
  });

  it('opens a publish entry after closing the panel', async () => {
    tabsReply([tab(3)]);
    const { host } = renderRoute('/mapGetCustomerPage');
    const hub = await screen.findByTestId('mapGetCustomerPage');
    await user.click(await within(hub).findByRole('button', { name: '发布房源' }));
    await user.click(await screen.findByRole('button', { name: '录入新房' }));
    await waitFor(() => expect(host.stack.top()?.name).toBe('/addNewHousePage'));
    // Checked after the new page is on top, so a panel left open behind it would be found.
    expect(screen.queryByRole('dialog', { name: '发布房源' })).toBeNull();
  });
});
