import { createElement } from 'react';
import { lazyPage } from '@/routes/lazy_page';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from '@/routes/route_types';
import { RouteUtil } from '@/routes/route_util';

const CommunityEvaluationPublishPage = lazyPage(() =>
  import('../community_evaluation/page/community_evaluation_publish_page').then((m) => ({
    default: m.CommunityEvaluationPublishPage,
  })),
);

/** Route table of the estate evaluation pages. */
export class CommunityEvaluationRoute {
  static readonly routeMap: RouteMap = {
    // {boroughId, boroughName} publishes, {evaluationId} edits; "type" names where the flow began.
    '/communityEvaluationPublishPage': (settings) => {
      const args = RouteUtil.setArguments(settings.arguments);
      return new SlidingPageRoute(settings, () => createElement(CommunityEvaluationPublishPage, { args }));
    },
  };
}
