/*
 * Shows the user's own answers as a paged list with an ask button. The state supplies the screen
 * names and the page request, while paging comes from QuestionListPageState and the layout from
 * MyListPage.
 */
import type { PageReply } from '@/pages/base/base_refresh_page';
import { statefulPage } from '@/pages/base/stateful_page';
import { QuestionAnswerApi } from '../api/question_answer_api';
import type { AskModel } from '../model/ask_model';
import { AskButton } from '../widget/ask_button';
import { pageOf, QuestionListPageState } from './question_list_state';
import { MyListPage } from './question_list_view';

export class MyAnswerPageState extends QuestionListPageState {
  readonly screenName = 'my_answer_list_page';
  readonly screenTitle = '我回答的';

  /**
   * Passes the base's pageSize as pageLen, and pageOf turns the reply into the PageReply the base
   * expects.
   */
  protected async requestPage(page: number): Promise<PageReply<AskModel>> {
    return pageOf(await QuestionAnswerApi.getMyAnswerList({ page, pageLen: this.pageSize }));
  }
}

export const MyAnswerPage = statefulPage(MyAnswerPageState, ({ state }) => (
  <MyListPage state={state} testId="myAnswerPage">
    <AskButton screenName={state.screenName} screenTitle={state.screenTitle} />
  </MyListPage>
));
