import { LoadingOverlay } from '@/platform/loading_overlay_logic';

// The loading and toast overlay under the common library's name. `LoadingOverlay`
// (src/platform) is the one implementation; these members only forward to it, looked up
// at each call. Pages toast through `Util.showToast` and show or hide the loading
// indicator through their page base (`showLoading`, `dismissLoading`); both end here.
// The overlay's indicator (a ring on a dark box with light content) is its fixed look;
// only the settings below are adjustable.

export const LoadingUtil = {
  /** The start-up configuration; start-up then lengthens toasts to 1 second. */
  configLoading(): void {
    LoadingOverlay.configure({
      toastMs: 500,
      indicatorSize: 45,
      radius: 10,
      userInteractions: true,
      dismissOnTap: false,
    });
  },

  showLoading: (text?: string): void => LoadingOverlay.showLoading(text),

  showToast: (text: string): void => LoadingOverlay.showToast(text),

  /** Hides the loading indicator; a toast already showing runs its time out. */
  dismiss: (): void => LoadingOverlay.dismiss(),
};
