import { LoadingUtil } from './loading_util';

export const Util = {
  /** A toast of the global overlay, for the display time set at start-up. */
  showToast(text: string): void {
    LoadingUtil.showToast(text);
  },
};
