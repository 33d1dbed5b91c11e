/*
 * Checks the moments task list at two levels. The first tests render the page with real timers and
 * go through search, the status sheet and opening a card. The 'state' group mounts the page state
 * alone on fake timers to control when replies arrive. Both use the sample API, which answers
 * after 500 ms with two running tasks.
 */
import { renderRoute, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { SnackBar } from '@/platform/snack_bar_logic';
import { AiMomentApi } from '../api/ai_moment_api';
import { AiMomentTaskStatus } from '../model/ai_moment_task_model';
import { AiMomentPageState } from './ai_moment_page_state';

// Spies, fake timers and the static failure flag outlive a test unless they are reset here.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  AiMomentApi.failNext = false;
});

describe('moments task list', () => {
  it('shows the two sample tasks, filters by a submitted keyword and by the status sheet', async () => {
    renderRoute('/aiMomentPage');
    const page = await screen.findByTestId('aiMomentPage');
    expect(within(page).getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // Each card is a button named after its task, so the anchored pattern finds the cards and not
    // the '查看任务' buttons inside them.
    const cards = await within(page).findAllByRole('button', { name: /^2026-01-12激活任/ });
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText('0/1, 成功率:0%')).toBeInTheDocument();
    expect(within(cards[0]!).getByText('2026-01-13 21:29:58 到 2026-01-13 21:42:02')).toBeInTheDocument();

    const box = within(page).getByPlaceholderText('搜索任务名称');
    await userEvent.type(box, '无此任务');
    // Typing alone does not reload.
    expect(within(page).getAllByRole('button', { name: /^2026-01-12激活任/ })).toHaveLength(2);
    await userEvent.type(box, '{Enter}');
    expect(await within(page).findByText('暂无任务')).toBeInTheDocument();
    expect(within(page).getByText('点击右上角"新建任务"快速创建')).toBeInTheDocument();

    await userEvent.clear(box);
    await userEvent.type(box, '激活{Enter}');
    await vi.waitFor(() => expect(within(page).getAllByRole('button', { name: /^2026-01-12激活任/ })).toHaveLength(2));

    // The button's text also holds an arrow, so its name is matched by the start only.
    await userEvent.click(within(page).getByRole('button', { name: /^全部/ }));
    const sheet = screen.getByRole('dialog', { name: '任务状态' });
    // No status has been chosen yet, and that state is shown as the pressed '全部' row.
    expect(within(sheet).getByRole('button', { name: /全部/ })).toHaveAttribute('aria-pressed', 'true');
    // Both samples are running, so the paused filter leaves nothing, although the keyword '激活'
    // still matches them.
    await userEvent.click(within(sheet).getByRole('button', { name: '已暂停' }));
    expect(await within(page).findByRole('button', { name: /^已暂停/ })).toBeInTheDocument();
    expect(await within(page).findByText('暂无任务')).toBeInTheDocument();
  });

  it('a card opens the detail with its id', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    renderRoute('/aiMomentPage');
    const page = await screen.findByTestId('aiMomentPage');
    // The second card is used so that passing the first task's id by mistake would fail the test.
    const [, second] = await within(page).findAllByRole('button', { name: '查看任务' });
    await userEvent.click(second!);
    expect(push).toHaveBeenCalledWith('/aiMomentDetailPage', { taskId: '2' });
  });

  describe('state', () => {
    // Fake timers go in before mount, so that the first load's delay is under the test's control;
    // 500 ms later the two tasks are in place.
    async function loaded() {
      vi.useFakeTimers();
      const state = new AiMomentPageState({});
      state.mount();
      await vi.advanceTimersByTimeAsync(500);
      return state;
    }

    it('reloads with "已刷新" only when the form returns true', async () => {
      const state = await loaded();
      // Spied on after the first load, so that only reloads are counted.
      const load = vi.spyOn(AiMomentApi, 'getTasks');
      const snack = vi.spyOn(SnackBar, 'show');
      const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValueOnce(undefined);
      await state._onCreateTask();
      expect(load).not.toHaveBeenCalled();
      push.mockResolvedValueOnce(true);
      // Not awaited at once: the handler waits for the reload, which cannot finish until the fake
      // clock moves on.
      const done = state._onCreateTask();
      await vi.advanceTimersByTimeAsync(500);
      await done;
      expect(load).toHaveBeenCalledWith('', undefined);
      expect(snack).toHaveBeenCalledWith('已刷新', { durationMs: 1000 });
    });

    it('a failed load keeps the tasks; an older reply is dropped', async () => {
      const state = await loaded();
      expect(state.tasks.map((t) => t.id)).toEqual(['1', '2']);
      // The API reads the flag after its delay and clears it, so just this one load fails.
      AiMomentApi.failNext = true;
      const failed = state._load();
      await vi.advanceTimersByTimeAsync(500);
      await failed;
      expect(state.isLoading).toBe(false);
      expect(state.tasks).toHaveLength(2);

      // The running filter matches both samples and the failed filter neither, so an empty list at
      // the end means that the newer request's result stands.
      state.statusFilter = AiMomentTaskStatus.running;
      const older = state._load();
      state.statusFilter = AiMomentTaskStatus.failed;
      const newer = state._load();
      await vi.advanceTimersByTimeAsync(500);
      await Promise.all([older, newer]);
      expect(state.tasks).toEqual([]);
    });
  });
});
