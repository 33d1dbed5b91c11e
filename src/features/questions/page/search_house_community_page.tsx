/*
 * Draws the estate search page: a top bar with the role switch and the word field, and the
 * matching estates below. The view keeps nothing itself; typing, clearing, switching role and
 * choosing a result go to the page state, whose changes come back as new props to draw.
 */
import { SearchHouseCommunityPageState } from '@/features/questions/page/search_house_community_page_state';
import { SearchHouseCommunityItemView } from '@/features/questions/widget/search_house_community_item_view';
import { SearchTopBar } from '@/features/questions/widget/search_top_bar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import './search_question_page.css';

/**
 * The role switch gets no label until the role is known, so the default role is not shown as if it
 * were the agent's. The placeholder follows the role: '1' asks for 小区, the other roles for 楼盘.
 */
function SearchHouseCommunityPageView({ state }: { state: SearchHouseCommunityPageState }) {
  return (
    <div className="oak-qa-search" data-testid="searchHouseCommunityPage">
      <SearchTopBar
        roleLabel={state.roleKnown ? state.label : undefined}
        onRole={state.selectRole}
        placeholder={state.role === '1' ? '请输入小区、商圈' : '请输入楼盘、商圈'}
        value={state.keyword}
        onChange={state.onChange}
        onClear={state.clear}
        onCancel={state.cancel}
      />
      <div className="oak-qa-search__words">
        {state.results.map((e, i) => (
          <SearchHouseCommunityItemView
            // biome-ignore lint/suspicious/noArrayIndexKey: results carry no stable id
            key={i}
            keyword={state.keyword}
            model={e}
            onClick={() => state.choose(e)}
          />
        ))}
      </div>
    </div>
  );
}

export function SearchHouseCommunityPage(props: PageProps<typeof SearchHouseCommunityPageState>) {
  return <StatefulPage {...props} state={SearchHouseCommunityPageState} view={SearchHouseCommunityPageView} />;
}
SearchHouseCommunityPage.preparePage = preparerOf(SearchHouseCommunityPageState);
