/*
 * Tests the auto-reply hub through its rendered route. The rows' on/off states come from sample
 * clients, and the leads configuration comes from an HTTP read by a registered controller, so the
 * tests can break either one alone: SampleData.failNext for the rows, mock handlers or an offline
 * browser for the configuration. Spies, queued sample failures and the controller registry outlive
 * a single test and are cleared after each.
 */
import { post } from '@mock/envelope';
import { FAILURE_KINDS, failingHandler } from '@mock/failures';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { renderRoute, screen, waitFor, within } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SampleData } from '@/features/ai_workspace/auto_reply/basic';
import { AiMultiplatformP1Api } from '@/features/ai_workspace/auto_reply/content_platforms';
import { controllerRegistry } from '@/ui/page/controller_registry';
import { AiMultiplatformState } from '../state/ai_multiplatform_state';

const CONFIG_PATH = '/crm/agent/app/platLeadsConfig/info';

beforeEach(() => logInForTests());
afterEach(() => {
  vi.restoreAllMocks();
  // A queued failure that no read has used up would otherwise hit the first matching read of the
  // next test.
  SampleData.resetFailures();
  // The hub takes over a controller it finds registered, so one left behind would carry its old
  // configuration into the next test and the read on registration would not happen.
  controllerRegistry.resetForTests();
});

/**
 * Matches part of the button's accessible name, because that name holds the full title and, once
 * read, the state text as well. getByRole throws on no match or several, so the lookup also checks
 * that the row is there exactly once.
 */
function row(name: string) {
  return screen.getByRole('button', { name: new RegExp(name) });
}

