import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import type { AskModel } from '@/features/questions/model/ask_model';
import type { QuestionSearchHistoryModel } from '@/features/questions/model/question_search_history_model';
import type { PageReply } from '@/ui/page/base_refresh_page';
import { QuestionListPageState } from './question_list_state';

export interface SearchQuestionResultPageArgs {
  historyModel: QuestionSearchHistoryModel;
}

/** The question query of a search record. */
export function searchQueryOf(record: QuestionSearchHistoryModel, page: number, pageLen: number) {
  const params: Record<string, unknown> = { page, pageLen, title: record.name ?? '' };
  if (record.type === 1) params.class = record.id ?? '';
  if (record.type === 2 || record.type === 3) {
    params.business = record.type === 2 ? '1' : 3;
    params.business_id = record.id ?? '';
  }
  return params;
}

export class SearchQuestionResultPageState extends QuestionListPageState<SearchQuestionResultPageArgs> {
  readonly screenName = 'search_question_page';
  readonly screenTitle = '搜索问答';
  protected override readonly tracksPageView = false;
  /** The total of matches of the last reply. */
  total = 0;

  protected async requestPage(page: number): Promise<PageReply<AskModel>> {
    const reply = await QuestionAnswerApi.getAskList(searchQueryOf(this.args.historyModel, page, this.pageSize));
    this.total = reply.total ?? 0;
    return { list: reply.list, total: reply.total };
  }
}
