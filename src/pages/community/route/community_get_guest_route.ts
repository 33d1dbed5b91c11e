import { createElement, lazy } from 'react';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from '@/routes/route_types';
import { RouteUtil } from '@/routes/route_util';

const CommunityViewImageVideoPage = lazy(() =>
  import('../community_get_guest/page/community_view_image_video_page').then((m) => ({
    default: m.CommunityViewImageVideoPage,
  })),
);

/** Route table of the estate customer-acquisition pages. */
export class CommunityGetGuestRoute {
  static readonly routeMap: RouteMap = {
    // {type, list, boroughName, initialIndex}: one upload record's pictures or videos.
    '/communityViewImageVideoPage': (settings) => {
      const args = RouteUtil.setArguments(settings.arguments);
      return new SlidingPageRoute(settings, () => createElement(CommunityViewImageVideoPage, { args }));
    },
  };
}
