import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import type { AskModel } from '@/features/questions/model/ask_model';
import type { QuestionSearchHistoryModel } from '@/features/questions/model/question_search_history_model';
import { EmptyInfoView } from '@/features/questions/widget/empty_info_view';
import { QuestionSearchBox } from '@/features/questions/widget/question_search_box';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import type { PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { QuestionListPageState } from './question_list_state';
import { QuestionRows } from './question_list_view';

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

export const SearchQuestionResultPage = statefulPage(SearchQuestionResultPageState, ({ state }) => {
  const name = state.args.historyModel.name ?? '';
  return (
    <div className="oak-qa-lists" data-testid="searchQuestionResultPage">
      <BaseAppBar
        title={<QuestionSearchBox className="oak-qa-lists__search" text={name} onClick={() => state.closePage()} />}
      />
      {state.list.length > 0 ? (
        <div className="oak-qa-lists__count">
          关于“{name}”关键词的问答共有{state.total}个
        </div>
      ) : null}
      <QuestionRows
        state={state}
        empty={
          <div className="oak-qa-lists__empty-my">
            <EmptyInfoView text="暂无搜索结果" image="empty_history.png" width={192} height={78} />
          </div>
        }
      />
    </div>
  );
});
