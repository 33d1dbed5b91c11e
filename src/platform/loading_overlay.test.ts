/*
 * Checks which layer the overlay reports while a toast replaces the loading indicator and when the
 * indicator is dismissed, with antd-mobile's Toast spied on.
 */
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from './loading_overlay';

describe('LoadingOverlay', () => {
  afterEach(() => {
    // Only the first test fakes the clock, so it is put back here before the next one runs.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("lets a toast take the loading indicator's place and run its full time", () => {
    vi.useFakeTimers();
    const clear = vi.spyOn(Toast, 'clear');
    vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    LoadingOverlay.configure({ toastMs: 1000 });
    LoadingOverlay.showLoading();
    expect(LoadingOverlay.showing).toBe('loading');
    LoadingOverlay.showToast('请求出错');
    // The toast has already taken the indicator down, so this dismiss must leave the toast and its
    // timer alone.
    LoadingOverlay.dismiss();
    expect(clear).not.toHaveBeenCalled();
    expect(LoadingOverlay.toastText).toBe('请求出错');
    vi.advanceTimersByTime(999);
    expect(LoadingOverlay.showing).toBe('toast');
    vi.advanceTimersByTime(1);
    expect(LoadingOverlay.showing).toBe('none');
  });

  it('hides a loading indicator on dismiss', () => {
    vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    const clear = vi.spyOn(Toast, 'clear');
    LoadingOverlay.showLoading('登录中..');
    LoadingOverlay.dismiss();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(LoadingOverlay.showing).toBe('none');
  });
});
