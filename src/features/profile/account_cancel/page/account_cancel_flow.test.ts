/*
 * Runs the page states of the cancellation flow without drawing them, against a mock server and a
 * host container whose events are recorded. The tests follow the code request and its countdown,
 * the stop when the login names no phone, each step's move to the next page, and the back handling
 * of the result page. Login, countdown, page stack and sent events are shared by the whole module,
 * so they are set up before each test and the login and countdown are cleared again after it.
 */
import { failingHandler } from '@mock/failures';
import { accountMock } from '@mock/handlers/account_handlers';
import { SAMPLE_VERIFY_CODE } from '@mock/handlers/common_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { onStack } from '@test/on_stack';
import { spyOnToasts } from '@test/toasts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { LoginGate } from '@/core/session/login_gate';
import { UserManager } from '@/core/session/user_manager';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { LOGIN_MISSING_TEXT } from '../api/account_cancel_api';
import { AccountCancelConfirmPageState } from './account_cancel_confirm_page_state';
import { AccountCancelHomePageState } from './account_cancel_home_page_state';
import { AccountCancelResultPageState } from './account_cancel_result_page_state';
import { AccountConfirmPageState, AccountCountdown, resendLabel } from './account_confirm_page_state';

const PHONE = '13800000000';
const CODE_PATH = '/oak-api/app/broker/getCancelVerifyCode';

/**
 * The default holds only when no argument is given; an object replaces it whole. So login({ city:
 * 'bj' }) makes a login with a token and a broker id but no username.
 */
function login(baseParams: Record<string, unknown> = { username: PHONE, city: 'sh' }) {
  UserManager.instance.setBasicModel(
    BasicInfoModel.fromJson({
      apiType: 'product',
      baseParams: { token: 't', broker_id: 1001, ...baseParams },
      userInfo: { userAvatar: '' },
    }),
  );
}

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  hostContainer.stack.clearForTests();
  // Empties the array in place, so whoever holds a reference to it sees the reset too.
  hostContainer.sentEvents.length = 0;
  accountMock.reset();
  AccountCountdown.resetForTests();
  // The overlay is stubbed out; the tests read the page's own loadingShown instead.
  vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {});
  toast = spyOnToasts();
  // Tests start logged in; those that need another login, or none, replace this one themselves.
  login();
});
afterEach(() => {
  LoginGate.open();
  // One test fakes the interval functions, which would otherwise stay faked for the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // A test may end with the countdown running, as the late-login one does at 60, and its interval
  // must not tick on into the next.
  AccountCountdown.resetForTests();
  UserManager.resetForTests();
});

describe('resend countdown', () => {
  it('runs module-wide: leaving the page and opening it again shows it where it stands', async () => {
    // Only the interval functions are faked, so the countdown is moved by hand while the mock
    // requests still finish on real timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const first = await onStack(new AccountConfirmPageState({}), '/accountConfirmPage');
    await first.state.getVerifyCode();
    expect(resendLabel(first.state.secondsLeft)).toBe('重新发送(60)s');
    await vi.advanceTimersByTimeAsync(10_000);
    // 60 at the start less 10 seconds.
    expect(first.state.secondsLeft).toBe(50);
    first.state.unmount();
    // These 5 seconds pass with no page mounted, which is why the second page starts at 50 - 5 =
    // 45.
    await vi.advanceTimersByTimeAsync(5_000);
    // Started after the first page's request, so an empty list below means that the second page
    // sent none.
    const log = recordRequests();
    const second = await onStack(new AccountConfirmPageState({}), '/accountConfirmPage');
    expect(second.state.secondsLeft).toBe(45);
    // Taps while it runs send nothing.
    await second.state.getVerifyCode();
    expect(log.paths()).toEqual([]);
    const redraws = vi.fn();
    // Shows that a page is redrawn by a countdown that another page started.
    second.state.subscribe(redraws);
    await vi.advanceTimersByTimeAsync(45_000);
    expect(resendLabel(second.state.secondsLeft)).toBe('获取验证码');
    expect(redraws).toHaveBeenCalled();
    // At 0 the label is already back to asking for a code, but the interval still runs; one more
    // tick stops it.
    expect(AccountCountdown.running).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(AccountCountdown.running).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a JSON list', () => server.use(failingHandler(CODE_PATH, 'jsonList'))],
    ['data that is a text', () => server.use(failingHandler(CODE_PATH, 'badData'))],
  ])('a code reply that is %s says so and starts no countdown', async (_, breakIt) => {
    // Replaces the handler before the page asks, so its first request gets the broken reply.
    breakIt();
    const { state } = await onStack(new AccountConfirmPageState({}), '/accountConfirmPage');
    await state.getVerifyCode();
    expect(toast).toHaveBeenCalledWith('请稍后重试');
    expect(state.secondsLeft).toBe(0);
    expect(AccountCountdown.running).toBe(false);
    // The failure path must also take the loading state down again.
    expect(state.loadingShown).toBe(false);
  });

  it("shows and asks for the login's phone when the login arrives after the page started", async () => {
    // Undoes the login made in beforeEach, so that the page starts before one is there.
    UserManager.resetForTests();
    LoginGate.resetForTests();
    const log = recordRequests();
    const { state } = await onStack(new AccountConfirmPageState({}), '/accountConfirmPage');
    // Not awaited here: the call has to hang until the login below arrives.
    const asked = state.getVerifyCode();
    expect(state.phone).toBe('');
    // Differs from PHONE, so a number left over from the usual login would fail the checks.
    login({ username: '13900000000', city: 'bj' });
    await asked;
    expect(state.phone).toBe('13900000000');
    expect(log.bodyOf(CODE_PATH)).toMatchObject({ phone: '13900000000' });
    expect(state.secondsLeft).toBe(60);
  });

  it('a failed code request starts no countdown', async () => {
    // The mock server fails the code request for this phone, while the login itself is complete.
    login({ username: '123', city: 'bj' });
    const { state } = await onStack(new AccountConfirmPageState({}), '/accountConfirmPage');
    await state.getVerifyCode();
    expect(state.secondsLeft).toBe(0);
    expect(state.loadingShown).toBe(false);
  });
});

