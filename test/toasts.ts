import { type MockInstance, vi } from 'vitest';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';

/**
 * A spy on the one toast door (`Util.showToast` and `LoadingUtil.showToast` end in
 * `LoadingOverlay.showToast`). By default the toast is swallowed; `show: true` lets it
 * appear as well, for tests that read it on the screen or in `LoadingOverlay.toastText`.
 */
export function spyOnToasts({
  show = false,
}: {
  show?: boolean;
} = {}): MockInstance<(text: string, durationMs?: number) => void> {
  const spy = vi.spyOn(LoadingOverlay, 'showToast');
  return show ? spy : spy.mockImplementation(() => {});
}
