import { lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';

const AutoReplySettingPage = lazy(() =>
  import('@/features/profile/chat_replies/page/auto_reply_setting_page').then((m) => ({
    default: m.AutoReplySettingPage,
  })),
);
const EditAutoReplyPage = lazy(() =>
  import('@/features/profile/chat_replies/page/edit_auto_reply_page').then((m) => ({ default: m.EditAutoReplyPage })),
);

/** Route table of the chat auto-reply settings. */
export class ChatSettingRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.autoReplySetting]: (settings) =>
      new SlidingPageRoute(settings, () => <AutoReplySettingPage args={{}} />),
    [RouteName.editAutoReply]: (settings) => {
      const message = RouteArgsReader.of(settings.arguments).object('message');
      // The page decodes the message itself, so the record stays out of the start-up code.
      const args = message ? { message } : {};
      return new SlidingPageRoute(settings, () => <EditAutoReplyPage args={args} />);
    },
  };
}

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/autoReplySettingPage': Record<string, never>;
    /** The message to edit, as its JSON map; absent for a new one. */
    '/editAutoReplyPage': { message?: JsonObject };
  }

  interface RouteResults {
    /** A module opener gets true once the reply is saved; a host gets null (only a map crosses the bridge). */
    '/editAutoReplyPage': null;
  }
}
