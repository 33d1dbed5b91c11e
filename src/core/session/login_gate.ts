import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { Logger } from '@/platform/logger';

// A first page opened by its launch address loads at once, while the host answers the
// login ask only a second or so later. Requests and login reads made before the first
// login record wait here for it, so none leaves unsigned or for the wrong server set.

export const LOGIN_MISSING_TEXT = '登录信息缺失，请重新登录';

/**
 * No login record is installed. Its message is what the agent reads; the field it names
 * is for the log.
 */
export class NotLoggedInError extends Error {
  constructor(
    readonly field: string,
    /** Whether the agent has been told (the gate toasts once when its wait runs out). */
    readonly toasted = false,
  ) {
    super(LOGIN_MISSING_TEXT);
    this.name = 'NotLoggedInError';
  }
}

/** How long after the ask the waiting requests give up. */
export const LOGIN_WAIT_MS = 10_000;
/** When the module asks the host for the login (counted from start). */
export const LOGIN_ASK_DELAY_MS = 1_000;

const log = new Logger('LoginGate');

interface Waiter {
  resolve: () => void;
  reject: (e: unknown) => void;
}

class Gate {
  private _open = false;
  private _askedAt: number | undefined;
  private _waiters: Waiter[] = [];
  private _timer: ReturnType<typeof setTimeout> | undefined;
  /** Bound of a wait; tests shorten it. */
  waitMs = LOGIN_WAIT_MS;

  get isOpen(): boolean {
    return this._open;
  }

  /** Resolves once a login record is installed; past the bound it fails with NotLoggedInError. */
  wait(): Promise<void> {
    if (this._open) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      this._waiters.push({ resolve, reject });
      this._arm();
    });
  }

  /** A login record is installed: every waiting request leaves, later ones never wait. */
  open(): void {
    this._open = true;
    this._disarm();
    const waiters = this._waiters;
    this._waiters = [];
    for (const w of waiters) w.resolve();
  }

  /** The ask has gone out to the host: the bound now counts from it. */
  noteAsked(): void {
    this._askedAt = Date.now();
    if (this._waiters.length > 0) {
      this._disarm();
      this._arm();
    }
  }

  /**
   * One timer for everyone waiting: they fail together (and the agent is told once) when no
   * login came within the bound after the ask. A wait that starts once that has passed (a
   * "重试") gets a bound of its own.
   */
  private _arm(): void {
    if (this._timer !== undefined) return;
    const now = Date.now();
    let ms: number;
    if (this._askedAt === undefined) ms = LOGIN_ASK_DELAY_MS + this.waitMs;
    else {
      const left = this._askedAt + this.waitMs - now;
      ms = left > 0 ? left : this.waitMs;
    }
    this._timer = setTimeout(() => this._expire(), ms);
  }

  private _disarm(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _expire(): void {
    this._timer = undefined;
    if (this._open) return;
    const waiters = this._waiters;
    this._waiters = [];
    if (waiters.length === 0) return;
    log.e('no login record arrived; failing the waiting requests', waiters.length);
    LoadingOverlay.showToast(LOGIN_MISSING_TEXT);
    const error = new NotLoggedInError('login', true);
    for (const w of waiters) w.reject(error);
  }

  /** Tests start with the gate shut and nobody waiting. */
  resetForTests(): void {
    this._disarm();
    this._open = false;
    this._askedAt = undefined;
    this._waiters = [];
    this.waitMs = LOGIN_WAIT_MS;
  }
}

export const LoginGate = new Gate();
