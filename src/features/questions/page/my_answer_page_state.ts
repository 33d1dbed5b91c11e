/*
 * Supplies the answered-questions list: requestPage fetches one numbered page at the inherited
 * page size, and pageOf turns the reply into the form the base class expects.
 */
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import type { AskModel } from '@/features/questions/model/ask_model';
import type { PageReply } from '@/ui/page/base_refresh_page';
import { pageOf, QuestionListPageState } from './question_list_state';

export class MyAnswerPageState extends QuestionListPageState {
  readonly screenName = 'my_answer_list_page';
  readonly screenTitle = '我回答的';

  protected async requestPage(page: number): Promise<PageReply<AskModel>> {
    return pageOf(await QuestionAnswerApi.getMyAnswerList({ page, pageLen: this.pageSize }));
  }
}
