import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { eventBus, type Unsubscribe } from '@/core/events/event_bus';
import { asInt } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { ImageUtil } from '@/core/utils/image_util';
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
import { agentBrokerId, agentRoleType, type RoleType } from '@/features/questions/model/role_type';
import { AnswerListItem, countOf } from '@/features/questions/widget/answer_list_item';
import { EmptyInfoView } from '@/features/questions/widget/empty_info_view';
import { PositionedAskView } from '@/features/questions/widget/positioned_ask_view';
import { QuestionCommunityCard, QuestionHouseCard } from '@/features/questions/widget/question_house_card';
import { clickShare, STORY_ID, shareQuestion } from '@/features/questions/widget/question_share';
import { showReplySheet } from '@/features/questions/widget/reply_sheet';
import { hostContainer } from '@/platform/host/host_container';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { lazyChunk } from '@/ui/views/lazy_chunk';
import { LoadStateView } from '@/ui/views/load_state_view';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './question_detail_page.css';

const SCREEN = 'ask_details_page';
const TITLE = '问答详情';

/** A class's results are opened from the list pages' module, which the detail's first frame does not need. */
const listPagesChunk = lazyChunk('the question list pages', () => import('./all_question_page'));

async function openClassResults(c: { id?: string; name?: string }): Promise<void> {
  (await listPagesChunk.forTap())?.openClassResults(c);
}
export const REPLY_REDIRECT_TOAST =
  '您的回复将会展示在其他用户的回答内容下。如果您有更完善的解答，建议直接回答本问题。';

/**
 * Before a reply to someone other than the agent, says where it will show. False when no
 * login came (the gate has told the agent): the reply does not go on.
 */
export async function noteReplyTarget(person: string | undefined): Promise<boolean> {
  let me: number;
  try {
    me = await agentBrokerId();
  } catch {
    return false;
  }
  if ((person ?? '') !== String(me)) Util.showToast(REPLY_REDIRECT_TOAST);
  return true;
}

function click(action: string, content: string): void {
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
  private _pendingShare = false;
  private _subscriptions: Unsubscribe[] = [];
  /** No question to show: an absent id, and one that is no number, name none (toasted as a missing record). */
  readonly missingArguments = asInt(this.args.id) === undefined;

  override initState(): void {
    super.initState();
    listPagesChunk.preload();
    if (this.missingArguments) {
      Util.showToast('问题不存在');
      return;
    }
    void this._getQuestion();
    void this.onRefresh();
    this._subscriptions.push(
      eventBus.on(AnswerEvent, (e) => {
        if (!this.mounted || !this.question || e.qid !== this.question.qid) return;
        this.setState(() => {
          if (this.question) this.question.is_answer = '1';
        });
      }),
      eventBus.on(ReplyEvent, (e) => {
        if (!this.mounted) return;
        const answer = this.list.find((a) => a.id !== undefined && a.id === e.answerId);
        if (!answer) return;
        this.setState(() => (answer.reply_count = String(e.replyCount)));
      }),
    );
    this._pendingShare = this.args.fromSubmitAnswer;
    SensorsAnalyticsUtil.trackPageEvent(SCREEN, STORY_ID, TITLE);
  }

  private async _getQuestion(): Promise<void> {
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
    hostContainer.sendEvent('questionAnswer/updateCornerValue', { count: String(question.judgeNum ?? 0) });
    if (this._pendingShare) {
      this._pendingShare = false;
      shareQuestion(question.qid ?? '');
    }
  }

  protected async requestPage(page: number): Promise<PageReply<AnswerModel>> {
    const reply = await QuestionAnswerApi.getQuestionAnswerList({ page, pageLen: this.pageSize, qid: this.args.id });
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
    this.selectedIndex = index;
    if (!(await noteReplyTarget(answer.user_info?.broker_id))) return;
    const text = await showReplySheet(`回复: ${answer.user_info?.name ?? ''}`);
    if (text === undefined) return;
    if (!HqTextUtil.checkChineseLength(text)) {
      Util.showToast('请至少填写10个汉字');
      return;
    }
    click('submit_reply_button', '回复');
    try {
      const reply = await QuestionAnswerApi.addReply({ answer_id: answer.id ?? '', content: text });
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
    this._subscriptions = [];
    super.dispose();
  }
}

function EstateCards({ question, role }: { question: QuestionInfoModel; role: RoleType }) {
  const boroughs = role === '1';
  const count = boroughs ? (question.borough_list?.length ?? 0) : (question.newHouse_list?.length ?? 0);
  if (count === 0) return null;
  // One card fills the row; with more, the next one peeks in.
  return (
    <div className={`oak-qa-detail__cards${count === 1 ? ' oak-qa-detail__cards--single' : ''}`}>
      {boroughs
        ? question.borough_list?.map((b, i) => (
            <QuestionCommunityCard
              // biome-ignore lint/suspicious/noArrayIndexKey: estates keep their order
              key={i}
              borough={b}
              onClick={() => openCommunityDetail(b.borough_id, b.h5_url, b.borough_name)}
            />
          ))
        : question.newHouse_list?.map((h, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: projects keep their order
            <QuestionHouseCard key={i} newHouse={h} onClick={() => openCommunityDetail(h.id, '', h.name)} />
          ))}
    </div>
  );
}

function QuestionView({ state, question }: { state: QuestionDetailPageState; question: QuestionInfoModel }) {
  return (
    <div className="oak-qa-detail__question">
      <div className="oak-qa-detail__card">
        <h2 className="oak-qa-detail__title">{question.title ?? ''}</h2>
        <div className="oak-qa-detail__classes">
          {(question.all_class_arr ?? []).map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: classes keep their order
            <button type="button" key={i} className="oak-qa-detail__class" onClick={() => void openClassResults(c)}>
              {c.name ?? ''} &gt;
            </button>
          ))}
        </div>
        <div className="oak-qa-detail__divider" />
        <div className="oak-qa-detail__asker-row">
          <div className="oak-qa-detail__asker">
            <div>提问人: {question.user_info?.name ?? ''}</div>
            <div>发布于: {HqDateUtil.getIntervalFromTime(question.create_time)}</div>
          </div>
          <button
            type="button"
            className="oak-qa-detail__button oak-qa-detail__button--share"
            onClick={() => {
              click('share_button', '分享给好友');
              state.share();
            }}
          >
            <img src={ImageUtil.getAssetImagePath('icon_share_white.png')} alt="" width={12} height={12} />
            分享给好友
          </button>
          <button
            type="button"
            className="oak-qa-detail__button oak-qa-detail__button--answer"
            onClick={() => {
              click('answer_button', '我来回答');
              void state.answer();
            }}
          >
            <img src={ImageUtil.getAssetImagePath('icon_edit_white2.png')} alt="" width={12} height={12} />
            我来回答
          </button>
        </div>
      </div>
      <EstateCards question={question} role={state.role} />
    </div>
  );
}

