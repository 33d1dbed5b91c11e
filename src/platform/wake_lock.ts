import { Logger } from './logger';

// Keeps the screen on where the Screen Wake Lock API exists; elsewhere it does nothing.
// The browser drops the lock when the page is hidden, so it is taken again on return.

const log = new Logger('wake_lock');

interface Sentinel {
  release(): Promise<void>;
}

let sentinel: Sentinel | undefined;
let wanted = false;

async function acquire(): Promise<void> {
  const api = typeof navigator === 'undefined' ? undefined : (navigator as Navigator).wakeLock;
  if (!api || sentinel) return;
  try {
    sentinel = await api.request('screen');
  } catch (e) {
    log.i('wake lock refused', String(e));
  }
}

function onVisible(): void {
  if (wanted && document.visibilityState === 'visible') {
    sentinel = undefined;
    void acquire();
  }
}

export const WakeLock = {
  enable(): void {
    if (wanted) return;
    wanted = true;
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisible);
    void acquire();
  },

  disable(): void {
    wanted = false;
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisible);
    const held = sentinel;
    sentinel = undefined;
    held?.release().catch(() => {});
  },

  get enabled(): boolean {
    return wanted;
  },
};
