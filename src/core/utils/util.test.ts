/*
 * Drives the shared loading overlay through its two front doors, Util and LoadingUtil, and reads
 * the result from the overlay itself. The overlay is one object for all tests, so each ends by
 * hiding it and running out its timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { LoadingUtil } from './loading_util';
import { Util } from './util';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  LoadingOverlay.dismiss();
  // Pending timers have to run while the fake clock is still installed; the next line puts the
  // real one back.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('Util.showToast and LoadingUtil', () => {
  it('shows a toast of the overlay for the configured time', () => {
    LoadingUtil.configLoading();
    // Comes after configLoading, whose 500 ms it replaces; the toast then lasts through 999 ms and
    // is gone at 1000.
    LoadingOverlay.configure({ toastMs: 1000 });
    Util.showToast('开始时间不能小于结束时间');
    expect(LoadingOverlay.toastText).toBe('开始时间不能小于结束时间');
    vi.advanceTimersByTime(999);
    expect(LoadingOverlay.toastText).toBe('开始时间不能小于结束时间');
    vi.advanceTimersByTime(1);
    expect(LoadingOverlay.showing).toBe('none');
  });

  it('configures the start-up overlay settings', () => {
    // Starts from values that differ from the start-up ones, so the comparison shows that
    // configLoading overwrites them.
    LoadingOverlay.configure({ toastMs: 1000, userInteractions: false });
    LoadingUtil.configLoading();
    expect(LoadingOverlay.config).toEqual({
      toastMs: 500,
      indicatorSize: 45,
      radius: 10,
      userInteractions: true,
      dismissOnTap: false,
    });
  });

  it('dismiss hides the loading indicator', () => {
    LoadingUtil.showLoading('加载中');
    expect(LoadingOverlay.showing).toBe('loading');
    LoadingUtil.dismiss();
    expect(LoadingOverlay.showing).toBe('none');
  });
});
