/*
 * Shows the user's own questions as a paged list with an ask button, and reloads itself when an
 * AskEvent arrives on the event bus. The state supplies the screen names and the page request;
 * QuestionListPageState supplies the paging and MyListPage the layout.
 */
import { eventBus } from '@/hq_common_lib/utils/event_bus';
import type { PageReply } from '@/pages/base/base_refresh_page';
import { statefulPage } from '@/pages/base/stateful_page';
import { QuestionAnswerApi } from '../api/question_answer_api';
import { AskEvent } from '../event/question_answer_event';
import type { AskModel } from '../model/ask_model';
import { AskButton } from '../widget/ask_button';
import { pageOf, QuestionListPageState } from './question_list_state';
import { MyListPage } from './question_list_view';

export class MyQuestionPageState extends QuestionListPageState {
  readonly screenName = 'my_ask_list_page';
  readonly screenTitle = '我提问的';

  override initState(): void {
    super.initState();
    // A new question of the agent's: page 1 again, without the overlay.
    this.subscriptions.push(
      eventBus.on(AskEvent, () => {
        // An event that finds the page no longer mounted is ignored. Nothing awaits the handler,
        // so the refresh runs on its own.
        if (this.mounted) void this.onRefresh();
      }),
    );
  }

  protected async requestPage(page: number): Promise<PageReply<AskModel>> {
    return pageOf(await QuestionAnswerApi.getAskList({ page, pageLen: this.pageSize }));
  }
}

export const MyQuestionPage = statefulPage(MyQuestionPageState, ({ state }) => (
  <MyListPage state={state} testId="myQuestionPage">
    <AskButton screenName={state.screenName} screenTitle={state.screenTitle} />
  </MyListPage>
));
