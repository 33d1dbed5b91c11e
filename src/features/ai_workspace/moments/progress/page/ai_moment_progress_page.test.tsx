/*
 * Checks the progress page in two ways: through the rendered route, where sheets are opened and
 * rows counted, and on a bare state object under fake timers. The rendered tests wait out the
 * sample's real 300 ms delay, while the state tests advance the clock by hand to control which
 * reply comes first.
 */
import { renderRoute, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { SnackBar } from '@/platform/snack_bar_logic';
import { AiMomentProgressApi } from '../api/ai_moment_progress_api';
import { AiMomentProgressModel, MomentExecutionResult as R } from '../model/ai_moment_progress_model';
import { AiMomentProgressPageState } from './ai_moment_progress_page_state';

// failNext is static and outlives a test, so a flag left set would make the next test's load fail.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  AiMomentProgressApi.failNext = false;
});

describe('moments progress page', () => {
  it('shows the eight executors, and a result chosen in the sheet filters them', async () => {
    renderRoute('/aiMomentProgressPage');
    const page = await screen.findByTestId('aiMomentProgressPage');
    expect(await within(page).findAllByRole('article')).toHaveLength(8);
    expect(within(page).getByRole('button', { name: /^时间段/ })).toBeInTheDocument();
    await userEvent.click(within(page).getByRole('button', { name: /^状态/ }));
    const sheet = screen.getByRole('dialog', { name: '状态' });
    // With no result set, the "全部" row is the pressed one.
    expect(within(sheet).getByRole('button', { name: /全部/ })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(sheet).getByRole('button', { name: '失败' }));
    // The chip takes the chosen result's text at once, but the rows come with the reload 300 ms
    // later. Until then there are no articles and getAllByRole throws, so the count below is
    // retried.
    expect(await within(page).findByRole('button', { name: /^失败/ })).toBeInTheDocument();
    await vi.waitFor(() => expect(within(page).getAllByRole('article')).toHaveLength(2));
  });

  it('a confirmed date range shows on its chip and filters', async () => {
    renderRoute('/aiMomentProgressPage');
    const page = await screen.findByTestId('aiMomentProgressPage');
    await within(page).findAllByRole('article');
    await userEvent.click(within(page).getByRole('button', { name: /^时间段/ }));
    // Cancelling gives no range, so the chip must keep its plain label.
    await userEvent.click(
      within(screen.getByRole('dialog', { name: '选择时间段' })).getByRole('button', { name: '取消' }),
    );
    expect(within(page).getByRole('button', { name: /^时间段/ })).toBeInTheDocument();
    await userEvent.click(within(page).getByRole('button', { name: /^时间段/ }));
    await userEvent.click(
      within(screen.getByRole('dialog', { name: '选择时间段' })).getByRole('button', { name: '确定' }),
    );
    // The preset week lies long after the sample day: nothing matches.
    expect(await within(page).findByText('暂无进度记录')).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: / ~ / })).toBeInTheDocument();
    // The calendar draws every month from 2015 to 2030.
  }, 30_000);

  describe('state', () => {
    // Returns a state whose first load is over: advancing 300 ms lets the sample call answer.
    async function loaded() {
      vi.useFakeTimers();
      const state = new AiMomentProgressPageState({});
      state.mount();
      await vi.advanceTimersByTimeAsync(300);
      return state;
    }

    it('dismissing the sheet clears a set result and reloads; choosing the set one does not', async () => {
      const state = await loaded();
      // Spied on after the first load, so that load is not counted.
      const load = vi.spyOn(AiMomentProgressApi, 'getProgressList');
      // Set directly on the field, which starts no reload of its own.
      state.result = R.failed;
      // A dialog that resolves to undefined stands for a dismissed sheet.
      const sheet = vi.spyOn(hostContainer, 'showDialog').mockResolvedValueOnce(undefined);
      await state._showStatusPicker();
      expect(sheet).toHaveBeenCalledOnce();
      expect(state.result).toBeUndefined();
      expect(load).toHaveBeenCalledOnce();
      // The result is already undefined and the dismissal gives undefined again, so pickFilter
      // sees no change and the count stays at one.
      vi.spyOn(hostContainer, 'showDialog').mockResolvedValueOnce(undefined);
      await state._showStatusPicker();
      expect(load).toHaveBeenCalledOnce();
    });

    it('only the latest reload sets the rows; a failed one shows the empty state', async () => {
      const state = await loaded();
      // Just the first call gets the 900 ms reply; the spy passes later calls on to the real
      // method.
      const slow = vi
        .spyOn(AiMomentProgressApi, 'getProgressList')
        .mockImplementationOnce(
          () =>
            new Promise((r) =>
              setTimeout(() => r([new AiMomentProgressModel('', '1', 'x', R.success, new Date())]), 900),
            ),
        );
      // The first load answers at 900 ms and the second at 300 ms, so the stale row of department
      // "x" arrives last and must be dropped.
      const first = state._load();
      state.keyword = '上海';
      const second = state._load({ showToast: true });
      await vi.advanceTimersByTimeAsync(900);
      await Promise.all([first, second]);
      expect(slow).toHaveBeenCalledTimes(2);
      expect(state.rows.map((r) => r.department)).toEqual(['上海一区', '上海二区']);
      expect(SnackBar.text).toBe('已刷新');
      // Used up by the next call, which throws after its 300 ms delay.
      AiMomentProgressApi.failNext = true;
      const failed = state._load({ showToast: true });
      await vi.advanceTimersByTimeAsync(300);
      await failed;
      // This state leaves keepsRowsOnFailure at false, so the two rows shown before are emptied
      // out.
      expect(state.rows).toEqual([]);
      expect(state._loading).toBe(false);
    });
  });

  it('a row without a name shows "A"', () => {
    expect(new AiMomentProgressModel('', '1', 'x', R.pending, new Date()).avatarText).toBe('A');
  });
});
