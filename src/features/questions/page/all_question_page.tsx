/*
 * Draws the list of all questions, with a search box in the app bar, the class choice as the
 * list's header and a button for asking. The view holds no data: rows, taps and screen names come
 * from the state, which `StatefulPage` pairs with it.
 */
import { AllQuestionPageState } from '@/features/questions/page/all_question_page_state';
import { AskButton } from '@/features/questions/widget/ask_button';
import { QuestionClassifyView } from '@/features/questions/widget/question_classify_view';
import { QuestionSearchBox } from '@/features/questions/widget/question_search_box';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { QuestionRows } from './question_list_view';

/**
 * The handlers are passed without a wrapper, which works because they are arrow functions bound to
 * the state. The search box takes no text here; a tap opens the search page.
 */
function AllQuestionPageView({ state }: { state: AllQuestionPageState }) {
  return (
    <div className="oak-qa-lists" data-testid="allQuestionPage">
      <BaseAppBar title={<QuestionSearchBox className="oak-qa-lists__search" onClick={state.openSearch} />} />
      <QuestionRows
        state={state}
        header={
          <div>
            <div className="oak-qa-lists__heading">全部分类</div>
            <QuestionClassifyView onClick={state.onClassTap} />
            <div className="oak-qa-lists__heading">全部问答</div>
          </div>
        }
      />
      <AskButton screenName={state.screenName} screenTitle={state.screenTitle} />
    </div>
  );
}

export function AllQuestionPage(props: PageProps<typeof AllQuestionPageState>) {
  return <StatefulPage {...props} state={AllQuestionPageState} view={AllQuestionPageView} />;
}
// Uses the same state class as the component above, so the two must be changed together.
AllQuestionPage.preparePage = preparerOf(AllQuestionPageState);
