import { SearchBar } from 'antd-mobile';
import { XingFuLiSearchCommunityPageState } from '@/features/map_ports/xingfuli/page/xing_fu_li_search_community_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import { XingFuLiSearchItemView } from '../widget/xing_fu_li_search_item_view';
import './xing_fu_li_search_community_page.css';

// Finds Xingfuli courts by name for a bind request and closes with the picked court.
// Every edit that leaves text searches at once; only the reply for the current keyword is
// shown (an older keyword's late reply, and replies after a clear, "取消" or closing,
// are dropped).

function XingFuLiSearchCommunityPageView({ state }: { state: XingFuLiSearchCommunityPageState }) {
  return (
    <div className="oak-xfl-search" data-testid="xingFuLiSearchCommunityPage">
      <BaseAppBar titleText="搜索楼盘" centerTitle delayedBack />
      <div className="oak-xfl-search__bar">
        <SearchBar
          ref={state.focusNode}
          className="oak-xfl-search__field"
          placeholder="请输入楼盘名称搜索"
          value={state.keyword}
          onChange={state.onChange}
          onFocus={state.onFocus}
          onClear={state.onClear}
          onCancel={state.onCancel}
          clearOnCancel={false}
          showCancelButton={() => state.searching}
        />
      </div>
      <div className="oak-xfl-search__results">
        {state.searching ? (
          state.results.map((court, i) => (
            <XingFuLiSearchItemView
              // biome-ignore lint/suspicious/noArrayIndexKey: a court id may be missing
              key={i}
              keyword={state.keyword}
              court={court}
              onPick={() => void state.pick(court)}
            />
          ))
        ) : (
          <EmptyView text="请输入关键字查找楼盘～" image="empty_data1.png" />
        )}
      </div>
    </div>
  );
}

export function XingFuLiSearchCommunityPage(props: PageProps<typeof XingFuLiSearchCommunityPageState>) {
  return <StatefulPage {...props} state={XingFuLiSearchCommunityPageState} view={XingFuLiSearchCommunityPageView} />;
}
XingFuLiSearchCommunityPage.preparePage = preparerOf(XingFuLiSearchCommunityPageState);
