/*
 * Maps four paths to the Q&A pages. Each entry returns a sliding route whose builder first hands
 * the settings' arguments to RouteUtil and then renders the page with empty args. The pages are
 * lazy, so a page's code loads the first time it is rendered.
 */
import { lazy } from 'react';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { RouteMap } from '@/routes/route_types';
import { RouteUtil } from '@/routes/route_util';

/**
 * React's lazy needs a module with a default export, so the page's named export is wrapped as one.
 */
const QuestionAnswerPage = lazy(() =>
  import('../page/question_answer_page').then((m) => ({ default: m.QuestionAnswerPage })),
);
const AllQuestionPage = lazy(() => import('../page/all_question_page').then((m) => ({ default: m.AllQuestionPage })));
const MyAnswerPage = lazy(() => import('../page/my_answer_page').then((m) => ({ default: m.MyAnswerPage })));
const MyQuestionPage = lazy(() => import('../page/my_question_page').then((m) => ({ default: m.MyQuestionPage })));

/** Route table of the Q&A community. */
export class QuestionAnswerRoute {
  static readonly routeMap: RouteMap = {
    '/questionAnswerPage': (settings) =>
      new SlidingPageRoute(settings, () => {
        // The arguments go to RouteUtil before the page element is created, because the page gets
        // nothing through its args.
        RouteUtil.setArguments(settings.arguments);
        return <QuestionAnswerPage args={{}} />;
      }),
    '/allQuestionPage': (settings) =>
      new SlidingPageRoute(settings, () => {
        RouteUtil.setArguments(settings.arguments);
        return <AllQuestionPage args={{}} />;
      }),
    '/myAnswerPage': (settings) =>
      new SlidingPageRoute(settings, () => {
        RouteUtil.setArguments(settings.arguments);
        return <MyAnswerPage args={{}} />;
      }),
    '/myQuestionPage': (settings) =>
      new SlidingPageRoute(settings, () => {
        RouteUtil.setArguments(settings.arguments);
        return <MyQuestionPage args={{}} />;
      }),
  };
}
