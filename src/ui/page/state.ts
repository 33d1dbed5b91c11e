import type { PageHandle } from '@/platform/host/page_context';
import { ExternalStore } from './external_store';

// A page's logic lives in a state object; the view redraws when the state announces
// a change through setState. Platform-neutral: tests drive states without a DOM.

export abstract class State<A = Record<string, unknown>> extends ExternalStore {
  readonly args: A;
  /** Where the page sits on the stack; set before initState when the page is shown. */
  pageHandle?: PageHandle;
  private _mounted = false;
  private _disposed = false;

  constructor(args: A) {
    super();
    this.args = args;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** Runs `fn` and redraws; after dispose the change is applied but nothing redraws. */
  setState(fn?: () => void): void {
    fn?.();
    if (this._disposed) return;
    this.emitChange();
  }

  /** Runs once, when the page is first shown. */
  initState(): void {}

  /** Runs once, when the page leaves for good. */
  dispose(): void {}

  /**
   * Whether the page takes new arguments when its owner draws it again (a page nested in
   * another page); a page opened by route keeps the arguments it was opened with.
   */
  get followsArgs(): boolean {
    return false;
  }

  /**
   * A nested page drawn again by its owner with new arguments (a limit that arrived, new
   * callbacks): `args` holds them from now on, and the page redraws.
   */
  updateArgs(next: A): void {
    if (!this.followsArgs || next === this.args || this._disposed) return;
    const previous = this.args;
    (this as { args: A }).args = next;
    this.didUpdateArgs(previous);
    this.setState();
  }

  /** Runs after `updateArgs` replaced the arguments. */
  protected didUpdateArgs(_previous: A): void {}

  // ---- binding (used by statefulPage and by tests) ----

  /** Starts the state: marks it mounted and runs initState. */
  mount(handle?: PageHandle): void {
    if (this._mounted || this._disposed) return;
    this.pageHandle = handle ?? this.pageHandle;
    this._mounted = true;
    this.initState();
    // Draws the page's view for the first time (or redraws a widget with what start-up set).
    this.setState();
  }

  unmount(): void {
    if (!this._mounted || this._disposed) return;
    this._mounted = false;
    this._disposed = true;
    this.dispose();
  }
}
