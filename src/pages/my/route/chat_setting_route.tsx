import { lazy } from 'react';
import { isObject } from '@/hq_common_lib/utils/hq_data_util';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from '@/routes/route_types';
import { RouteUtil } from '@/routes/route_util';

const AutoReplySettingPage = lazy(() =>
  import('../chat_setting/page/auto_reply_setting_page').then((m) => ({ default: m.AutoReplySettingPage })),
);
const EditAutoReplyPage = lazy(() =>
  import('../chat_setting/page/edit_auto_reply_page').then((m) => ({ default: m.EditAutoReplyPage })),
);

/** Route table of the chat auto-reply settings. */
export class ChatSettingRoute {
  static readonly routeMap: RouteMap = {
    '/autoReplySettingPage': (settings) => new SlidingPageRoute(settings, () => <AutoReplySettingPage args={{}} />),
    '/editAutoReplyPage': (settings) => {
      const raw = RouteUtil.setArguments(settings.arguments).message;
      // The page decodes the message itself, so the record stays out of the start-up code.
      const args = isObject(raw) ? { message: raw } : {};
      return new SlidingPageRoute(settings, () => <EditAutoReplyPage args={args} />);
    },
  };
}