describe('auto-reply hub', () => {
  it('shows a spinner per row until the four platforms are read, then their state', async () => {
    // The first platform's read waits for the test, so the spinner is seen however slow the machine.
    let release = () => {};
    // A promise executor runs at once, so release is already the real resolver when this statement
    // ends.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy goes in, so it is the real method; bind keeps its `this`, which passing
    // it to then() would lose.
    const read = AiMultiplatformP1Api.getSettings.bind(AiMultiplatformP1Api);
    // The page joins its four reads with Promise.all, so holding this one keeps the spinner in all
    // the rows. Only the first call is held; later ones reach the real method.
    vi.spyOn(AiMultiplatformP1Api, 'getSettings').mockImplementationOnce(() => held.then(read));
    renderRoute('/aiMultiplatformPage');
    await screen.findByTestId('aiMultiplatformPage');
    expect(await within(row('视频号')).findByLabelText('加载中')).toBeInTheDocument();
    release();
    await waitFor(() => expect(within(row('视频号')).getByText('已开启')).toBeInTheDocument());
    expect(within(row('抖音')).getByText('已开启')).toBeInTheDocument();
    expect(within(row('小红书')).getByText('已开启')).toBeInTheDocument();
    expect(within(row('幸福里')).getByText('未开启')).toBeInTheDocument();
  });

  it.each([
    ['WeChat Channels', 'AiMultiplatformP1Api.getSettings'],
    ['Xingfuli', 'AiMultiplatformP4Api.getSettings'],
  ])(
    'a failed read of %s says 加载失败 with no state in the rows (not every row off), and 重试 reads them',
    async (_n, read) => {
      // Queued before the render because the page starts reading as it initialises. It is used up
      // by that read, so the tap on 重试 below succeeds. One failed read is enough to reject the
      // joined four, which is why no row may show a state.
      SampleData.failNext(read);
      renderRoute('/aiMultiplatformPage');
      const page = await screen.findByTestId('aiMultiplatformPage');
      const retry = await within(page).findByRole('button', { name: '重试' });
      expect(within(page).getByText('加载失败')).toBeInTheDocument();
      expect(within(page).queryByText('未开启')).not.toBeInTheDocument();
      expect(within(page).queryByText('已开启')).not.toBeInTheDocument();
      // The rows and the title bar stay in place.
      expect(row('抖音')).toBeInTheDocument();
      expect(within(page).getByRole('button', { name: '返回' })).toBeInTheDocument();
      await userEvent.click(retry);
      await waitFor(() => expect(within(row('小红书')).getByText('已开启')).toBeInTheDocument());
      expect(within(row('幸福里')).getByText('未开启')).toBeInTheDocument();
      expect(within(page).queryByText('加载失败')).not.toBeInTheDocument();
    },
  );

  it('a failed reload keeps the states read before and says so', async () => {
    const toasts = spyOnToasts();
    renderRoute('/aiMultiplatformPage');
    // A first successful read has to be over before the failure is queued: the page shows its
    // toast only once it is ready, and an earlier failure would give the retry view instead.
    await waitFor(() => expect(within(row('抖音')).getByText('已开启')).toBeInTheDocument());
    // The Xingfuli page reads nothing until a query, so only the hub's reload fails.
    SampleData.failNext('AiMultiplatformP4Api.getSettings');
    await userEvent.click(row('幸福里'));
    const platform = await screen.findByTestId('aiMultiplatformP4Page');
    await userEvent.click(within(platform).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('开启状态加载失败'));
    expect(within(row('抖音')).getByText('已开启')).toBeInTheDocument();
    expect(within(row('幸福里')).getByText('未开启')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重试' })).not.toBeInTheDocument();
  });

  it('reads the configuration with the CRM token alone, through a controller it registers and removes', async () => {
    const log = recordRequests();
    const { unmount } = renderRoute('/aiMultiplatformPage');
    await screen.findByTestId('aiMultiplatformPage');
    const controller = controllerRegistry.maybeFind(AiMultiplatformState);
    await waitFor(() => expect(controller?.configuration?.id).toBe(3021));
    // The mock log is read by path, so the rows' sample clients play no part in the header and
    // body checks.
    const [request] = log.to(CONFIG_PATH);
    expect(request?.headers.get('Authorization')).toBe('crm-token');
    expect(request?.headers.get('token')).toBeNull();
    expect(await log.bodies(CONFIG_PATH)).toEqual([{}]);
    expect(controller?.errorText).toBe('');
    unmount();
    // Removal happens in an effect cleanup, so it is waited for. The second render below must then
    // build a new controller instead of finding this one.
    await waitFor(() => expect(controllerRegistry.isRegistered(AiMultiplatformState)).toBe(false));

    renderRoute('/aiMultiplatformPage');
    await screen.findByTestId('aiMultiplatformPage');
    const second = controllerRegistry.maybeFind(AiMultiplatformState);
    expect(second).toBeDefined();
    expect(second).not.toBe(controller);
    // The log still covers both renders: two requests mean one read for each controller.
    await waitFor(() => expect(log.to(CONFIG_PATH)).toHaveLength(2));
  });

  // Each case gives a name, a function that breaks the read, and the toast text expected. The
  // breaking step is a function so that it runs inside its own test and not while the table is
  // built. The shared failure kinds look up their text by kind, so a kind added there needs an
  // entry here.
  it.each<[string, () => void, unknown]>([
    ...FAILURE_KINDS.map((kind): [string, () => void, unknown] => [
      kind,
      () => server.use(failingHandler(CONFIG_PATH, kind)),
      {
        status500: 'Http status error [500]',
        refused401: '登录已过期',
        // The CRM client's own transport text.
        lostConnection: expect.any(String),
        notJson: '解析错误',
        // The CRM client's toast of a reply without a message is blank: this one speaks after it.
        jsonList: '请稍后重试',
        badData: '数据格式错误',
      }[kind],
    ]),
    [
      'a code that is a text',
      () => server.use(post(CONFIG_PATH, () => HttpResponse.json({ code: '200', data: {} }))),
      '解析错误',
    ],
    [
      'a reply without data',
      () => server.use(post(CONFIG_PATH, () => HttpResponse.json({ code: 200, data: null }))),
      '获取配置数据失败',
    ],
    ['offline', () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false), '网络连接已断开，请检查网络设置'],
  ])('a configuration read that fails (%s) is told once, and the hub stays as it was', async (_n, breakIt, text) => {
    // The toast spy and the fault must both be in place before the render, since the controller
    // reads as soon as it is registered.
    const toasts = spyOnToasts();
    breakIt();
    renderRoute('/aiMultiplatformPage');
    await screen.findByTestId('aiMultiplatformPage');
    const controller = controllerRegistry.maybeFind(AiMultiplatformState);
    // The flag drops in the controller's finally block, after the error text is set and the toast
    // is shown, so the checks that follow see the finished result.
    await waitFor(() => expect(controller?.isLoading).toBe(false));
    expect(controller?.errorText).not.toBe('');
    expect(controller?.configuration).toBeUndefined();
    await waitFor(() => expect(within(row('幸福里')).getByText('未开启')).toBeInTheDocument());
    // Blank toasts are left out because the CRM client may show one for a refusal without a
    // message. What remains must be exactly one call with this text as its sole argument, so a
    // failure told by both the client and the controller would not pass.
    expect(toasts.mock.calls.filter(([t]) => t !== '')).toEqual([[text]]);
  });

  it('reads the rows again when a platform page closes', async () => {
    renderRoute('/aiMultiplatformPage');
    await waitFor(() => expect(within(row('抖音')).getByText('已开启')).toBeInTheDocument());
    await userEvent.click(row('抖音'));
    const page = await screen.findByTestId('aiMultiplatformP2Page');
    await within(page).findByText('启用设置');
    await userEvent.click(within(page).getByRole('button', { name: '返回' }));
    // The spinner has to be seen first: the badge from the first read would satisfy the last check
    // even if closing the page had started no new read.
    await waitFor(() => expect(within(row('抖音')).getByLabelText('加载中')).toBeInTheDocument());
    await waitFor(() => expect(within(row('抖音')).getByText('已开启')).toBeInTheDocument());
  });
});
