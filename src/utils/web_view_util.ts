import { Logger } from '@/platform/logger';
import { NavigatorUtil } from './navigator_util';

const log = new Logger('webView');

/** Whether `url` is an absolute http(s) address (the only kind the web view may load). */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

export class WebViewUtil {
  /** Opens the host's web page with `url`; any address that is not http(s) opens nothing. */
  static open(url: string | null | undefined, title: string): void {
    if (!isWebAddress(url)) {
      log.i('web page not opened: not an http(s) address');
      return;
    }
    void NavigatorUtil.push('/native/webViewPage', { url, title });
  }
}
