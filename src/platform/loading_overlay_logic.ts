export interface LoadingConfig {
  toastMs: number;
  indicatorSize: number;
  radius: number;
  userInteractions: boolean;
  dismissOnTap: boolean;
}

type Showing = 'none' | 'loading' | 'toast';

export interface OverlayState {
  readonly loading: { readonly text: string | undefined } | undefined;
  readonly toast: { readonly id: number; readonly text: string } | undefined;
  readonly config: LoadingConfig;
}

type Listener = () => void;

/** Whoever shows the indicator without naming itself. */
const ANY_HOLDER = {};

class LoadingOverlayImpl {
  /** Who shows the indicator now. */
  private readonly _holders = new Set<object>();
  private _state: OverlayState = {
    loading: undefined,
    toast: undefined,
    config: { toastMs: 500, indicatorSize: 45, radius: 10, userInteractions: true, dismissOnTap: false },
  };
  private _toastTimer: ReturnType<typeof setTimeout> | undefined;
  private _toastId = 0;
  private _listeners = new Set<Listener>();

  get config(): LoadingConfig {
    return this._state.config;
  }

  /** The topmost layer now showing: a toast sits above the loading indicator. */
  get showing(): Showing {
    if (this._state.toast) return 'toast';
    return this._state.loading ? 'loading' : 'none';
  }

  /** The text of the toast now showing, for tests and the browser host. */
  get toastText(): string | undefined {
    return this._state.toast?.text;
  }

  configure(patch: Partial<LoadingConfig>): void {
    this._set({ config: { ...this._state.config, ...patch } });
  }

  /**
   * Shows the indicator for `holder` (a page). With several pages loading at once, it stays
   * until the last of them hides it: one page's reply never uncovers another's wait.
   */
  showLoading(text?: string, holder: object = ANY_HOLDER): void {
    this._holders.add(holder);
    this._set({ loading: { text } });
  }

  /** A toast for the configured time, or for `durationMs` when given; it takes the indicator's place. */
  showToast(text: string, durationMs: number = this._state.config.toastMs): void {
    this._clearTimer();
    this._toastId += 1;
    const id = this._toastId;
    this._toastTimer = setTimeout(() => {
      this._toastTimer = undefined;
      if (this._state.toast?.id === id) this._set({ toast: undefined });
    }, durationMs);
    this._holders.clear();
    this._set({ loading: undefined, toast: { id, text } });
  }

  /** Hides a toast at once, before its time is out. */
  dismissToast(): void {
    if (!this._state.toast) return;
    this._clearTimer();
    this._set({ toast: undefined });
  }

  /**
   * Hides the loading indicator `holder` showed, once no other holder still shows it; without
   * a holder, hides it whoever showed it. A toast showing runs its time out.
   */
  dismiss(holder?: object): void {
    if (holder === undefined) this._holders.clear();
    else {
      this._holders.delete(holder);
      if (this._holders.size > 0) return;
    }
    if (this._state.loading) this._set({ loading: undefined });
  }

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getSnapshot = (): OverlayState => this._state;

  private _set(patch: Partial<OverlayState>): void {
    this._state = { ...this._state, ...patch };
    for (const l of [...this._listeners]) l();
  }

  private _clearTimer(): void {
    if (this._toastTimer !== undefined) clearTimeout(this._toastTimer);
    this._toastTimer = undefined;
  }
}

export const LoadingOverlay = new LoadingOverlayImpl();
