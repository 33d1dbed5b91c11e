import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useLayoutEffect } from 'react';
import { RouteUtil } from '@/core/routing/route_util';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { Logger } from '@/platform/logger';
import { installColourProperties } from '@/ui/theme/colors';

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

/** Logs and installs one login map from the host; a bad map fails this event only. */
function handleUpdateBasicInfo(install: (args: Record<string, unknown>) => string, args: Record<string, unknown>) {
  log.i('MyApp--eventListener updateBasicInfo arguments baseParams: ', loggableLoginMap(args));
  return install(args);
}

let removeLoginListener: (() => void) | undefined;
let installer: Promise<typeof import('./login_install')> | undefined;

/**
 * One second after start: ask the host for the login record, listening in the same
 * step so the answer cannot be missed. At most one listener ever exists. The installer
 * (with the HTTP clients) loads from the start, beside the first page.
 */
export function startLoginExchange(delayMs = 1000): ReturnType<typeof setTimeout> {
  installer ??= import('./login_install');
  const loading = installer;
  return setTimeout(() => {
    loading
      .then(({ installLogin }) => {
        removeLoginListener ??= hostContainer.addEventListener('updateBasicInfo', (args) =>
          handleUpdateBasicInfo(installLogin, args),
        );
        hostContainer.sendEvent('updateBasicInfo', {});
      })
      .catch((e: unknown) => log.e('login installer not loaded', String(e)));
  }, delayMs);
}

export function resetLoginExchangeForTests(): void {
  removeLoginListener?.();
  removeLoginListener = undefined;
}

/** The application frame around the page stack. */
export function MyApp() {
  useLayoutEffect(() => installColourProperties(), []);
  useEffect(() => {
    document.title = APP_TITLE;
    const timer = startLoginExchange();
    return () => clearTimeout(timer);
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <div className="oak-app">
        <HostView />
      </div>
    </ConfigProvider>
  );
}

export { RouteUtil };
