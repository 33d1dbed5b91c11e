import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { BaseAppBar } from './base_appbar';

const user = userEvent.setup();

function openPageWith(bar: React.ReactNode) {
  hostContainer.stack.clearForTests();
  renderWithProviders(<HostView />);
  let result!: Promise<unknown>;
  act(() => {
    result = hostContainer.stack.push({
      name: '/p',
      args: {},
      kind: 'page',
      transition: 'plain',
      render: () => bar,
    }).result;
  });
  return result;
}

describe('BaseAppBar', () => {
  afterEach(() => vi.useRealTimers());

  it('closes its page without a result', async () => {
    const result = openPageWith(<BaseAppBar titleText="首页" />);
    expect(screen.getByRole('heading', { name: '首页' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '返回' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('waits 350 ms with the delayed-back flag, after the keyboard has closed', async () => {
    vi.useFakeTimers();
    openPageWith(
      <>
        <BaseAppBar titleText="编辑" delayedBack />
        <input aria-label="内容" />
      </>,
    );
    const input = screen.getByRole('textbox', { name: '内容' });
    input.focus();
    // On the fake clock the tap is dispatched directly; the clock then runs the 350 ms.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(document.activeElement).not.toBe(input);
    await act(async () => vi.advanceTimersByTimeAsync(349));
    expect(hostContainer.stack.entries).toHaveLength(1);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(hostContainer.stack.entries).toHaveLength(0);
  });
});
