// The notifier that page states and observable controllers share: listeners are told of
// each change, and a version number lets React's external-store binding see it.

type Listener = () => void;

export class ExternalStore {
  private _notifierVersion = 0;
  private _notifierListeners = new Set<Listener>();

  /** Tells every listener that something changed. */
  protected emitChange(): void {
    this._notifierVersion += 1;
    for (const l of [...this._notifierListeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this._notifierListeners.add(listener);
    return () => this._notifierListeners.delete(listener);
  };

  getSnapshot = (): number => this._notifierVersion;
}
