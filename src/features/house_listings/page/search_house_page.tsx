/*
 * Draws the estate search page: a bar with back, input, clear and cancel controls above the list
 * of suggestions. The view keeps nothing of its own: it reads the word, the list and the cancel
 * flag from SearchHousePageState and hands every event back to it. Typing goes to state.onChange,
 * which stores the word and requests suggestions when it is not empty; the reply fills state.list.
 * A tap on a row passes that row's model to state.choose, which closes the page with it.
 */
import { ImageUtil } from '@/core/utils/image_util';
import { SearchHousePageState } from '@/features/house_listings/page/search_house_page_state';
import { SearchHouseItemView } from '@/features/house_listings/widget/search_house_item_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import './search_house_page.css';

/**
 * The input is controlled, so what it shows is always state.keyword. Clear empties both the word
 * and the list, while cancel empties the list, hides its own button and leaves the word in the
 * field; the next focus shows the button again.
 */
function SearchHousePageView({ state }: { state: SearchHousePageState }) {
  return (
    <div className="oak-search-house" data-testid="searchHousePage">
      <div className="oak-search-house__bar">
        <button type="button" className="oak-search-house__back" aria-label="返回" onClick={state.back}>
          <img src={ImageUtil.getAssetImagePath('icon_back.png')} width={20} height={20} alt="" />
        </button>
        <div className="oak-search-house__box">
          <img src={ImageUtil.getAssetImagePath('icon_search_gray.png')} width={14} height={14} alt="" />
          <input
            ref={state.focusNode}
            className="oak-search-house__input"
            type="search"
            enterKeyHint="search"
            aria-label="请输入小区名称"
            placeholder="请输入小区名称"
            value={state.keyword}
            onFocus={state.onFocus}
            onChange={(e) => state.onChange(e.target.value)}
          />
          <button type="button" className="oak-search-house__clear" aria-label="清除" onClick={state.clear}>
            <img src={ImageUtil.getAssetImagePath('icon_delete_circle.png')} width={16} height={16} alt="" />
          </button>
        </div>
        {state.showCancel ? (
          <button type="button" className="oak-search-house__cancel" onClick={state.cancel}>
            取消
          </button>
        ) : null}
      </div>
      <div className="oak-search-house__list" role="list">
        {state.list.map((model, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: suggestions carry no guaranteed id
          <div role="listitem" key={i}>
            <SearchHouseItemView
              keyword={state.keyword}
              name={model.keyword ?? ''}
              onClick={() => state.choose(model)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

export function SearchHousePage(props: PageProps<typeof SearchHousePageState>) {
  return <StatefulPage {...props} state={SearchHousePageState} view={SearchHousePageView} />;
}
// Names the same state class as the component above, so a change of class has to be made in both
// places.
SearchHousePage.preparePage = preparerOf(SearchHousePageState);
