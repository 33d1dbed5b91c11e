/*
 * Checks the AI profile page through its route: the notices of entries not yet connected, the
 * long-press sheet, and copying or dialling the hotline. The clipboard and the dialer are replaced
 * by spies, so the tests see what would be sent without touching the platform.
 */
import { renderRoute, screen, within } from '@test/render';
import { fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clipboard } from '@/platform/clipboard';
import { SnackBar } from '@/platform/snack_bar_logic';
import { UrlLauncher } from '@/platform/url_launcher';

// Also covers a long-press test that fails before it puts the real timers back itself.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function openPage() {
  renderRoute('/aiProfilePage');
  return screen.findByTestId('aiProfilePage');
}

describe('AI profile', () => {
  it.each([
    ['我的订单', '我的订单：待接入'],
    ['账号设置', '账号设置：待接入'],
    ['服务顾问', '服务顾问：待接入'],
    ['设置', '设置：待接入'],
  ])('%s is not connected yet: %s for 900 ms', async (name, notice) => {
    // The spy still runs the real show; it is there to record the duration as well as the text.
    vi.spyOn(SnackBar, 'show');
    const page = await openPage();
    await userEvent.click(within(page).getByRole('button', { name }));
    expect(SnackBar.show).toHaveBeenCalledWith(notice, { durationMs: 900 });
  });

  it('a long press on an entry offers the reserved favourite; its row closes the sheet with a notice', async () => {
    const page = await openPage();
    // Switched on only once the page is found. With shouldAdvanceTime the fake clock also moves
    // along with real time.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // No pointer-up follows, so the press counts as held while the clock moves on 500 ms.
    fireEvent.pointerDown(within(page).getByRole('button', { name: '我的订单' }));
    await vi.advanceTimersByTimeAsync(500);
    // Real timers return before userEvent is used, since it waits on timers between its steps.
    vi.useRealTimers();
    const sheet = screen.getByRole('dialog', { name: '我的订单' });
    expect(within(sheet).getByText('后续可支持一键直达与排序')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByText('添加到常用（预留）'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(SnackBar.text).toBe('已预留：常用入口');
  });

  it('copies the hotline', async () => {
    // Resolving to true stands for a successful copy, which leads to the notice below.
    const copied = vi.spyOn(Clipboard, 'setText').mockResolvedValue(true);
    const page = await openPage();
    await userEvent.click(within(page).getByRole('button', { name: '复制客服电话' }));
    expect(copied).toHaveBeenCalledWith('4008009188');
    expect(SnackBar.text).toBe('已复制客服电话');
  });

  it('calls the hotline through the dialer, or names the number when it cannot', async () => {
    const opened: string[] = [];
    // Records the address instead of opening it.
    vi.spyOn(UrlLauncher, 'opener').mockImplementation((u) => void opened.push(u));
    const page = await openPage();
    await userEvent.click(within(page).getByRole('button', { name: '拨打 4008009188' }));
    expect(opened).toEqual(['tel:4008009188']);
    // Now the dialer is reported as unavailable: the list of opened addresses must stay at one
    // entry, and the notice gives the number to dial by hand.
    vi.spyOn(UrlLauncher, 'canLaunch').mockResolvedValue(false);
    await userEvent.click(within(page).getByRole('button', { name: '拨打 4008009188' }));
    expect(opened).toHaveLength(1);
    expect(SnackBar.text).toBe('无法拨打电话，请手动拨打 4008009188');
  });
});
