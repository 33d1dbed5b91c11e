/*
 * Draws the estate search: a text field on top and, below it, either the search results or the
 * estates nearby. Every event of the field and every tap on a row goes to the page state, which
 * holds the text, the mode and both lists. Focusing the field switches to the results, the cancel
 * button switches back, and picking a row closes the page with the chosen estate.
 */
import { ImageUtil } from '@/core/utils/image_util';
import { SearchCommunityPageState } from '@/features/estates/customers/page/search_community_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Gaps } from '@/ui/theme/gaps';
import { EmptyView } from '@/ui/views/empty_view';
import { CommunityDefaultItemView } from '../widget/community_default_item_view';
import { CommunityItemView } from '../widget/community_item_view';
import './search_community_page.css';

/**
 * The input is controlled: it shows state.keyword, so a typed character appears only because
 * onChange stores it. The ref hands the element to the state, which takes the focus away on
 * cancel, on a pick and on dispose. The cancel button exists only while searching.
 */
function SearchCommunityPageView({ state }: { state: SearchCommunityPageState }) {
  return (
    <div className="oak-ce-search" data-testid="searchCommunityPage">
      <BaseAppBar titleText="搜索小区" centerTitle />
      <div className="oak-ce-search__bar">
        <div className="oak-ce-search__box">
          <img src={ImageUtil.getAssetImagePath('icon_search_gray.png')} alt="" width={16} height={16} />
          <input
            ref={state.focusNode}
            className="oak-ce-search__input"
            type="search"
            aria-label="请输入小区名称搜索"
            placeholder="请输入小区名称搜索"
            value={state.keyword}
            onFocus={state.onFocus}
            onChange={(e) => state.onChange(e.target.value)}
          />
          <button
            type="button"
            className="oak-ce-search__clear"
            aria-label="清除"
            // The field keeps the focus while its text is cleared.
            onPointerDown={(e) => e.preventDefault()}
            onClick={state.onClear}
          >
            <img src={ImageUtil.getAssetImagePath('icon_delete_circle.png')} alt="" width={16} height={16} />
          </button>
        </div>
        {state.searching ? (
          <button type="button" className="oak-ce-search__cancel" onClick={state.onCancel}>
            取消
          </button>
        ) : null}
      </div>
      <div className="oak-ce-search__list">
        <SearchBody state={state} />
      </div>
    </div>
  );
}

export function SearchCommunityPage(props: PageProps<typeof SearchCommunityPageState>) {
  return <StatefulPage {...props} state={SearchCommunityPageState} view={SearchCommunityPageView} />;
}
SearchCommunityPage.preparePage = preparerOf(SearchCommunityPageState);

/**
 * The mode decides before the lists do: while searching, even an empty result list hides the
 * nearby estates and shows no empty view. Rows get the current keyword for marking, not the one
 * their results were fetched with.
 */
function SearchBody({ state }: { state: SearchCommunityPageState }) {
  if (state.searching) {
    return (
      <div role="list" aria-label="搜索结果">
        {state.results.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows run parallel to the reply
          <CommunityItemView key={i} keyword={state.keyword} model={item} onClick={() => state.pickResult(item)} />
        ))}
      </div>
    );
  }
  // Nearby is empty before its reply, after a failed request and when no position was given, so
  // all three show the hint to search by name.
  if (state.nearby.length === 0) return <EmptyView text="请输入关键字查找小区～" image="empty_data1.png" />;
  return (
    <>
      <div className="oak-ce-search__heading">您附近的小区</div>
      {Gaps.grayLine1}
      <div role="list" aria-label="您附近的小区">
        {state.nearby.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows run parallel to the reply
          <CommunityDefaultItemView key={i} model={item} onClick={() => state.pickNearby(item)} />
        ))}
      </div>
    </>
  );
}
