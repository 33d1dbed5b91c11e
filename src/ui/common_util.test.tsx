import { ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { act, renderWithProviders, screen, waitFor } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { CommonUtil } from './common_util';

const LEAVE_TEXT = '主公大人，您编辑的信息尚未保存，确定要放弃吗？';

beforeEach(() => {
  hostContainer.stack.clearForTests();
  renderWithProviders(<HostView />);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('CommonUtil.checkWillPop', () => {
  const user = userEvent.setup();

  /** An edit page whose back guard asks whether it may be left. */
  function openEditPage(canPop: boolean): string {
    let id = '';
    act(() => {
      id = hostContainer.stack.push({
        name: '/editPage',
        args: {},
        kind: 'page',
        transition: 'none',
        render: () => <input aria-label="标题" />,
      }).uniqueId;
    });
    hostContainer.stack.find(id)!.willPop = () => CommonUtil.checkWillPop(canPop);
    return id;
  }

  it('lets a page without edits go at once, and still takes the focus from the field', async () => {
    const id = openEditPage(true);
    await user.click(screen.getByRole('textbox', { name: '标题' }));
    await act(() => hostContainer.back());
    expect(hostContainer.stack.find(id)).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(document.activeElement).toBe(document.body);
  });

  it.each([
    ['"继续编辑" keeps the page', () => user.click(screen.getByRole('button', { name: '继续编辑' })), true],
    ['"放弃" leaves', () => user.click(screen.getByRole('button', { name: '放弃' })), false],
    [
      'a barrier tap keeps the page',
      () => user.click(screen.getByTestId('layer-hqAlertDialog').firstElementChild as HTMLElement),
      true,
    ],
    ['the close icon keeps the page', () => user.click(screen.getByRole('button', { name: '关闭弹窗' })), true],
  ])('with unsaved edits: %s', async (_case, answer, stays) => {
    const id = openEditPage(false);
    let back!: Promise<void>;
    act(() => {
      back = hostContainer.back();
    });
    expect(await screen.findByRole('dialog', { name: '提示' })).toHaveTextContent(LEAVE_TEXT);
    await answer();
    await act(() => back);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(hostContainer.stack.find(id) !== undefined).toBe(stays);
  });

  it('a back key on the leave dialog closes only the dialog', async () => {
    const id = openEditPage(false);
    let back!: Promise<void>;
    act(() => {
      back = hostContainer.back();
    });
    await screen.findByRole('dialog', { name: '提示' });
    await act(() => hostContainer.back());
    await act(() => back);
    expect(hostContainer.stack.find(id)).toBeDefined();
  });
});

describe('CommonUtil.checkViolationWords', () => {
  const PATH = '/oak-api/app/search/checkKeyWord';
  const user = userEvent.setup();

  function answerWith(words: unknown): () => Promise<Record<string, unknown>[]> {
    server.use(post(PATH, () => ok(words)));
    const log = recordRequests();
    return () => log.bodies(PATH);
  }

  it.each([[[]], [['']]])('a clean text (%j) gives false without a dialog', async (words) => {
    const sent = answerWith(words);
    await expect(CommonUtil.checkViolationWords('南北通透，近地铁')).resolves.toBe(false);
    const seen = await sent();
    expect(seen[0]!.content).toBe('南北通透，近地铁');
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('forbidden words show the notice and give true once it is closed', async () => {
    answerWith(['最好', '第一', '顶级', '唯一', '首选', '国家级']);
    let settled = false;
    const result = CommonUtil.checkViolationWords('全市最好的顶级豪宅').then((v) => {
      settled = true;
      return v;
    });
    const notice = await screen.findByRole('alertdialog', { name: '保存失败!' });
    expect(notice).toHaveTextContent('您输入的内容中，含有违规词: 最好,第一,顶级,唯一,首选等');
    expect(settled).toBe(false);
    await user.click(screen.getByRole('button', { name: '我知道了' }));
    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
  });

  it('a failed check fails the call, so the caller does not save', async () => {
    spyOnToasts();
    answerWith({ words: '最好' });
    await expect(CommonUtil.checkViolationWords('文案')).rejects.toThrow();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});
