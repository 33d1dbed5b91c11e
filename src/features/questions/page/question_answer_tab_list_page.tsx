import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import type { AskModel } from '@/features/questions/model/ask_model';
import { EmptyInfoView } from '@/features/questions/widget/empty_info_view';
import type { PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { pageOf, QuestionListPageState } from './question_list_state';
import { QuestionRows } from './question_list_view';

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
    const params = { page, pageLen: this.pageSize, ...(this.args.tabIndex === 0 ? { is_all: 1 } : { status: 2 }) };
    return pageOf(await QuestionAnswerApi.getAskList(params));
  }
}

/** One tab of the Q&A home. */
export const QuestionAnswerTabListPage = statefulPage(QuestionAnswerTabListPageState, ({ state }) => (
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
));
