import { Toast } from 'antd-mobile';

// The one global loading and toast overlay, and the only code that draws it (antd-mobile's
// Toast). `Util.showToast` (what pages call for a toast) and `LoadingUtil` forward here.
// A toast takes the loading indicator's place; hiding the loading indicator never cuts a
// toast short.

export interface LoadingConfig {
  toastMs: number;
  indicatorSize: number;
  radius: number;
  userInteractions: boolean;
  dismissOnTap: boolean;
}

type Showing = 'none' | 'loading' | 'toast';

class LoadingOverlayImpl {
  config: LoadingConfig = { toastMs: 500, indicatorSize: 45, radius: 10, userInteractions: true, dismissOnTap: false };
  private _showing: Showing = 'none';
  private _toastTimer: ReturnType<typeof setTimeout> | undefined;
  private _lastText: string | undefined;

  get showing(): Showing {
    return this._showing;
  }

  /** The text of the toast now showing, for tests and the browser host. */
  get toastText(): string | undefined {
    return this._showing === 'toast' ? this._lastText : undefined;
  }

  configure(patch: Partial<LoadingConfig>): void {
    this.config = { ...this.config, ...patch };
  }

  showLoading(text?: string): void {
    this._clearTimer();
    this._showing = 'loading';
    this._lastText = text;
    Toast.show({
      icon: 'loading',
      content: text,
      duration: 0,
      maskClickable: this.config.userInteractions,
    });
  }

  /** A toast for the configured time, or for `durationMs` when given. */
  showToast(text: string, durationMs: number = this.config.toastMs): void {
    this._clearTimer();
    this._showing = 'toast';
    this._lastText = text;
    Toast.show({ content: text, duration: 0, maskClickable: true });
    this._toastTimer = setTimeout(() => {
      this._toastTimer = undefined;
      this._showing = 'none';
      Toast.clear();
    }, durationMs);
  }

  /** Hides a toast at once, before its time is out. */
  dismissToast(): void {
    if (this._showing !== 'toast') return;
    this._clearTimer();
    this._showing = 'none';
    Toast.clear();
  }

  /** Hides the loading indicator; a toast that took its place runs its time out. */
  dismiss(): void {
    if (this._showing !== 'loading') return;
    this._showing = 'none';
    Toast.clear();
  }

  private _clearTimer(): void {
    if (this._toastTimer !== undefined) clearTimeout(this._toastTimer);
    this._toastTimer = undefined;
  }
}

export const LoadingOverlay = new LoadingOverlayImpl();
