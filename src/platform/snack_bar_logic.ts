interface Showing {
  id: number;
  text: string;
}

type Listener = () => void;

class SnackBarImpl {
  /** The default time of the toolkit's snack bars, for notices that use it. */
  readonly longMs = 4000;
  private _showing: Showing | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _listeners = new Set<Listener>();
  private _id = 0;

  /** The text now showing, if any. */
  get text(): string | undefined {
    return this._showing?.text;
  }

  /** A short notice at the bottom of the screen; a new one replaces the one showing. */
  show(text: string, { durationMs = 2000 }: { durationMs?: number } = {}): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._id += 1;
    this._showing = { id: this._id, text };
    this._timer = setTimeout(() => this.hide(), durationMs);
    this._changed();
  }

  hide(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    if (!this._showing) return;
    this._showing = undefined;
    this._changed();
  }

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getSnapshot = (): Showing | undefined => this._showing;

  private _changed(): void {
    for (const l of [...this._listeners]) l();
  }
}

export const SnackBar = new SnackBarImpl();
