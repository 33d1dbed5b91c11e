import { createElement, lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { SlidingPageRoute } from '@/platform/host/page_route';

const CommunityGetGuestsPage = lazy(() =>
  import('@/features/estates/customers/page/community_get_guests_page').then((m) => ({
    default: m.CommunityGetGuestsPage,
  })),
);
const UploadCommunityImagePage = lazy(() =>
  import('@/features/estates/customers/page/upload_community_image_page').then((m) => ({
    default: m.UploadCommunityImagePage,
  })),
);
const UploadCommunityVideoPage = lazy(() =>
  import('@/features/estates/customers/page/upload_community_video_page').then((m) => ({
    default: m.UploadCommunityVideoPage,
  })),
);
const SearchCommunityPage = lazy(() =>
  import('@/features/estates/customers/page/search_community_page').then((m) => ({ default: m.SearchCommunityPage })),
);
const CommunityViewImageVideoPage = lazy(() =>
  import('@/features/estates/customers/page/community_view_image_video_page').then((m) => ({
    default: m.CommunityViewImageVideoPage,
  })),
);

/** Route table of the estate customer-acquisition pages; each page reads its own arguments from the map. */
export class CommunityGetGuestRoute {
  static readonly routeMap: RouteMap = {
    // {latitude, longitude}, handed on to the estate search.
    [RouteName.communityGetGuests]: (settings) => {
      const args = RouteArgsReader.of(settings.arguments).map;
      return new SlidingPageRoute(settings, () => createElement(CommunityGetGuestsPage, { args }));
    },
    // {id}: the estate.
    [RouteName.uploadCommunityImage]: (settings) => {
      const args = RouteArgsReader.of(settings.arguments).map;
      return new SlidingPageRoute(settings, () => createElement(UploadCommunityImagePage, { args }));
    },
    [RouteName.uploadCommunityVideo]: (settings) => {
      const args = RouteArgsReader.of(settings.arguments).map;
      return new SlidingPageRoute(settings, () => createElement(UploadCommunityVideoPage, { args }));
    },
    // {type, latitude, longitude}; closes with {id, boroughName, type}.
    [RouteName.searchCommunity]: (settings) => {
      const args = RouteArgsReader.of(settings.arguments).map;
      return new SlidingPageRoute(settings, () => createElement(SearchCommunityPage, { args }));
    },
    // {type, list, boroughName, initialIndex}: one upload record's pictures or videos.
    [RouteName.communityViewImageVideo]: (settings) => {
      const args = RouteArgsReader.of(settings.arguments).map;
      return new SlidingPageRoute(settings, () => createElement(CommunityViewImageVideoPage, { args }));
    },
  };
}

/** What the customer-acquisition pages read; the viewer hands its whole map on to the shared viewer. */
declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /** Read only when both are present; handed on to the estate search. */
    '/communityGetGuestsPage': { latitude?: string | number; longitude?: string | number };
    /** The estate's id. */
    '/uploadCommunityImagePage': { id: string };
    /** The estate's id. */
    '/uploadCommunityVideoPage': { id: string };
    /** Estates near the position are offered only when both coordinates are given. */
    '/searchCommunityPage': {
      /** handed back unchanged */
      type?: number;
      latitude?: string;
      longitude?: string;
    };
    '/communityViewImageVideoPage': RouteArgs['/viewImageVideoPage'] & { boroughName?: string };
  }

  interface RouteResults {
    /**
     * When an estate is picked (a nearby one's id is a number, a searched one's a text), with
     * the opener's `type`; back closes with null.
     */
    '/searchCommunityPage': { id: number | string | null; boroughName: string | null; type: number | null };
  }
}
