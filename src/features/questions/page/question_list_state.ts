import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { eventBus, type Unsubscribe } from '@/core/events/event_bus';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { AnswerEvent } from '@/features/questions/event/question_answer_event';
import type { AskListModel, AskModel } from '@/features/questions/model/ask_model';
import { STORY_ID } from '@/features/questions/widget/question_share';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';

/** A reply of questions as one page of a list. */
export function pageOf(reply: AskListModel): PageReply<AskModel> {
  return { list: reply.list, total: reply.total };
}

/** Writes a new answer into the rows of its question: the answer count as text, and answered. */
export function applyAnswerEvent(rows: readonly AskModel[], event: AnswerEvent): boolean {
  if (event.qid === undefined) return false;
  let changed = false;
  for (const row of rows) {
    if (row.id !== event.qid) continue;
    if (event.answerCount !== undefined) row.answer_num = String(event.answerCount);
    row.is_answer = '1';
    changed = true;
  }
  return changed;
}

/**
 * A paged list of questions: it starts by loading page 1 under the loading overlay,
 * hears new answers for its rows while it lives (also while covered by another page),
 * and sends its page view.
 */
export abstract class QuestionListPageState<A = Record<string, unknown>> extends BaseRefreshPageState<A, AskModel> {
  abstract readonly screenName: string;
  abstract readonly screenTitle: string;
  /** Whether the list sends its own page view when it starts. */
  protected readonly tracksPageView: boolean = true;
  protected subscriptions: Unsubscribe[] = [];

  override initState(): void {
    super.initState();
    this.showLoading();
    void this.onRefresh().finally(() => this.dismissLoading());
    this.subscriptions.push(
      eventBus.on(AnswerEvent, (e) => {
        if (!this.mounted) return;
        this.setState(() => applyAnswerEvent(this.list, e));
      }),
    );
    if (this.tracksPageView) SensorsAnalyticsUtil.trackPageEvent(this.screenName, STORY_ID, this.screenTitle);
  }

  /** A row tap: the question's detail. */
  openDetail = (row: AskModel): void => this.openDetailOf(row);

  protected openDetailOf(row: AskModel): void {
    void NavigatorUtil.push(RouteName.questionDetail, { id: row.id ?? '' });
  }

  override dispose(): void {
    for (const off of this.subscriptions) off();
    this.subscriptions = [];
    super.dispose();
  }
}
