import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect } from 'react';
import { UserManager } from '@/common/user_manager';
import { Logger } from '@/platform/logger';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { BasicInfoModel } from '@/models/basic_info_model';
import { Colours, colourCssProperties } from '@/res/colors';
import { RouteUtil } from '@/routes/route_util';
import { requireObject } from '@/hq_common_lib/utils/hq_data_util';
import { UploadConfig } from '@/hq_common_lib/api/hq_upload_api';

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

/** Installs one login map from the host; a bad map fails this event only. */
export function handleUpdateBasicInfo(args: Record<string, unknown>): string {
  log.i('MyApp--eventListener updateBasicInfo arguments baseParams: ', loggableLoginMap(args));
  const plain = requireObject(JSON.parse(JSON.stringify(args)), 'updateBasicInfo');
  UserManager.instance.setBasicModel(BasicInfoModel.fromJson(plain));
  // The host may hand over the upload service's app code with the login; it is never built in.
  if ('uploadAppCode' in plain) UploadConfig.setAppCode(plain.uploadAppCode);
  return '';
}

let removeLoginListener: (() => void) | undefined;

/**
 * One second after start: ask the host for the login record, listening in the same
 * step so the answer cannot be missed. At most one listener ever exists.
 */
export function startLoginExchange(delayMs = 1000): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    removeLoginListener ??= hostContainer.addEventListener('updateBasicInfo', handleUpdateBasicInfo);
    hostContainer.sendEvent('updateBasicInfo', {});
  }, delayMs);
}

export function resetLoginExchangeForTests(): void {
  removeLoginListener?.();
  removeLoginListener = undefined;
}

/** The application frame around the page stack. */
export function MyApp() {
  useEffect(() => {
    document.title = APP_TITLE;
    const timer = startLoginExchange();
    return () => clearTimeout(timer);
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <div className="oak-app" style={{ ...colourCssProperties(), ['--adm-color-primary' as string]: Colours.primary }}>
        <HostView />
      </div>
    </ConfigProvider>
  );
}

export { RouteUtil };
