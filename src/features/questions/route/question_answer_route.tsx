import { lazy, type ReactNode } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { AiHomeTimeEditDialog } from '@/features/ai_workspace/home';
import { AnswerModel } from '@/features/questions/model/answer_model';
import { QuestionInfoModel } from '@/features/questions/model/question_info_model';
import { QuestionSearchHistoryModel } from '@/features/questions/model/question_search_history_model';
import { type RouteSettings, SlidingPageRoute } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';

const QuestionAnswerPage = lazy(() =>
  import('@/features/questions/page/question_answer_page').then((m) => ({ default: m.QuestionAnswerPage })),
);
const QuestionDetailPage = lazy(() =>
  import('@/features/questions/page/question_detail_page').then((m) => ({ default: m.QuestionDetailPage })),
);
const AllQuestionPage = lazy(() =>
  import('@/features/questions/page/all_question_page').then((m) => ({ default: m.AllQuestionPage })),
);
const AllReplyPage = lazy(() =>
  import('@/features/questions/page/all_reply_page').then((m) => ({ default: m.AllReplyPage })),
);
const AskPage = lazy(() => import('@/features/questions/page/ask_page').then((m) => ({ default: m.AskPage })));
const ChooseAreaPage = lazy(() =>
  import('@/features/questions/page/choose_area_page').then((m) => ({ default: m.ChooseAreaPage })),
);
const MyAnswerPage = lazy(() =>
  import('@/features/questions/page/my_answer_page').then((m) => ({ default: m.MyAnswerPage })),
);
const MyQuestionPage = lazy(() =>
  import('@/features/questions/page/my_question_page').then((m) => ({ default: m.MyQuestionPage })),
);
const NetFriendInteractionPage = lazy(() =>
  import('@/features/questions/page/net_friend_interaction_page').then((m) => ({
    default: m.NetFriendInteractionPage,
  })),
);
const SearchHouseCommunityPage = lazy(() =>
  import('@/features/questions/page/search_house_community_page').then((m) => ({
    default: m.SearchHouseCommunityPage,
  })),
);
const SearchQuestionPage = lazy(() =>
  import('@/features/questions/page/search_question_page').then((m) => ({ default: m.SearchQuestionPage })),
);
const SearchQuestionResultPage = lazy(() =>
  import('@/features/questions/page/search_question_result_page').then((m) => ({
    default: m.SearchQuestionResultPage,
  })),
);
const SubmitAnswerPage = lazy(() =>
  import('@/features/questions/page/submit_answer_page').then((m) => ({ default: m.SubmitAnswerPage })),
);

/** Every entry reads its arguments through the one reader, also those that read none. */
function route(build: (args: RouteArgsReader) => ReactNode) {
  return (settings: RouteSettings) =>
    new SlidingPageRoute(settings, () => build(RouteArgsReader.of(settings.arguments)));
}

/** Route table of the Q&A community. */
export class QuestionAnswerRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.questionAnswer]: route(() => <QuestionAnswerPage args={{}} />),
    [RouteName.questionDetail]: route((a) => (
      <QuestionDetailPage args={{ id: a.text('id') ?? '', fromSubmitAnswer: a.flag('fromSubmitAnswer') ?? false }} />
    )),
    [RouteName.allQuestion]: route(() => <AllQuestionPage args={{}} />),
    [RouteName.allReply]: route((a) => (
      <AllReplyPage
        args={{
          questionInfoModel:
            a.record('questionInfoModel', (r) => QuestionInfoModel.fromJson(r)) ?? new QuestionInfoModel(),
          answerModel: a.record('answerModel', (r) => AnswerModel.fromJson(r)) ?? new AnswerModel(),
        }}
      />
    )),
    [RouteName.ask]: route(() => <AskPage args={{}} />),
    [RouteName.chooseArea]: route(() => <ChooseAreaPage args={{}} />),
    [RouteName.myAnswer]: route(() => <MyAnswerPage args={{}} />),
    [RouteName.myQuestion]: route(() => <MyQuestionPage args={{}} />),
    [RouteName.netFriendInteraction]: route(() => <NetFriendInteractionPage args={{}} />),
    [RouteName.searchHouseCommunity]: route(() => <SearchHouseCommunityPage args={{}} />),
    [RouteName.searchQuestion]: route(() => <SearchQuestionPage args={{}} />),
    [RouteName.searchQuestionResult]: route((a) => (
      <SearchQuestionResultPage
        args={{
          historyModel:
            a.record('historyModel', (r) => QuestionSearchHistoryModel.fromJson(r)) ??
            new QuestionSearchHistoryModel({ id: '', name: '', type: 0 }),
        }}
      />
    )),
    [RouteName.submitAnswer]: route((a) => (
      <SubmitAnswerPage
        args={{
          id: a.text('id') ?? '',
          title: a.text('title') ?? '',
          tag: a.texts('tag') ?? [],
          fromQuestionDetail: a.flag('fromQuestionDetail') ?? false,
        }}
      />
    )),
    // The AI home's working-time dialog: a see-through page over the host's page; it reads no argument,
    // though its map is normalised like every other.
    [RouteName.aiHomeTimeEditDialog]: (settings) => {
      RouteArgsReader.of(settings.arguments);
      return new SlidingPageRoute(settings, () => <AiHomeTimeEditDialog args={{}} />, { opaque: false });
    },
  };
}

/** What the Q&A pages take; a record travels as its JSON map. */
declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/questionAnswerPage': Record<string, never>;
    '/questionDetailPage': {
      /** the question's number, as a text */
      id: string;
      /** true: just answered, so the share follows the load */
      fromSubmitAnswer?: boolean;
    };
    '/allQuestionPage': Record<string, never>;
    /** The answer's replies are listed by its id; the question's id names what the share shares. */
    '/allReplyPage': { questionInfoModel: JsonObject; answerModel: JsonObject };
    '/askPage': Record<string, never>;
    '/chooseAreaPage': Record<string, never>;
    '/myAnswerPage': Record<string, never>;
    '/myQuestionPage': Record<string, never>;
    '/netFriendInteractionPage': Record<string, never>;
    '/searchHouseCommunityPage': Record<string, never>;
    '/searchQuestionPage': Record<string, never>;
    '/searchQuestionResultPage': {
      /** the search record, a map of its id, name and type; every question when absent */
      historyModel?: JsonObject;
    };
    '/submitAnswerPage': {
      /** the question's id */
      id: string;
      title?: string;
      tag?: string[];
      fromQuestionDetail?: boolean;
    };
    /** A see-through page over the host's. */
    '/aiHomeTimeEditDialog': Record<string, never>;
  }

  interface RouteResults {
    /**
     * When the chosen areas are confirmed. The areas stay in the module, for the ask page to read,
     * so a host learns only that; back closes with null.
     */
    '/chooseAreaPage': { result: true };
    /**
     * When an estate is picked: its record, as a map, and the tab it was found under ("1"
     * second-hand, "3" new houses); cancel and back close with null.
     */
    '/searchHouseCommunityPage': { model: JsonObject; roleType: '1' | '3' };
    /**
     * When the answer is sent from a question detail (`fromQuestionDetail`). Opened from
     * elsewhere, the page gives way to the question's detail instead and its opener gets null.
     */
    '/submitAnswerPage': { result: true };
    /**
     * When a working time is confirmed: "start==end", e.g. "09:00==18:00"; the event
     * `refreshHomeTimeTitle` with the same map follows the close. Its × ("关闭"), and back,
     * close it with null.
     */
    '/aiHomeTimeEditDialog': { data: string };
  }
}
