// Hand-built: antd-mobile's Toast is the one global overlay the HTTP clients toast through,
// and a snack bar must show at the bottom beside such a toast, not replace it.
import { hostContainer } from '@/platform/host/host_container';
import './snack_bar.css';

let closeShowing: (() => void) | undefined;

/** A short notice at the bottom of the screen; a new one replaces the one showing. */
export const SnackBar = {
  show(text: string, { durationMs = 2000 }: { durationMs?: number } = {}): void {
    closeShowing?.();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let closeThis: ((result?: unknown) => void) | undefined;
    const dismiss = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      closeThis?.();
      closeThis = undefined;
      if (closeShowing === dismiss) closeShowing = undefined;
    };
    closeShowing = dismiss;
    void hostContainer.showDialog(
      (close) => {
        closeThis = close;
        return (
          <div className="oak-snack-bar" role="status">
            {text}
          </div>
        );
      },
      { kind: 'overlay', name: 'snackBar', barrierDismissible: false, allowBack: false },
    );
    timer = setTimeout(dismiss, durationMs);
  },

  /** The default time of the toolkit's snack bars, for notices that use it. */
  longMs: 4000,
};
