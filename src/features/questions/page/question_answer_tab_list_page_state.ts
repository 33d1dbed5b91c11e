/*
 * Supplies the rows of a home tab, one page at a time, to the shared question list state. The tab
 * index is turned into a filter and the reply into the common page form.
 */
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import type { AskModel } from '@/features/questions/model/ask_model';
import type { PageReply } from '@/ui/page/base_refresh_page';
import { pageOf, QuestionListPageState } from './question_list_state';

export interface QuestionAnswerTabListPageArgs {
  /** 0 "与我相关的问题", 1 "待回答". */
  tabIndex: number;
}

export class QuestionAnswerTabListPageState extends QuestionListPageState<QuestionAnswerTabListPageArgs> {
  readonly screenName = 'ask_home_page';
  readonly screenTitle = '澄屿问答';
  // The home sends the page view; its tabs do not.
  protected override readonly tracksPageView = false;

  protected async requestPage(page: number): Promise<PageReply<AskModel>> {
    // Exactly one filter is sent: for page 1, tab 0 adds is_all 1 and tab 1 adds status 2.
    const params = { page, pageLen: this.pageSize, ...(this.args.tabIndex === 0 ? { is_all: 1 } : { status: 2 }) };
    return pageOf(await QuestionAnswerApi.getAskList(params));
  }
}
