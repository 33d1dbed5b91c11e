import type { ReactNode } from 'react';
import { openAskRule, type QuestionRowsProps } from '@/features/questions/page/question_list_view_logic';
import { EmptyInfoView } from '@/features/questions/widget/empty_info_view';
import { QuestionListItem } from '@/features/questions/widget/question_list_item';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import type { QuestionListPageState } from './question_list_state';
import './question_lists.css';

/** "问答规范" at the right of a title bar. */
export function AskRuleAction() {
  return (
    <button type="button" className="oak-qa-lists__rule" onClick={openAskRule}>
      问答规范
    </button>
  );
}

/** The question rows of a list page under pull-down and load-more. */
export function QuestionRows({ state, header, empty, showJudgeNum = false }: QuestionRowsProps) {
  if (empty !== undefined && state.loadedOnce && state.noData)
    return <div className="oak-qa-lists__empty">{empty}</div>;
  return (
    <RefreshListView
      state={state}
      header={header}
      renderItem={(row) => (
        <QuestionListItem
          model={row}
          onClick={() => state.openDetail(row)}
          onAnswerTap={() => {}}
          screenName={state.screenName}
          screenTitle={state.screenTitle}
          showJudgeNum={showJudgeNum}
        />
      )}
    />
  );
}

/** The my-questions and my-answers pages: title bar with the rules, the rows or the empty view. */
export function MyListPage({
  state,
  testId,
  children,
}: {
  // biome-ignore lint/suspicious/noExplicitAny: any question list with any arguments
  state: QuestionListPageState<any>;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <div className="oak-qa-lists" data-testid={testId}>
      <BaseAppBar titleText={state.screenTitle} actions={[<AskRuleAction key="rule" />]} />
      <QuestionRows
        state={state}
        empty={
          <div className="oak-qa-lists__empty-my">
            <EmptyInfoView />
          </div>
        }
      />
      {children}
    </div>
  );
}
