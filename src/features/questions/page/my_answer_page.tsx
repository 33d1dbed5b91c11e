import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import type { AskModel } from '@/features/questions/model/ask_model';
import { AskButton } from '@/features/questions/widget/ask_button';
import type { PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { pageOf, QuestionListPageState } from './question_list_state';
import { MyListPage } from './question_list_view';

export class MyAnswerPageState extends QuestionListPageState {
  readonly screenName = 'my_answer_list_page';
  readonly screenTitle = '我回答的';

  protected async requestPage(page: number): Promise<PageReply<AskModel>> {
    return pageOf(await QuestionAnswerApi.getMyAnswerList({ page, pageLen: this.pageSize }));
  }
}

export const MyAnswerPage = statefulPage(MyAnswerPageState, ({ state }) => (
  <MyListPage state={state} testId="myAnswerPage">
    <AskButton screenName={state.screenName} screenTitle={state.screenTitle} />
  </MyListPage>
));
