/*
 * Exercises antd-mobile's imperative popups in a real render: a toast that is shown, cleared and
 * shown again, and a dialog whose promise resolves when its button is pressed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';

// test/setup.ts installs the renderer as the module's start-up does; without it React 19
// has no render for the toolkit's imperative popups at all.

afterEach(() => {
  // Popups live outside any tree a test renders, so they are cleared by hand.
  act(() => {
    Toast.clear();
    Dialog.clear();
  });
});

describe('the toolkit renderer', () => {
  it('shows a toast, takes it away, and shows the next one in the same place', async () => {
    act(() => {
      // Duration 0 keeps the toast up until it is cleared, so no timer can remove it mid-test.
      Toast.show({ content: '加载完成', duration: 0 });
    });
    expect(await screen.findByText('加载完成')).toBeInTheDocument();
    act(() => Toast.clear());
    await waitFor(() => expect(screen.queryByText('加载完成')).toBeNull());
    act(() => {
      Toast.show({ content: '再来一次', duration: 0 });
    });
    expect(await screen.findByText('再来一次')).toBeInTheDocument();
  });

  it('closes a dialog on its button and resolves the caller', async () => {
    let closed!: Promise<void>;
    act(() => {
      closed = Dialog.alert({ content: '已提交', confirmText: '知道了' });
    });
    const ok = await screen.findByRole('button', { name: '知道了' });
    // Waiting for the promise inside act lets React finish the updates that closing causes.
    await act(async () => {
      ok.click();
      await closed;
    });
    await waitFor(() => expect(screen.queryByText('已提交')).toBeNull());
  });
});