describe("without the agent's own phone the flow stops (no fallback number)", () => {
  it.each([
    [
      'the risk page',
      async () => {
        const { state } = await onStack(new AccountCancelHomePageState({}));
        // Without the agreement onNext returns before it looks for the phone, and the expected
        // toast would not come.
        state.onAgreeChanged(true);
        await state.onNext();
      },
    ],
    ['the code request', async () => (await onStack(new AccountConfirmPageState({}))).state.getVerifyCode()],
    [
      'the cancel',
      async () => (await onStack(new AccountCancelConfirmPageState({ verifyCode: '2468' }))).state.accountCancel(),
    ],
  ])('%s', async (_, run) => {
    // Comes before run, since each case builds its page and acts on it in there. The city stays
    // in, so only the phone is missing.
    login({ city: 'bj' });
    const push = vi.spyOn(NavigatorUtil, 'push');
    const log = recordRequests();
    await run();
    expect(toast).toHaveBeenCalledWith(LOGIN_MISSING_TEXT);
    expect(push).not.toHaveBeenCalled();
    // No request at all may leave, not even one with an empty number.
    expect(log.paths()).toEqual([]);
  });
});

describe('the flow', () => {
  it('"下一步" waits for the agreement', async () => {
    // Resolves at once, so that no real page is opened and only the route is checked.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const { state } = await onStack(new AccountCancelHomePageState({}));
    await state.onNext();
    expect(push).not.toHaveBeenCalled();
    state.onAgreeChanged(true);
    await state.onNext();
    expect(push).toHaveBeenCalledWith('/accountConfirmPage');
  });

  it('"提交" opens the last page from 4 characters on, with the typed text', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const { state } = await onStack(new AccountConfirmPageState({}));
    // Three characters stop, the five typed next go through.
    state.onCodeChanged('246');
    state.onSubmit();
    expect(push).not.toHaveBeenCalled();
    state.onCodeChanged('24680');
    state.onSubmit();
    expect(push).toHaveBeenCalledWith('/accountCancelConfirmPage', { verifyCode: '24680' });
  });

  it.each<[string, () => void, string, unknown[]]>([
    ['success', () => {}, SAMPLE_VERIFY_CODE, [['/accountCancelResultPage', { cancelResult: '1' }]]],
    [
      '405: cancelled within half a year',
      () => accountMock.markCancelled(PHONE),
      SAMPLE_VERIFY_CODE,
      [['/accountCancelResultPage', { cancelResult: '2' }]],
    ],
    ['another code: "注销失败"', () => {}, '0000', []],
  ])('cancel, %s', async (name, setUp, code, pushes) => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    // Runs before any request, so in the 405 case the mock already counts the phone as cancelled.
    setUp();
    const confirm = await onStack(new AccountConfirmPageState({}));
    await confirm.state.getVerifyCode();
    const log = recordRequests();
    const { state } = await onStack(new AccountCancelConfirmPageState({ verifyCode: code }));
    await state.accountCancel();
    await log.settled();
    // The city 'sh' comes from the login; the fallback 'bj' would show that it had not been read.
    expect(log.bodyOf('/oak-api/app/broker/cancel')).toMatchObject({ username: PHONE, city: 'sh', verifyCode: code });
    // Compares the whole list of calls, so an extra push fails as well as a missing one.
    expect(push.mock.calls).toEqual(pushes);
    // This line and the next depend on the row names in the table above: renaming 'success' or the
    // row starting with 'another' changes what is expected.
    expect(hostContainer.sentEvents.map((e) => e.name)).toEqual(name === 'success' ? ['cancelAccount'] : []);
    expect(toast.mock.calls.some((c: unknown[]) => c[0] === '注销失败')).toBe(name.startsWith('another'));
    expect(state.loadingShown).toBe(false);
  });

  it('"再想想" tells the host', async () => {
    const { state } = await onStack(new AccountCancelConfirmPageState({ verifyCode: '2468' }));
    state.thinkAgain();
    expect(hostContainer.sentEvents).toEqual([{ name: 'popFlutterPage', args: {} }]);
  });

  it.each([
    ['1', 'pushLoginPage'],
    ['2', 'popToHome'],
  ])('the result page %s refuses the back key and sends %s on every attempt', async (cancelResult, event) => {
    // The page has to be on the stack, because its initState looks up its own entry there to hook
    // the back key.
    const { uniqueId } = await onStack(new AccountCancelResultPageState({ cancelResult }));
    // Back is pressed twice to show that the first refusal leaves the hook in place; a page that
    // popped would send one event and be gone from the stack.
    await hostContainer.back();
    await hostContainer.back();
    expect(hostContainer.stack.find(uniqueId)).toBeDefined();
    expect(hostContainer.sentEvents).toEqual([
      { name: event, args: {} },
      { name: event, args: {} },
    ]);
  });
});
