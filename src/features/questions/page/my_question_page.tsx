/*
 * Draws the list of questions the agent has asked, leaving the list itself to the shared
 * MyListPage and adding an ask button.
 */
import { MyQuestionPageState } from '@/features/questions/page/my_question_page_state';
import { AskButton } from '@/features/questions/widget/ask_button';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { MyListPage } from './question_list_view';

/**
 * The button's screen name and title come from the state, which defines them once.
 */
function MyQuestionPageView({ state }: { state: MyQuestionPageState }) {
  return (
    <MyListPage state={state} testId="myQuestionPage">
      <AskButton screenName={state.screenName} screenTitle={state.screenTitle} />
    </MyListPage>
  );
}

export function MyQuestionPage(props: PageProps<typeof MyQuestionPageState>) {
  return <StatefulPage {...props} state={MyQuestionPageState} view={MyQuestionPageView} />;
}
MyQuestionPage.preparePage = preparerOf(MyQuestionPageState);
