/*
 * Shows the list of one home tab by joining the tab's state, which fetches the rows, to the shared
 * row list, which draws them. The tab index in the page arguments is what sets the two tabs apart.
 */
import { QuestionAnswerTabListPageState } from '@/features/questions/page/question_answer_tab_list_page_state';
import { EmptyInfoView } from '@/features/questions/widget/empty_info_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { QuestionRows } from './question_list_view';

/**
 * The index in the test id keeps the tabs apart, as both lists can be in the document at once. The
 * empty view is passed in because its layout belongs to the home, while QuestionRows decides when
 * to show it.
 */
function QuestionAnswerTabListPageView({ state }: { state: QuestionAnswerTabListPageState }) {
  return (
    <div className="oak-qa-home__tab-list" data-testid={`questionAnswerTabList${state.args.tabIndex}`}>
      <QuestionRows
        state={state}
        empty={
          <div className="oak-qa-home__tab-empty">
            <EmptyInfoView />
          </div>
        }
      />
    </div>
  );
}

/** One tab of the Q&A home. */
export function QuestionAnswerTabListPage(props: PageProps<typeof QuestionAnswerTabListPageState>) {
  return <StatefulPage {...props} state={QuestionAnswerTabListPageState} view={QuestionAnswerTabListPageView} />;
}
QuestionAnswerTabListPage.preparePage = preparerOf(QuestionAnswerTabListPageState);
