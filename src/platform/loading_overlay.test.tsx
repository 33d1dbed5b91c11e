/*
 * Exercises the overlay's toast and loading layers, first through the shared state object alone
 * and then through the mounted view. Every test works on the same LoadingOverlay instance, so the
 * hooks set a 1000 ms toast time on a fake clock and empty both layers afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlayView } from './loading_overlay';
import { LoadingOverlay } from './loading_overlay_logic';

describe('LoadingOverlay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    LoadingOverlay.configure({ toastMs: 1000 });
  });
  afterEach(() => {
    // Both layers are emptied while the clock is still fake, because the toast's pending timer was
    // made by that clock and has to be cleared by it.
    LoadingOverlay.dismissToast();
    LoadingOverlay.dismiss();
    vi.useRealTimers();
  });

  it("lets a toast take the loading indicator's place and run its full time", () => {
    LoadingOverlay.showLoading();
    expect(LoadingOverlay.showing).toBe('loading');
    LoadingOverlay.showToast('请求出错');
    LoadingOverlay.dismiss();
    expect(LoadingOverlay.toastText).toBe('请求出错');
    vi.advanceTimersByTime(999);
    expect(LoadingOverlay.showing).toBe('toast');
    vi.advanceTimersByTime(1);
    expect(LoadingOverlay.showing).toBe('none');
  });

  it('keeps a toast for its time when a loading indicator comes after it', () => {
    LoadingOverlay.showToast('提交成功');
    vi.advanceTimersByTime(10);
    LoadingOverlay.showLoading();
    expect(LoadingOverlay.toastText).toBe('提交成功');
    LoadingOverlay.dismiss();
    // 10 ms passed before the indicator came, so 989 more makes 999: the toast's time counts from
    // its own start.
    vi.advanceTimersByTime(989);
    expect(LoadingOverlay.toastText).toBe('提交成功');
    vi.advanceTimersByTime(1);
    expect(LoadingOverlay.toastText).toBeUndefined();
  });

  it('gives a second toast its own full time', () => {
    LoadingOverlay.showToast('甲');
    vi.advanceTimersByTime(800);
    LoadingOverlay.showToast('乙');
    // The first toast's timer would have fired 200 ms into this wait; showing the second one
    // cancelled it.
    vi.advanceTimersByTime(999);
    expect(LoadingOverlay.toastText).toBe('乙');
    vi.advanceTimersByTime(1);
    expect(LoadingOverlay.showing).toBe('none');
  });

  it('draws both layers from one mounted view and removes them again', () => {
    render(<LoadingOverlayView />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The state changes outside React, so act is needed to flush the view's re-render before the
    // queries.
    act(() => LoadingOverlay.showToast('提交成功'));
    act(() => LoadingOverlay.showLoading('加载中..'));
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('加载中..');
    expect(screen.getByRole('alert')).toHaveTextContent('提交成功');
    act(() => LoadingOverlay.dismiss());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('提交成功');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
