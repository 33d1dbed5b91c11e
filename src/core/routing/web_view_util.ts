import { NativeRoute } from '@/core/routing/route_names';
import { TextUtil } from '@/core/utils/text_util';
import { Logger } from '@/platform/logger';
import { NavigatorUtil } from './navigator_util';

const log = new Logger('webView');

export class WebViewUtil {
  /** Opens the host's web page with `url`; any address that is not http(s) opens nothing. */
  static open(url: string | null | undefined, title: string): void {
    if (!url || !TextUtil.isWebAddress(url)) {
      log.i('web page not opened: not an http(s) address');
      return;
    }
    void NavigatorUtil.push(NativeRoute.webView, { url, title });
  }
}
