import { post } from '@mock/envelope';
import { commonCalls, resetCommonHandlers, SAMPLE_VERIFY_CODE, sampleLoginReply } from '@mock/handlers/common_handlers';
import { server } from '@mock/node';
import { act, renderRoute, screen, waitFor } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseUrl, productionUrls, testUrls } from '@/core/session/base_url';
import { SharedPreferencesUtil } from '@/core/session/shared_preferences_util';
import { UserManager } from '@/core/session/user_manager';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { rawStoredValue } from '@/platform/preference_store';
import { SecureBox } from '@/platform/secure_box';
import { LOGIN_FAILED_TEXT, LOGIN_NOT_KEPT_TEXT, LOGIN_REFUSED_TEXT, LoginPageState } from './login_page_state';

const user = userEvent.setup();

const PHONE = '13800000000';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  spyOnToasts().mockImplementation((t) => {
    toasts.push(t);
  });
  resetCommonHandlers();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  UserManager.resetForTests();
  SecureBox.resetForTests();
});

async function aPage(): Promise<LoginPageState> {
  const state = new LoginPageState({});
  state.mount();
  await state.restored;
  return state;
}

function replyWith(mutate: (reply: Record<string, unknown>) => void) {
  const reply = sampleLoginReply(PHONE);
  mutate(reply);
  server.use(post('/oak-api/app/broker/login', () => HttpResponse.json(reply)));
}

function broker(reply: Record<string, unknown>): Record<string, unknown> {
  return (reply.data as Record<string, unknown>).broker_info as Record<string, unknown>;
}

async function typedAndCodeSent(state: LoginPageState): Promise<void> {
  state.onPhoneChanged(PHONE);
  state.onGetCode();
  await vi.waitFor(() => expect(toasts).toContain('已发送'));
  state.onCodeChanged(SAMPLE_VERIFY_CODE);
}

describe('LoginPageState checks and countdown', () => {
  it.each([
    ['the code button', (s: LoginPageState) => s.onGetCode()],
    ['the confirm button', (s: LoginPageState) => void s.onLogin()],
  ])('%s refuses a 10-digit phone and sends nothing', async (_, tap) => {
    const state = await aPage();
    state.onPhoneChanged('1380000000');
    state.onCodeChanged('1234');
    tap(state);
    expect(toasts).toEqual(['请输入手机号']);
    expect(state.countdown).toBe(0);
    expect(commonCalls.codeRequests).toHaveLength(0);
    expect(commonCalls.logins).toHaveLength(0);
  });

  it('refuses a code of other than 4 digits', async () => {
    const state = await aPage();
    state.onPhoneChanged(PHONE);
    state.onCodeChanged('123');
    await state.onLogin();
    expect(toasts).toEqual(['请输入验证码']);
    expect(commonCalls.logins).toHaveLength(0);
  });

  it('counts 30 seconds once, sending one request however often it is tapped', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const state = await aPage();
    state.onPhoneChanged(PHONE);
    state.onGetCode();
    state.onGetCode();
    expect(state.countdown).toBe(30);
    await vi.waitFor(() => expect(toasts).toEqual(['已发送']));
    expect(commonCalls.codeRequests.map((c) => c.form.phone)).toEqual([PHONE]);
    expect(commonCalls.codeRequests[0]!.form).toMatchObject({ appName: 'jjr', platformType: '1' });
    vi.advanceTimersByTime(1000);
    expect(state.countdown).toBe(29);
    vi.advanceTimersByTime(28_000);
    expect(state.countdown).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(state.countdown).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    state.onGetCode();
    expect(state.countdown).toBe(30);
    await vi.waitFor(() => expect(toasts).toEqual(['已发送', '已发送']));
    state.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps counting when the code request fails', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    server.use(post('/oak-api/app/broker/getDynamicPassword', () => HttpResponse.json({ code: 500, message: '' })));
    const state = await aPage();
    state.onPhoneChanged(PHONE);
    state.onGetCode();
    await vi.waitFor(() => expect(toasts).toEqual(['请稍后重试']));
    vi.advanceTimersByTime(1000);
    expect(state.countdown).toBe(29);
  });

  it('prefills the developer test code without a clear icon and restores the stored phone and environment', async () => {
    vi.stubEnv('VITE_DEV_TEST_CODE', '4321');
    await SharedPreferencesUtil.instance.saveString(
      JSON.stringify({ apiType: 'product', baseParams: { username: '13900000001' }, userInfo: {} }),
    );
    const state = await aPage();
    expect(state.phone).toBe('13900000001');
    expect(state.apiType).toBe('product');
    expect(state.code).toBe('4321');
    expect(state.showClearIcon).toBe(false);
  });

  it('has no test code when none is configured', async () => {
    const state = await aPage();
    expect(state.code).toBe('');
  });
});