export const QuestionDetailPage = statefulPage(QuestionDetailPageState, ({ state }) => {
  if (state.missingArguments) return <MissingArgumentsView titleText={TITLE} testId="questionDetailPage" />;
  const q = state.question;
  return (
    <div className="oak-qa-detail" data-testid="questionDetailPage">
      <BaseAppBar
        titleText={TITLE}
        actions={[
          <button
            key="share"
            type="button"
            className="oak-qa-detail__share"
            aria-label="分享"
            disabled={!state.ready}
            onClick={() => {
              click('share_button', '右上角分享');
              state.share();
            }}
          >
            <img src={ImageUtil.getAssetImagePath('icon_share_black.png')} alt="" width={20} height={20} />
          </button>,
        ]}
      />
      <div className="oak-qa-detail__body">
        {q ? (
          state.pageStatus === 'empty' ? (
            <div className="oak-qa-detail__scroll">
              <QuestionView state={state} question={q} />
              <div className="oak-qa-detail__empty">
                <EmptyInfoView />
              </div>
            </div>
          ) : (
            <RefreshListView
              state={state}
              pullToRefresh={false}
              header={
                <>
                  <QuestionView state={state} question={q} />
                  {state.totalAnswers >= 1 ? (
                    <div className="oak-qa-detail__answers-head">全部回答 ({state.totalAnswers})</div>
                  ) : null}
                </>
              }
              renderItem={(answer, i) => (
                <AnswerListItem
                  answer={answer}
                  type={1}
                  screenName={SCREEN}
                  screenTitle={TITLE}
                  onAllReply={() => state.openAllReplies(i)}
                  onReply={() => void state.reply(i)}
                />
              )}
            />
          )
        ) : (
          <LoadStateView status={state.pageStatus} onRetry={state.retry} />
        )}
        <PositionedAskView screenName={SCREEN} screenTitle={TITLE} />
      </div>
      <div className="oak-qa-detail__bottom">
        <ConfirmButton
          text="我来回答"
          gradient={Colours.primaryGradient}
          onClick={() => {
            if (!state.ready) return;
            click('answer_button', '我来回答_吸底');
            void state.answer();
          }}
        />
      </div>
    </div>
  );
});
