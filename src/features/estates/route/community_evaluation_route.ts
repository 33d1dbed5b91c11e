import { createElement, lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';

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
      const args = RouteArgsReader.of(settings.arguments).map;
      return new SlidingPageRoute(settings, () => createElement(CommunityEvaluationHomePage, { args }));
    },
    // {index}: the tab shown first (0 pictures, 1 videos, 2 evaluations).
    [RouteName.communityEvaluationRecord]: (settings) => {
      const args = RouteArgsReader.of(settings.arguments).map;
      return new SlidingPageRoute(settings, () => createElement(EvaluationRecordPage, { args }));
    },
    // {boroughId, boroughName} publishes, {evaluationId} edits; "type" names where the flow began.
    [RouteName.communityEvaluationPublish]: (settings) => {
      const args = RouteArgsReader.of(settings.arguments).map;
      return new SlidingPageRoute(settings, () => createElement(CommunityEvaluationPublishPage, { args }));
    },
    // The hand-over map of step 2.
    [RouteName.communityUploadVideo]: (settings) => {
      const args = RouteArgsReader.of(settings.arguments).map;
      return new SlidingPageRoute(settings, () => createElement(CommunityEvaluationUploadVideoPage, { args }));
    },
    // The hand-over map of step 1.
    [RouteName.communityLabel]: (settings) => {
      const args = RouteArgsReader.of(settings.arguments).map;
      return new SlidingPageRoute(settings, () => createElement(CommunityEvaluationLabelPage, { args }));
    },
  };
}

/**
 * What the evaluation pages read. Steps 2 and 3 of the publish flow take the hand-over map that
 * step 1 began (the submission payload), so beside the keys they read they keep every other one.
 */
declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /** Read only when both are present. */
    '/communityEvaluationHomePage': { latitude?: string | number; longitude?: string | number };
    '/communityEvaluationRecordPage': {
      /** the tab shown first: 0 pictures, 1 videos, 2 evaluations; 0 when absent */
      index?: number;
    };
    /**
     * `boroughId` publishes, `evaluationId` edits. The openers also send the estate's name and
     * area, which the page does not read. Every page of the flow closes with null: after a
     * submission the pages that show evaluations learn of it from the module's evaluation event.
     */
    '/communityEvaluationPublishPage': (
      | { boroughId: string | number; evaluationId?: string | number }
      | { evaluationId: string | number; boroughId?: string | number }
    ) & {
      boroughName?: string;
      boroughArea?: string;
      /**
       * where the flow began and returns to: 4 the estate hub, 5 the evaluation home, 6 the map
       * hub's CPT orders, 7 the records; 5 when absent
       */
      type?: number | null;
    };
    '/CommunityLabelPage': JsonObject & {
      featureList?: JsonObject[];
      shortageList?: JsonObject[];
      imageList?: JsonObject[];
      /** true for a new evaluation */
      isPublish?: boolean;
      /** step 1's settings; without them 0 to 1 pictures */
      setting?: JsonObject | null;
    };
    '/communityUploadVideoPage': JsonObject & {
      videoList?: JsonObject[];
      /** true for a new evaluation */
      isPublish?: boolean;
      /** where the flow began and returns to, 5 when absent */
      type?: number;
      /** step 1's settings: the video categories offered; null names none */
      setting: JsonObject | null;
    };
  }
}
