/*
 * Maps five page paths to functions that build their routes. Each function first turns the
 * incoming settings into args, then returns a sliding route whose closure creates the page element
 * with those args. The pages are lazy, so a page's code is requested when it first renders, not
 * when this table is loaded.
 */
import { createElement, lazy } from 'react';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from '@/routes/route_types';
import { RouteUtil } from '@/routes/route_util';

/**
 * React's lazy expects a module with a default export, so the named page export is rewrapped as
 * one. The lazy components are created once at module level: creating them inside a route function
 * would give React a new component type each time and lose the page's state.
 */
const CommunityGetGuestsPage = lazy(() =>
  import('../community_get_guest/page/community_get_guests_page').then((m) => ({
    default: m.CommunityGetGuestsPage,
  })),
);
const UploadCommunityImagePage = lazy(() =>
  import('../community_get_guest/page/upload_community_image_page').then((m) => ({
    default: m.UploadCommunityImagePage,
  })),
);
const UploadCommunityVideoPage = lazy(() =>
  import('../community_get_guest/page/upload_community_video_page').then((m) => ({
    default: m.UploadCommunityVideoPage,
  })),
);
const SearchCommunityPage = lazy(() =>
  import('../community_get_guest/page/search_community_page').then((m) => ({ default: m.SearchCommunityPage })),
);
const CommunityViewImageVideoPage = lazy(() =>
  import('../community_get_guest/page/community_view_image_video_page').then((m) => ({
    default: m.CommunityViewImageVideoPage,
  })),
);

/** Route table of the estate customer-acquisition pages; each page reads its own arguments from the map. */
export class CommunityGetGuestRoute {
  static readonly routeMap: RouteMap = {
    // {latitude, longitude}, handed on to the estate search.
    '/communityGetGuestsPage': (settings) => {
      // Read outside the closure below, so building the page again passes the same args object.
      const args = RouteUtil.setArguments(settings.arguments);
      return new SlidingPageRoute(settings, () => createElement(CommunityGetGuestsPage, { args }));
    },
    // {id}: the estate.
    '/uploadCommunityImagePage': (settings) => {
      const args = RouteUtil.setArguments(settings.arguments);
      return new SlidingPageRoute(settings, () => createElement(UploadCommunityImagePage, { args }));
    },
    '/uploadCommunityVideoPage': (settings) => {
      const args = RouteUtil.setArguments(settings.arguments);
      return new SlidingPageRoute(settings, () => createElement(UploadCommunityVideoPage, { args }));
    },
    // {type, latitude, longitude}; closes with {id, boroughName, type}.
    '/searchCommunityPage': (settings) => {
      const args = RouteUtil.setArguments(settings.arguments);
      return new SlidingPageRoute(settings, () => createElement(SearchCommunityPage, { args }));
    },
    // {type, list, boroughName, initialIndex}: one upload record's pictures or videos.
    '/communityViewImageVideoPage': (settings) => {
      const args = RouteUtil.setArguments(settings.arguments);
      return new SlidingPageRoute(settings, () => createElement(CommunityViewImageVideoPage, { args }));
    },
  };
}
