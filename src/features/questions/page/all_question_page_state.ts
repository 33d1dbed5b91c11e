/*
 * Supplies the page of all questions with its rows and its two ways onward, the search page and
 * the results of a class. Paging itself is inherited: the base asks for a page by number and
 * `requestPage` fetches it.
 */
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import type { AskModel } from '@/features/questions/model/ask_model';
import type { QuestionClassifyModel } from '@/features/questions/model/question_classify_model';
import type { PageReply } from '@/ui/page/base_refresh_page';
import { openClassResults } from './open_class_results';
import { pageOf, QuestionListPageState } from './question_list_state';

export class AllQuestionPageState extends QuestionListPageState {
  readonly screenName = 'all_ask_list_page';
  readonly screenTitle = '全部问答';

  protected async requestPage(page: number): Promise<PageReply<AskModel>> {
    return pageOf(await QuestionAnswerApi.getAskList({ page, pageLen: this.pageSize, is_all: '1' }));
  }

  openSearch = (): void => {
    // The promise is dropped on purpose, as nothing here waits for the search page to close.
    void NavigatorUtil.push(RouteName.searchQuestion);
  };

  onClassTap = (c: QuestionClassifyModel): void => openClassResults(c);
}
