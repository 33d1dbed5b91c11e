import { LoadingOverlay } from '@/platform/loading_overlay_logic';

// The toast door pages use. It opens straight onto the one overlay (`LoadingOverlay`);
// `LoadingUtil.showToast` is the same door under the common library's name.

export const Util = {
  /** A toast of the global overlay, for the display time set at start-up. */
  showToast: (text: string): void => LoadingOverlay.showToast(text),
};
