import { SearchQuestionResultPageState } from '@/features/questions/page/search_question_result_page_state';
import { EmptyInfoView } from '@/features/questions/widget/empty_info_view';
import { QuestionSearchBox } from '@/features/questions/widget/question_search_box';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { QuestionRows } from './question_list_view';

function SearchQuestionResultPageView({ state }: { state: SearchQuestionResultPageState }) {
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
}

export function SearchQuestionResultPage(props: PageProps<typeof SearchQuestionResultPageState>) {
  return <StatefulPage {...props} state={SearchQuestionResultPageState} view={SearchQuestionResultPageView} />;
}
SearchQuestionResultPage.preparePage = preparerOf(SearchQuestionResultPageState);
