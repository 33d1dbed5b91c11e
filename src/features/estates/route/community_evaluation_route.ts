import { createElement, lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { RouteUtil } from '@/core/routing/route_util';
import { SlidingPageRoute } from '@/platform/host/page_route';

const CommunityEvaluationHomePage = lazy(() =>
  import('@/features/estates/evaluation/page/community_evaluation_home_page').then((m) => ({
    default: m.CommunityEvaluationHomePage,
  })),
);
const EvaluationRecordPage = lazy(() =>
  import('@/features/estates/evaluation/page/evaluation_record_page').then((m) => ({
    default: m.EvaluationRecordPage,
  })),
);
const CommunityEvaluationPublishPage = lazy(() =>
  import('@/features/estates/evaluation/page/community_evaluation_publish_page').then((m) => ({
    default: m.CommunityEvaluationPublishPage,
  })),
);
const CommunityEvaluationUploadVideoPage = lazy(() =>
  import('@/features/estates/evaluation/page/community_evaluation_upload_video_page').then((m) => ({
    default: m.CommunityEvaluationUploadVideoPage,
  })),
);
const CommunityEvaluationLabelPage = lazy(() =>
  import('@/features/estates/evaluation/page/community_evaluation_label_page').then((m) => ({
    default: m.CommunityEvaluationLabelPage,
  })),
);

/** Route table of the estate evaluation pages; each page reads its own arguments from the map. */
export class CommunityEvaluationRoute {
  static readonly routeMap: RouteMap = {
    // {latitude, longitude}, handed on to the estate search.
    [RouteName.communityEvaluationHome]: (settings) => {
      const args = RouteUtil.setArguments(settings.arguments);
      return new SlidingPageRoute(settings, () => createElement(CommunityEvaluationHomePage, { args }));
    },
    // {index}: the tab shown first (0 pictures, 1 videos, 2 evaluations).
    [RouteName.communityEvaluationRecord]: (settings) => {
      const args = RouteUtil.setArguments(settings.arguments);
      return new SlidingPageRoute(settings, () => createElement(EvaluationRecordPage, { args }));
    },
    // {boroughId, boroughName} publishes, {evaluationId} edits; "type" names where the flow began.
    [RouteName.communityEvaluationPublish]: (settings) => {
      const args = RouteUtil.setArguments(settings.arguments);
      return new SlidingPageRoute(settings, () => createElement(CommunityEvaluationPublishPage, { args }));
    },
    // The hand-over map of step 2.
    [RouteName.communityUploadVideo]: (settings) => {
      const args = RouteUtil.setArguments(settings.arguments);
      return new SlidingPageRoute(settings, () => createElement(CommunityEvaluationUploadVideoPage, { args }));
    },
    // The hand-over map of step 1.
    [RouteName.communityLabel]: (settings) => {
      const args = RouteUtil.setArguments(settings.arguments);
      return new SlidingPageRoute(settings, () => createElement(CommunityEvaluationLabelPage, { args }));
    },
  };
}
