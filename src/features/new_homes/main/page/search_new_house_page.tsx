/*
 * Draws the estate search: a field with clear and cancel buttons, and below it either the results
 * or an empty view. The page state owns the word and the list, and the view only reads them and
 * passes events back. Typing goes to onChange, which starts a search, and a tap on a row goes to
 * choose, which closes the page with that estate.
 */
import { ImageUtil } from '@/core/utils/image_util';
import { SearchNewHousePageState } from '@/features/new_homes/main/page/search_new_house_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import { SearchNewHouseItemView } from '../widget/search_new_house_item_view';
import './search_new_house_page.css';

/**
 * The input is controlled, so it shows state.keyword and nothing else. The empty view depends on
 * noData, not on the length of the list: before a first search the list is empty too, yet no
 * message appears.
 */
function SearchNewHousePageView({ state }: { state: SearchNewHousePageState }) {
  return (
    <div className="oak-search-new-house" data-testid="searchNewHousePage">
      <div className="oak-search-new-house__bar">
        <div className="oak-search-new-house__box">
          <img src={ImageUtil.getAssetImagePath('icon_search_gray.png')} width={14} height={14} alt="" />
          <input
            ref={state.focusNode}
            className="oak-search-new-house__input"
            type="search"
            enterKeyHint="search"
            aria-label="请输入楼盘"
            placeholder="请输入楼盘"
            // The keyboard opens with the page, as the agent came here to type.
            // biome-ignore lint/a11y/noAutofocus: the page exists only to type a name
            autoFocus
            value={state.keyword}
            onChange={(e) => state.onChange(e.target.value)}
          />
          {state.keyword !== '' ? (
            <button type="button" className="oak-search-new-house__clear" aria-label="清除" onClick={state.clear}>
              <img src={ImageUtil.getAssetImagePath('icon_delete_circle.png')} width={16} height={16} alt="" />
            </button>
          ) : null}
        </div>
        <button type="button" className="oak-search-new-house__cancel" onClick={state.cancel}>
          取消
        </button>
      </div>
      <div className="oak-search-new-house__body">
        {state.noData ? (
          <EmptyView text="暂无搜索内容" image="empty_data1.png" />
        ) : (
          <div role="list">
            {state.list.map((model, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: results carry no guaranteed id
              <div role="listitem" key={i}>
                <SearchNewHouseItemView keyword={state.keyword} model={model} onClick={() => state.choose(model)} />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Joins the state class to its view; route arguments and other page props pass through unchanged.
 */
export function SearchNewHousePage(props: PageProps<typeof SearchNewHousePageState>) {
  return <StatefulPage {...props} state={SearchNewHousePageState} view={SearchNewHousePageView} />;
}
// Set on the component itself, so whoever holds the page component also holds its preparer.
SearchNewHousePage.preparePage = preparerOf(SearchNewHousePageState);
