import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay';
import { StatusBar } from '@/platform/status_bar';
import { State } from './state';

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

  get loadingShown(): boolean {
    return this._loadingShown;
  }

  override initState(): void {
    super.initState();
    // After the first frame: transparent status bar, light icons.
    requestAnimationFrameSafe(() => StatusBar.setStyle({ color: 'transparent', icons: 'light' }));
  }

  showLoading({ text }: { text?: string } = {}): void {
    LoadingOverlay.showLoading(text);
    this._loadingShown = true;
  }

  dismissLoading(): void {
    if (!this._loadingShown) return;
    this._loadingShown = false;
    LoadingOverlay.dismiss();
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
    this.dismissLoading();
    super.dispose();
  }
}

/** Runs `fn` after the next frame (a timer where frames are not drawn). */
export function requestAnimationFrameSafe(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}
