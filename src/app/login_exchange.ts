import { LOGIN_ASK_DELAY_MS, LoginGate } from '@/core/session/login_gate';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';

const log = new Logger('MyApp');

export const APP_TITLE = '橡木台';

/** The login map as logged: the three token values inside "baseParams" left out. */
export function loggableLoginMap(args: Record<string, unknown>): Record<string, unknown> {
  const copy = JSON.parse(JSON.stringify(args)) as Record<string, unknown>;
  const params = copy.baseParams;
  if (params && typeof params === 'object' && !Array.isArray(params)) {
    const p = params as Record<string, unknown>;
    delete p.token;
    delete p.new_token;
    delete p.lumen_token;
  }
  delete copy.uploadAppCode;
  return copy;
}

/**
 * Logs and installs one login map from the host; a bad map fails this event only, and the
 * developer's console says which field it was (release builds log nothing).
 */
function handleUpdateBasicInfo(installer: typeof import('./login_install'), args: Record<string, unknown>) {
  log.i('MyApp--eventListener updateBasicInfo arguments baseParams: ', loggableLoginMap(args));
  try {
    return installer.installLogin(args);
  } catch (e) {
    log.e('login record not installed, the login stays as it was:', installer.loginFailureText(e, args));
    return '';
  }
}

let removeLoginListener: (() => void) | undefined;

let installer: Promise<typeof import('./login_install')> | undefined;

let installModule: typeof import('./login_install') | undefined;

/**
 * The installer (with what it configures: the HTTP clients' login, the upload settings) loads
 * with the first login record, or once the first page is on screen; the first page does not
 * wait for it.
 */
function loadInstaller(): Promise<typeof import('./login_install')> {
  installer ??= import('./login_install').then((m) => {
    installModule = m;
    return m;
  });
  return installer;
}

/**
 * Listens for the host's login records from the start, before "ready" goes out: a host that
 * pushes "updateBasicInfo" right after "ready" spares the first page its wait for the ask.
 * At most one listener ever exists. A record that comes before the installer has loaded is
 * installed as soon as it has, in the order records came.
 */
export function listenForLogin(): void {
  removeLoginListener ??= hostContainer.addEventListener('updateBasicInfo', (args) => {
    if (installModule) return handleUpdateBasicInfo(installModule, args);
    return loadInstaller().then((m) => handleUpdateBasicInfo(m, args));
  });
}

/** Loads the login installer ahead of the first login record. */
export function preloadLoginInstaller(): void {
  loadInstaller().catch((e: unknown) => log.e('login installer not loaded', String(e)));
}

/** One second after start: ask the host for the login record (listening since the start). */
export function startLoginExchange(delayMs = LOGIN_ASK_DELAY_MS): ReturnType<typeof setTimeout> {
  listenForLogin();
  return setTimeout(() => {
    hostContainer.sendEvent('updateBasicInfo', {});
    LoginGate.noteAsked();
  }, delayMs);
}

export function resetLoginExchangeForTests(): void {
  removeLoginListener?.();
  removeLoginListener = undefined;
}
