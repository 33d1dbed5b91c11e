/*
 * Draws the list of questions the agent has answered, leaving the list itself to the shared
 * MyListPage and adding an ask button.
 */
import { MyAnswerPageState } from '@/features/questions/page/my_answer_page_state';
import { AskButton } from '@/features/questions/widget/ask_button';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { MyListPage } from './question_list_view';

/**
 * The button's screen name and title come from the state, which defines them once.
 */
function MyAnswerPageView({ state }: { state: MyAnswerPageState }) {
  return (
    <MyListPage state={state} testId="myAnswerPage">
      <AskButton screenName={state.screenName} screenTitle={state.screenTitle} />
    </MyListPage>
  );
}

export function MyAnswerPage(props: PageProps<typeof MyAnswerPageState>) {
  return <StatefulPage {...props} state={MyAnswerPageState} view={MyAnswerPageView} />;
}
MyAnswerPage.preparePage = preparerOf(MyAnswerPageState);
