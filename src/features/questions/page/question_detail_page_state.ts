/*
 * Holds the state behind a question's detail: the question itself, the agent's role and the paged
 * answers. Starting the page sets off two separate loads, one for the question with the role and
 * one for the answers, and subscribes to events that patch the shown question or one answer in
 * place. Sharing, answering and opening the replies read the loaded question and do nothing until
 * it is there, while replying needs just the answer row. The subscriptions last until dispose.
 */
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { eventBus, type Unsubscribe } from '@/core/events/event_bus';
import { asInt } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { TextUtil } from '@/core/utils/text_util';
import { Util } from '@/core/utils/util';
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import {
  AnswerEvent,
  QuestionAnswerInteractMsgCountEvent,
  ReplyEvent,
} from '@/features/questions/event/question_answer_event';
import type { AnswerModel } from '@/features/questions/model/answer_model';
import type { QuestionInfoModel } from '@/features/questions/model/question_info_model';
import { agentRoleType, type RoleType } from '@/features/questions/model/role_type';
import { noteReplyTarget } from '@/features/questions/page/reply_target';
import { countOf } from '@/features/questions/widget/answer_list_item_logic';
import { clickShare, STORY_ID, shareQuestion } from '@/features/questions/widget/question_share';
import { showReplySheet } from '@/features/questions/widget/reply_sheet';
import { hostContainer } from '@/platform/host/host_container';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { lazyChunk } from '@/ui/views/lazy_chunk';

export const SCREEN = 'ask_details_page';

export const TITLE = '问答详情';

/** A class's results are opened from the list pages' module, which the detail's first frame does not need. */
export const listPagesChunk = lazyChunk('the question list pages', () => import('./all_question_page'));

export function click(action: string, content: string): void {
  SensorsAnalyticsUtil.trackClickEvent(action, content, SCREEN, STORY_ID, TITLE);
}

/** The host's estate page event: texts, "" for absent; an address that is not http(s) goes as "". */
export function openCommunityDetail(id: string | undefined, h5Url: string | undefined, title: string | undefined) {
  hostContainer.sendEvent('questionAnswer/openCommunityDetail', {
    id: id ?? '',
    h5_url: h5Url && TextUtil.isWebAddress(h5Url) ? h5Url : '',
    title: title ?? '',
  });
}

export interface QuestionDetailPageArgs {
  id: string;
  fromSubmitAnswer: boolean;
}

export class QuestionDetailPageState extends BaseRefreshPageState<QuestionDetailPageArgs, AnswerModel> {
  readonly screenName = SCREEN;
  readonly screenTitle = TITLE;
  question?: QuestionInfoModel;
  /** The agent's role, read with the question: second-hand agents see its estates, others its projects. */
  role: RoleType = '1';
  totalAnswers = 0;
  /** The row whose reply chip or preview the agent last tapped. */
  selectedIndex = -1;
  /**
   * Set when the page opens after a submitted answer and cleared by the question load that acts on
   * it, so that share goes out once.
   */
  private _pendingShare = false;
  private _subscriptions: Unsubscribe[] = [];
  /** No question to show: an absent id, and one that is no number, name none (toasted as a missing record). */
  readonly missingArguments = asInt(this.args.id) === undefined;

  override initState(): void {
    super.initState();
    listPagesChunk.preload();
    // Without a usable id neither load starts, no event is heard and no page view is sent.
    if (this.missingArguments) {
      Util.showToast('问题不存在');
      return;
    }
    void this._getQuestion();
    void this.onRefresh();
    this._subscriptions.push(
      eventBus.on(AnswerEvent, (e) => {
        // The bus is shared, so an event about another question is dropped, as is one that comes
        // before the question has loaded.
        if (!this.mounted || !this.question || e.qid !== this.question.qid) return;
        this.setState(() => {
          if (this.question) this.question.is_answer = '1';
        });
      }),
      eventBus.on(ReplyEvent, (e) => {
        if (!this.mounted) return;
        // The undefined check matters: an answer without an id would otherwise match an event
        // without one, and the count would land on the wrong row.
        const answer = this.list.find((a) => a.id !== undefined && a.id === e.answerId);
        if (!answer) return;
        this.setState(() => (answer.reply_count = String(e.replyCount)));
      }),
    );
    // Setting the flag after starting the load is in time, because _getQuestion awaits before it
    // reads the flag.
    this._pendingShare = this.args.fromSubmitAnswer;
    SensorsAnalyticsUtil.trackPageEvent(SCREEN, STORY_ID, TITLE);
  }

