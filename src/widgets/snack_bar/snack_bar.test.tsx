/*
 * Drives the snack bar through a rendered host view on fake time, checking replacement, expiry and
 * the emptied stack.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { renderWithProviders } from '../../../test/render';
import { SnackBar } from './snack_bar';

describe('SnackBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The stack outlives a single render, so leftover entries would upset the final length check.
    hostContainer.stack.clearForTests();
    renderWithProviders(<HostView />);
  });
  afterEach(() => vi.useRealTimers());

  it('shows for its time, and a new one replaces the one showing', () => {
    act(() => SnackBar.show('加载失败: 网络'));
    expect(screen.getByRole('status')).toHaveTextContent('加载失败: 网络');
    act(() => vi.advanceTimersByTime(1000));
    act(() => SnackBar.show('批量更新成功'));
    expect(screen.getAllByRole('status').map((e) => e.textContent)).toEqual(['批量更新成功']);
    // The second notice started at 1000 ms with the default 2000 ms, so it is due at 3000: this
    // step reaches 2999, the next one closes it.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
    expect(hostContainer.stack.entries).toHaveLength(0);
  });
});
