import { LatestReply } from '@/core/utils/latest_reply';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { StatusBar } from '@/platform/status_bar';
import { State } from './state';

/**
 * What a page that loads draws, decided here for every page: its data on the way, a failed
 * load (with "重试", or the page's own empty state where it has one for that), no data, or ready.
 */
export type PageStatus = 'loading' | 'failed' | 'empty' | 'ready';

export interface LoadOptions<T> {
  /** The reply holds nothing to show: the page draws its empty view. */
  isEmpty?: (value: T) => boolean;
  /** Covers the page with the loading overlay while the request runs. */
  overlay?: boolean;
  /** Runs on a failure of the latest load (the client has shown its toast). */
  onFailure?: (error: unknown) => void;
}

/**
 * The base of every page state: the loading overlay paired per page (a page hides only
 * the overlay it showed, and hides it when it closes), the no-data and submitting flags.
 */
export class BasePageState<A = Record<string, unknown>> extends State<A> {
  /** The page's data came back empty; the page shows its empty view. */
  noData = false;
  /** A save of this page is running; further save taps are ignored. */
  submitting = false;
  private _loadingShown = false;
  private _pageStatus: PageStatus = 'ready';
  /** Whether a load of `runLoad` has put its data on the page. */
  private _loadApplied = false;
  private readonly _loads = new LatestReply();
  private _loadSeq = 0;
  private _lastLoad?: () => Promise<boolean>;
  /** Cleared when the page leaves: replies still on their way then change nothing. */
  protected readonly liveness = { mounted: true };

  get loadingShown(): boolean {
    return this._loadingShown;
  }

  /** What the page draws; a page that never loads through `runLoad` is ready at once. */
  get pageStatus(): PageStatus {
    return this._pageStatus;
  }

  /** The status of the record `runLoad` loads (the page's status, unless a list adds its own). */
  protected get recordLoadStatus(): PageStatus {
    return this._pageStatus;
  }

  /**
   * Loads the page's record (one per page: a newer load replaces an older one) and decides the
   * page's status. Until data has arrived the page shows
   * loading, then failed on any failure (transport, a refused reply, a reply `request` could
   * not decode, or `apply` throwing on it); once data shows, a failed reload keeps it (the
   * client's toast has spoken). A reply or a failure of a load that a newer one replaced,
   * or that arrives after the page left, changes nothing. Resolves whether `apply` ran.
   */
  protected async runLoad<T>(
    request: () => Promise<T>,
    apply: (value: T) => void,
    options: LoadOptions<T> = {},
  ): Promise<boolean> {
    this._lastLoad = () => this.runLoad(request, apply, options);
    this._loadSeq += 1;
    const seq = this._loadSeq;
    if (!this._loadApplied && this._pageStatus !== 'loading') {
      this.setState(() => {
        this._pageStatus = 'loading';
      });
    }
    if (options.overlay) this.showLoading();
    let applied = false;
    const fail = (e: unknown) => {
      if (!this._loadApplied) {
        this.setState(() => {
          this._pageStatus = 'failed';
        });
      }
      options.onFailure?.(e);
    };
    try {
      await this._loads.load(
        this.liveness,
        request,
        (value) => {
          try {
            const empty = options.isEmpty?.(value) ?? false;
            this.setState(() => {
              apply(value);
              this._loadApplied = true;
              this._pageStatus = empty ? 'empty' : 'ready';
              this.noData = empty;
            });
            applied = true;
          } catch (e) {
            fail(e);
          }
        },
        fail,
      );
    } finally {
      // The overlay belongs to the latest load; a replaced one leaves it to that one.
      if (options.overlay && seq === this._loadSeq) this.dismissLoading();
    }
    return applied;
  }

  /** "重试" of the failed state. */
  retry = (): void => {
    this.onRetry();
  };

  /** Loads again what failed: the last `runLoad`. */
  protected onRetry(): void {
    void this._lastLoad?.();
  }

  override initState(): void {
    super.initState();
    // After the first frame: transparent status bar, light icons.
    requestAnimationFrameSafe(() => StatusBar.setStyle({ color: 'transparent', icons: 'light' }));
  }

  showLoading({ text }: { text?: string } = {}): void {
    LoadingOverlay.showLoading(text, this);
    this._loadingShown = true;
  }

  dismissLoading(): void {
    if (!this._loadingShown) return;
    this._loadingShown = false;
    LoadingOverlay.dismiss(this);
  }

  dismissUploadAndLoading(): void {
    this.dismissLoading();
    this.submitting = false;
  }

  /**
   * Makes the system back key ask `mayLeave` first (the title bar's arrow still closes at
   * once). Call from initState, once the page sits on the stack.
   */
  guardSystemBack(mayLeave: () => Promise<boolean>): void {
    const entry = this.pageHandle ? hostContainer.stack.find(this.pageHandle.uniqueId) : undefined;
    if (entry) entry.willPop = mayLeave;
  }

  /** Closes this page through the container with an optional result. */
  closePage(result?: unknown): void {
    if (this.pageHandle) hostContainer.close(this.pageHandle.uniqueId, result);
    else hostContainer.pop(result);
  }

  /**
   * The AI pages' close: a page with another page under it closes with `result`; the
   * container's only page asks the host to close it with `result`, or an empty map.
   */
  popOrCloseContainer(result?: unknown): void {
    const pages = hostContainer.stack.entries.filter((e) => e.kind === 'page' || e.kind === 'native');
    const isRoot = pages.length <= 1 || pages[0]?.uniqueId === this.pageHandle?.uniqueId;
    this.closePage(isRoot ? (result ?? {}) : result);
  }

  override dispose(): void {
    this.liveness.mounted = false;
    this.dismissLoading();
    super.dispose();
  }
}

/** Runs `fn` after the next frame (a timer where frames are not drawn). */
export function requestAnimationFrameSafe(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}
