/*
 * Drives the snack bar through its shared `SnackBar` object and reads the result from a rendered
 * `HostView`. Fake timers control its lifetime, and state changes run inside `act` so that React
 * has redrawn before the checks.
 */
import { renderWithProviders } from '@test/render';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { SnackBar } from './snack_bar_logic';

describe('SnackBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    hostContainer.stack.clearForTests();
    renderWithProviders(<HostView />);
  });
  afterEach(() => {
    // Hiding clears the pending timer while the fake clock is still installed.
    SnackBar.hide();
    vi.useRealTimers();
  });

  it('shows for its time, and a new one replaces the one showing', () => {
    act(() => SnackBar.show('加载失败: 网络'));
    expect(screen.getByRole('status')).toHaveTextContent('加载失败: 网络');
    act(() => vi.advanceTimersByTime(1000));
    act(() => SnackBar.show('批量更新成功'));
    expect(screen.getAllByRole('status').map((e) => e.textContent)).toEqual(['批量更新成功']);
    // The second notice began at 1000 ms and ends at 3000. This step reaches 2999, past the 2000
    // at which the first notice's timer would have hidden it had `show` not cleared it.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('is no stack entry, so the back key still closes what is open', async () => {
    void hostContainer.showDialog(() => <p>对话框</p>, { kind: 'dialog' });
    act(() => SnackBar.show('请至少选择一个要更新的字段'));
    await act(() => hostContainer.back());
    expect(screen.queryByText('对话框')).toBeNull();
    expect(screen.getByRole('status')).toBeInTheDocument();
  });
});
