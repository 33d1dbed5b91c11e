import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { renderRoute, screen, waitFor, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SampleData } from '@/features/ai_workspace/auto_reply/basic';
import { AiMultiplatformP1Api } from '@/features/ai_workspace/auto_reply/content_platforms';
import { controllerRegistry } from '@/ui/page/controller_registry';
import { AiMultiplatformState } from '../state/ai_multiplatform_state';

const CONFIG_PATH = '/crm/agent/app/platLeadsConfig/info';

beforeEach(() => logInForTests());
afterEach(() => {
  vi.restoreAllMocks();
  SampleData.resetFailures();
  controllerRegistry.resetForTests();
});

function row(name: string) {
  return screen.getByRole('button', { name: new RegExp(name) });
}

describe('auto-reply hub', () => {
  it('shows a spinner per row until the four platforms are read, then their state', async () => {
    // The first platform's read waits for the test, so the spinner is seen however slow the machine.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = AiMultiplatformP1Api.getSettings.bind(AiMultiplatformP1Api);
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

  it('a failed platform read shows no state and a retry, not every row off', async () => {
    SampleData.failNext('AiMultiplatformP3Api.getSettings');
    renderRoute('/aiMultiplatformPage');
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByText('未开启')).not.toBeInTheDocument();
    expect(screen.queryByText('已开启')).not.toBeInTheDocument();
    await userEvent.click(retry);
    await waitFor(() => expect(within(row('小红书')).getByText('已开启')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: '重试' })).not.toBeInTheDocument();
  });

  it('reads the configuration with the CRM token alone, through a controller it registers and removes', async () => {
    const log = recordRequests();
    const { unmount } = renderRoute('/aiMultiplatformPage');
    await screen.findByTestId('aiMultiplatformPage');
    const controller = controllerRegistry.maybeFind(AiMultiplatformState);
    await waitFor(() => expect(controller?.configuration?.id).toBe(3021));
    const [request] = log.to(CONFIG_PATH);
    expect(request?.headers.get('Authorization')).toBe('crm-token');
    expect(request?.headers.get('token')).toBeNull();
    expect(await log.bodies(CONFIG_PATH)).toEqual([{}]);
    expect(controller?.errorText).toBe('');
    unmount();
    await waitFor(() => expect(controllerRegistry.isRegistered(AiMultiplatformState)).toBe(false));

    renderRoute('/aiMultiplatformPage');
    await screen.findByTestId('aiMultiplatformPage');
    const second = controllerRegistry.maybeFind(AiMultiplatformState);
    expect(second).toBeDefined();
    expect(second).not.toBe(controller);
    await waitFor(() => expect(log.to(CONFIG_PATH)).toHaveLength(2));
  });

  it.each([
    ['a reply without data', () => HttpResponse.json({ code: 200, message: 'ok', data: null }), '获取配置数据失败'],
    ['a refused read', () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null }), '加载配置出错: '],
  ])('%s keeps an error text and changes nothing on the page', async (_n, reply, text) => {
    server.use(http.post(`*${CONFIG_PATH}`, reply));
    renderRoute('/aiMultiplatformPage');
    await screen.findByTestId('aiMultiplatformPage');
    const controller = controllerRegistry.maybeFind(AiMultiplatformState);
    await waitFor(() => expect(controller?.errorText.startsWith(text)).toBe(true));
    expect(controller?.isLoading).toBe(false);
    await waitFor(() => expect(within(row('幸福里')).getByText('未开启')).toBeInTheDocument());
  });

  it('reads the rows again when a platform page closes', async () => {
    renderRoute('/aiMultiplatformPage');
    await waitFor(() => expect(within(row('抖音')).getByText('已开启')).toBeInTheDocument());
    await userEvent.click(row('抖音'));
    const page = await screen.findByTestId('aiMultiplatformP2Page');
    await within(page).findByText('启用设置');
    await userEvent.click(within(page).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(within(row('抖音')).getByLabelText('加载中')).toBeInTheDocument());
    await waitFor(() => expect(within(row('抖音')).getByText('已开启')).toBeInTheDocument());
  });
});
