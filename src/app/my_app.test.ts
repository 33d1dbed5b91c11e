/*
 * Plays the host's side of the login exchange: events go in through dispatch, the ask is read from
 * sentEvents, and the outcome shows in UserManager or on the console. The tests run on one
 * hostContainer and one module state, so the installer that the first record loads stays in memory
 * for the tests after it. That is why the first test waits for its record, while later
 * expectations may read brokerId straight after a dispatch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserManager } from '@/core/session/user_manager';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { loggableLoginMap, resetLoginExchangeForTests, startLoginExchange } from './login_exchange';

/**
 * Each token value is a different single capital, so a search of the printed text for the quoted
 * letter finds a leaked value and no key name.
 */
const loginMap = {
  apiType: 'test',
  baseParams: { token: 'T', new_token: 'N', lumen_token: 'L', broker_id: 5 },
  userInfo: { cityName: '北京' },
};

describe('login exchange', () => {
  afterEach(() => {
    vi.useRealTimers();
    // Takes off the listener only, so that the next startLoginExchange adds a new one; the loaded
    // installer is kept.
    resetLoginExchangeForTests();
    UserManager.resetForTests();
    hostContainer.sentEvents.length = 0;
  });

  it('asks one second after start and installs every record the host sends', async () => {
    vi.useFakeTimers();
    startLoginExchange();
    // Stops one millisecond short of the default delay, so the two steps fix the ask at exactly
    // 1000 ms.
    vi.advanceTimersByTime(999);
    expect(hostContainer.sentEvents).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(hostContainer.sentEvents).toEqual([{ name: 'updateBasicInfo', args: {} }]);
    // The installer comes with the first record; the ones after it install at once.
    hostContainer.dispatch(JSON.stringify({ type: 'event', name: 'updateBasicInfo', args: loginMap }));
    await vi.waitFor(() => expect(UserManager.instance.brokerId).toBe(5));
    expect(UserManager.instance.fromNative).toBe(true);
    hostContainer.dispatch(
      JSON.stringify({ type: 'event', name: 'updateBasicInfo', args: { ...loginMap, baseParams: { broker_id: 6 } } }),
    );
    expect(UserManager.instance.brokerId).toBe(6);
  });

  it('installs a record the host pushes before the ask, and still asks at one second', async () => {
    vi.useFakeTimers();
    startLoginExchange();
    hostContainer.dispatch(JSON.stringify({ type: 'event', name: 'updateBasicInfo', args: loginMap }));
    // Vitest's waitFor moves a fake clock on as it polls, so the ask must still be outstanding
    // when this wait ends.
    await vi.waitFor(() => expect(UserManager.instance.brokerId).toBe(5));
    expect(hostContainer.sentEvents).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(hostContainer.sentEvents).toEqual([{ name: 'updateBasicInfo', args: {} }]);
  });

  it('keeps listening after a malformed record', async () => {
    vi.useFakeTimers();
    startLoginExchange(0);
    vi.advanceTimersByTime(0);
    await vi.waitFor(() => expect(hostContainer.sentEvents).toHaveLength(1));
    // A text where an object belongs makes the decoder throw; the handler catches it, so the
    // listener stays for the good record below.
    hostContainer.dispatch(JSON.stringify({ type: 'event', name: 'updateBasicInfo', args: { baseParams: 'x' } }));
    expect(UserManager.instance.isLoggedIn).toBe(false);
    hostContainer.dispatch(JSON.stringify({ type: 'event', name: 'updateBasicInfo', args: loginMap }));
    expect(UserManager.instance.brokerId).toBe(5);
  });

  it('logs the map without its tokens', () => {
    const printed = JSON.stringify(loggableLoginMap(loginMap));
    expect(printed).not.toMatch(/"T"|"N"|"L"/);
  });

  // A host engineer's console must say why a record was dropped, without printing its values.
  it.each([
    ['a flat record', { token: 'T', broker_id: 5 }, '"baseParams" is not present (it holds nothing)'],
    [
      'a broker id given as text',
      { ...loginMap, baseParams: { token: 'T', broker_id: '4242' } },
      '"baseParams.broker_id" is not an integer (it holds a text)',
    ],
    ['no user record', { baseParams: loginMap.baseParams }, '"userInfo" is not present (it holds nothing)'],
    [
      'rights that are no object',
      { ...loginMap, userInfo: { auth_house: [1] } },
      '"userInfo.auth_house" is not an object (it holds a list)',
    ],
  ])('names the field of %s it could not read', async (_, record, why) => {
    // Collects each console.error call as one line, which needs the logger switched on. For the
    // broker id row, the error's key broker_id is found among the baseParams fields, the path
    // becomes baseParams.broker_id, and the value there, '4242', is reported only as "a text".
    const printed: string[] = [];
    Logger.enabled = true;
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void printed.push(parts.join(' ')));
    try {
      startLoginExchange(0);
      hostContainer.dispatch(JSON.stringify({ type: 'event', name: 'updateBasicInfo', args: record }));
      await vi.waitFor(() => expect(printed).toHaveLength(1));
      expect(printed[0]).toContain('login record not installed');
      expect(printed[0]).toContain(why);
      expect(printed[0]).not.toMatch(/"T"|4242/);
      expect(UserManager.instance.isLoggedIn).toBe(false);
    } finally {
      // In finally, since the shared afterEach restores neither the logger nor the console, and a
      // failed expectation would leave both changed.
      Logger.enabled = false;
      vi.restoreAllMocks();
    }
  });
});