describe('LoginPageState login', () => {
  it('stores the record encrypted, installs it, then says "登录成功"', async () => {
    const state = await aPage();
    state.onInvitationChanged('13900000001');
    await typedAndCodeSent(state);
    await state.onLogin();

    expect(toasts.at(-1)).toBe('登录成功');
    const text = await SharedPreferencesUtil.instance.getString();
    const record = JSON.parse(text) as { apiType: string; baseParams: Record<string, unknown> };
    expect(record.apiType).toBe('test');
    expect(record.baseParams).toMatchObject({ broker_id: 1001, city: 'bj', username: PHONE, platformType: 4 });
    expect(rawStoredValue('basicInfo')).not.toContain(PHONE);
    expect(UserManager.instance.brokerId).toBe(1001);
    expect(UserManager.instance.fromNative).toBe(false);
    expect(BaseUrl.hostOutUrl).toBe(testUrls.hostOutUrl);
    expect(state.submitting).toBe(false);
    expect(LoadingOverlay.showing).not.toBe('loading');
    const sent = JSON.stringify([...commonCalls.codeRequests, ...commonCalls.logins].map((c) => c.form));
    expect(sent).not.toContain('13900000001');
  });

  it('signs in once however often the button is tapped', async () => {
    const state = await aPage();
    await typedAndCodeSent(state);
    await Promise.all([state.onLogin(), state.onLogin()]);
    expect(commonCalls.logins).toHaveLength(1);
  });

  it('after the switch to "product" logs in to the production API and stores "product"', async () => {
    const state = await aPage();
    state.onSwitchEnvironment();
    expect(toasts).toEqual(['请重新登录']);
    expect(state.apiType).toBe('product');
    await typedAndCodeSent(state);
    await state.onLogin();
    expect(new URL(commonCalls.logins[0]!.url).origin).toBe(productionUrls.hostOutUrl);
    expect(new URL(commonCalls.codeRequests[0]!.url).origin).toBe(productionUrls.hostOutUrl);
    expect(JSON.parse(await SharedPreferencesUtil.instance.getString()).apiType).toBe('product');
  });

  it.each([
    ['no broker_info', (r: Record<string, unknown>) => delete (r.data as Record<string, unknown>).broker_info],
    ['no broker id', (r: Record<string, unknown>) => delete broker(r).id],
    ['a broker id that is no whole number', (r: Record<string, unknown>) => (broker(r).id = '12.5')],
    ['a broker id that is a word', (r: Record<string, unknown>) => (broker(r).id = 'abc')],
    [
      'a broker that is no object',
      (r: Record<string, unknown>) => ((r.data as Record<string, unknown>).broker_info = 'x'),
    ],
  ])('refuses a reply with %s and stores nothing', async (_, mutate) => {
    replyWith(mutate);
    const state = await aPage();
    await typedAndCodeSent(state);
    await state.onLogin();
    expect(toasts.at(-1)).toBe(LOGIN_REFUSED_TEXT);
    expect(toasts).not.toContain('登录成功');
    expect(await SharedPreferencesUtil.instance.getString()).toBe('');
    expect(UserManager.instance.isLoggedIn).toBe(false);
    expect(state.submitting).toBe(false);
    expect(LoadingOverlay.showing).not.toBe('loading');
  });

  it('keeps the page and its state when the server refuses the code', async () => {
    const state = await aPage();
    state.onPhoneChanged(PHONE);
    state.onCodeChanged('0000');
    await state.onLogin();
    expect(UserManager.instance.isLoggedIn).toBe(false);
    expect(state.phone).toBe(PHONE);
    expect(state.submitting).toBe(false);
    await vi.waitFor(() => expect(toasts).toEqual(['验证码错误或已过期']));
  });

  it('says the login failed when the reply is one the client passes in silence', async () => {
    server.use(post('/oak-api/app/broker/login', () => HttpResponse.json({}, { status: 201 })));
    const state = await aPage();
    await typedAndCodeSent(state);
    await state.onLogin();
    expect(toasts.at(-1)).toBe(LOGIN_FAILED_TEXT);
    expect(UserManager.instance.isLoggedIn).toBe(false);
    expect(LoadingOverlay.showing).not.toBe('loading');
  });

  it('still signs in for this session when the store refuses the record, and says so', async () => {
    vi.spyOn(SharedPreferencesUtil.instance, 'saveString').mockResolvedValue(false);
    const state = await aPage();
    await typedAndCodeSent(state);
    await state.onLogin();
    expect(UserManager.instance.brokerId).toBe(1001);
    expect(toasts.at(-1)).toBe(LOGIN_NOT_KEPT_TEXT);
  });
});

describe('LoginPage view', () => {
  it('shows the countdown, the clear icon and closes after signing in', async () => {
    const { result } = renderRoute('/loginPage');
    const phone = await screen.findByPlaceholderText('请输入手机号码');
    await user.clear(phone);
    await user.type(phone, PHONE);
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(await screen.findByRole('button', { name: '重新发送(30)' })).toBeDisabled();
    expect(phone).toBeDisabled();
    expect(screen.getByText('切换到正式环境')).toBeInTheDocument();

    const code = screen.getByPlaceholderText('请输入验证码');
    expect(screen.queryByRole('button', { name: '清除验证码' })).not.toBeInTheDocument();
    await user.clear(code);
    await user.type(code, '12');
    await user.click(screen.getByRole('button', { name: '清除验证码' }));
    expect(code).toHaveValue('');
    expect(screen.queryByRole('button', { name: '清除验证码' })).not.toBeInTheDocument();

    await user.clear(code);
    await user.type(code, SAMPLE_VERIFY_CODE);
    await waitFor(() => expect(toasts).toContain('已发送'));
    await act(async () => {
      await user.click(screen.getByText('同意协议并登录'));
    });
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(hostContainer.stack.entries).toHaveLength(0));
    expect(UserManager.instance.isLoggedIn).toBe(true);
  });
});

describe('LoginPage and the back key', () => {
  it('stays while no login exists and goes once one does', async () => {
    renderRoute('/loginPage');
    await screen.findByPlaceholderText('请输入手机号码');
    await act(() => hostContainer.back());
    expect(hostContainer.stack.top()?.name).toBe('/loginPage');
    vi.spyOn(UserManager.instance, 'isLoggedIn', 'get').mockReturnValue(true);
    await act(() => hostContainer.back());
    expect(hostContainer.stack.entries).toHaveLength(0);
  });
});
