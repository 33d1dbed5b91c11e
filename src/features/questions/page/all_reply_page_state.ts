/*
 * Loads the replies of one answer page by page, adds new ones and shares the question they belong
 * to. The answer and the question come with the route's arguments, and the first load runs only
 * when both carry an id. A stored reply is put into the list and the counts locally, without a
 * reload, and then announced on the event bus so that other listeners can follow.
 */
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { eventBus } from '@/core/events/event_bus';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import { ReplyEvent } from '@/features/questions/event/question_answer_event';
import type { AnswerModel } from '@/features/questions/model/answer_model';
import type { ReplyInfoModel } from '@/features/questions/model/answer_reply_model';
import type { QuestionInfoModel } from '@/features/questions/model/question_info_model';
import { countOf } from '@/features/questions/widget/answer_list_item_logic';
import { clickShare, STORY_ID, shareQuestion } from '@/features/questions/widget/question_share';
import { showReplySheet } from '@/features/questions/widget/reply_sheet';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { noteReplyTarget } from './reply_target';

export const SCREEN = 'reply_list_page';

export const TITLE = '回复详情';

export interface AllReplyPageArgs {
  questionInfoModel: QuestionInfoModel;
  answerModel: AnswerModel;
}

export class AllReplyPageState extends BaseRefreshPageState<AllReplyPageArgs, ReplyInfoModel> {
  /**
   * Replaced by each loaded page and raised by one for each reply added here.
   */
  total = 0;
  /**
   * The route reads an absent or unreadable model as an empty one. Without the answer there is
   * nothing to list or reply to; without the question the share (and its "我来回答") has none to name.
   */
  readonly missingArguments = !this.args.answerModel.id || !this.args.questionInfoModel.qid;

  get question(): QuestionInfoModel {
    return this.args.questionInfoModel;
  }

  get answer(): AnswerModel {
    return this.args.answerModel;
  }

  override initState(): void {
    super.initState();
    // Without an answer id there is nothing to ask the server for. The page view below is still
    // tracked.
    if (!this.missingArguments) void this.onRefresh();
    SensorsAnalyticsUtil.trackPageEvent(SCREEN, STORY_ID, TITLE);
  }

  protected async requestPage(page: number): Promise<PageReply<ReplyInfoModel>> {
    const reply = await QuestionAnswerApi.getAnswerReplyList({
      page,
      pageLen: this.pageSize,
      answer_id: this.answer.id ?? '',
    });
    // The heading needs a number, so a missing total counts as 0 here, while the list gets the
    // total as it came.
    this.total = reply.total ?? 0;
    return { list: reply.list, total: reply.total };
  }

  /** A reply to the answer (no target) or to one of its replies. */
  reply = async (target?: ReplyInfoModel): Promise<void> => {
    // The person and the name come from the target reply or, without one, from the answer's
    // author.
    const person = target ? target.user_id : this.answer.user_info?.broker_id;
    const name = target ? target.user_name : this.answer.user_info?.name;
    // Has to pass before the sheet opens; a false result ends the reply with nothing sent.
    if (!(await noteReplyTarget(person))) return;
    const text = await showReplySheet(`回复: ${name ?? ''}`);
    // Undefined means that no text came back from the sheet. An empty text would go on.
    if (text === undefined) return;
    SensorsAnalyticsUtil.trackClickEvent('submit_reply_button', '回复', SCREEN, STORY_ID, TITLE);
    // Only one of the two ids is sent: `reply_id` for a reply to a reply, `answer_id` for a reply
    // to the answer.
    const params = target
      ? { content: text, reply_id: target.id ?? '' }
      : { content: text, answer_id: this.answer.id ?? '' };
    let added: ReplyInfoModel;
    try {
      added = await QuestionAnswerApi.addReply(params);
    } catch {
      // On failure the list and the counts stay as they were and no event is fired.
      return;
    }
    // Taken once so that the answer and the event agree: if the count reads as 4, the answer
    // stores "5" and the event carries 5.
    const count = countOf(this.answer.reply_count) + 1;
    this.setState(() => {
      this.list = [added, ...this.list];
      this.total += 1;
      // A reply to a reply raises three counts: the target's, the answer's and the page's total.
      if (target) target.reply_count = String(countOf(target.reply_count) + 1);
      this.answer.reply_count = String(count);
    });
    eventBus.fire(new ReplyEvent(count, this.answer.id));
  };

  share = (): void => {
    SensorsAnalyticsUtil.trackClickEvent('share_button', '右上角分享', SCREEN, STORY_ID, TITLE);
    const q = this.question;
    // Both outcomes are passed as functions, so neither the share nor the answer page starts until
    // `clickShare` calls it, given the question's `is_answer`.
    void clickShare(
      q.is_answer,
      () => shareQuestion(q.qid ?? ''),
      () =>
        void NavigatorUtil.push(RouteName.submitAnswer, { id: q.qid ?? '', title: q.title ?? '', tag: q.tag ?? [] }),
    );
  };
}