  private async _getQuestion(): Promise<void> {
    // Question and role are stored in one step, so the question does not appear with the default
    // role '1' while the real one is still on its way. If either request fails, Promise.all
    // rejects and neither is stored.
    const applied = await this.runLoad(
      () => Promise.all([QuestionAnswerApi.getQuestionInfo({ qid: this.args.id }), agentRoleType()]),
      ([question, role]) => {
        this.question = question;
        this.role = role;
      },
      { overlay: true },
    );
    const question = this.question;
    if (!applied || !question) return;
    eventBus.fire(new QuestionAnswerInteractMsgCountEvent(question.judgeNum));
    // The host gets the count as text, "0" when the question has none; the event above carries the
    // value as it came.
    hostContainer.sendEvent('questionAnswer/updateCornerValue', { count: String(question.judgeNum ?? 0) });
    if (this._pendingShare) {
      this._pendingShare = false;
      shareQuestion(question.qid ?? '');
    }
  }

  protected async requestPage(page: number): Promise<PageReply<AnswerModel>> {
    const reply = await QuestionAnswerApi.getQuestionAnswerList({ page, pageLen: this.pageSize, qid: this.args.id });
    // A missing total counts as 0 here, but goes on to the list as undefined.
    this.totalAnswers = reply.total ?? 0;
    return { list: reply.list, total: reply.total };
  }

  /** Share and answer wait for the question. */
  get ready(): boolean {
    return this.question !== undefined;
  }

  share = (): void => {
    const q = this.question;
    if (!q) return;
    void clickShare(
      q.is_answer,
      () => shareQuestion(q.qid ?? ''),
      () => {
        void this.answer();
        click('answer_button', '我来回答');
      },
    );
  };

  answer = async (): Promise<void> => {
    const q = this.question;
    if (!q) return;
    const result = await NavigatorUtil.push<Record<string, unknown>>(RouteName.submitAnswer, {
      id: q.qid ?? '',
      title: q.title ?? '',
      tag: q.tag ?? [],
      fromQuestionDetail: true,
    });
    // No result means the agent left without submitting, so the answers are not reloaded and
    // nothing is shared.
    if (
      !this.mounted ||
      result === undefined ||
      result === null ||
      result.result === undefined ||
      result.result === null
    )
      return;
    void this.onRefresh();
    shareQuestion(q.qid ?? '');
  };

  openAllReplies = (index: number): void => {
    const q = this.question;
    const answer = this.list[index];
    if (!q || !answer) return;
    this.selectedIndex = index;
    void NavigatorUtil.push(RouteName.allReply, { questionInfoModel: q.toJson(), answerModel: answer.toJson() });
  };

  reply = async (index: number): Promise<void> => {
    const answer = this.list[index];
    if (!answer) return;
    // Marked before the first wait, so the row counts as tapped even if the agent then gives up
    // the reply.
    this.selectedIndex = index;
    // False means there is no login, so the sheet does not open. For someone else's answer this
    // also shows the toast on where the reply will appear.
    if (!(await noteReplyTarget(answer.user_info?.broker_id))) return;
    const text = await showReplySheet(`回复: ${answer.user_info?.name ?? ''}`);
    if (text === undefined) return;
    if (!HqTextUtil.checkChineseLength(text)) {
      Util.showToast('请至少填写10个汉字');
      return;
    }
    // Tracked after the length check, so a text that is too short does not count as a submitted
    // reply.
    click('submit_reply_button', '回复');
    try {
      const reply = await QuestionAnswerApi.addReply({ answer_id: answer.id ?? '', content: text });
      // Writes to the answer object picked at the tap and does not look the index up again, since
      // the list may have changed during the waits. The new reply goes first, and the count is
      // raised as a number and stored as text: 3 becomes "4".
      this.setState(() => {
        answer.reply_info = [reply, ...(answer.reply_info ?? [])];
        answer.reply_count = String(countOf(answer.reply_count) + 1);
      });
    } catch {
      // The client has told the error; the answer stays as it was.
    }
  };

  override dispose(): void {
    for (const off of this._subscriptions) off();
    // Emptied so that a second dispose would not unsubscribe again.
    this._subscriptions = [];
    super.dispose();
  }
}
