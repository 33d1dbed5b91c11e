/*
 * Supplies the list of the agent's own questions page by page, and reloads it when an AskEvent
 * reports that a new question was submitted.
 */
import { eventBus } from '@/core/events/event_bus';
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import { AskEvent } from '@/features/questions/event/question_answer_event';
import type { AskModel } from '@/features/questions/model/ask_model';
import type { PageReply } from '@/ui/page/base_refresh_page';
import { pageOf, QuestionListPageState } from './question_list_state';

export class MyQuestionPageState extends QuestionListPageState {
  readonly screenName = 'my_ask_list_page';
  readonly screenTitle = '我提问的';

  override initState(): void {
    super.initState();
    // A new question of the agent's: page 1 again, without the overlay.
    this.subscriptions.push(
      eventBus.on(AskEvent, () => {
        // The mounted test skips the reload if the event comes after the page has gone. The total
        // carried by the event is not used.
        if (this.mounted) void this.onRefresh();
      }),
    );
  }

  protected async requestPage(page: number): Promise<PageReply<AskModel>> {
    return pageOf(await QuestionAnswerApi.getAskList({ page, pageLen: this.pageSize }));
  }
}
