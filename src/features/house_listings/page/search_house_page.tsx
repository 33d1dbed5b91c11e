import { createRef } from 'react';
import type { JsonObject } from '@/core/records/hq_data_util';
import { ImageUtil } from '@/core/utils/image_util';
import { LatestReply } from '@/core/utils/latest_reply';
import { HouseManageApi } from '@/features/house_listings/api/house_manage_api';
import type { SearchHouseModel } from '@/features/house_listings/model/search_house_model';
import { SearchHouseItemView } from '@/features/house_listings/widget/search_house_item_view';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import './search_house_page.css';

/**
 * Estate search: every change of a non-empty word asks for suggestions; a tap on one
 * closes the page with it. The opener's arguments go with every request.
 */
export class SearchHousePageState extends BasePageState<JsonObject> {
  keyword = '';
  list: SearchHouseModel[] = [];
  showCancel = false;
  readonly focusNode = createRef<HTMLInputElement>();
  /** A reply is applied only when the word stayed as it was since its request. */
  private readonly _replies = new LatestReply();

  onFocus = (): void => {
    this.setState(() => {
      this.showCancel = true;
    });
  };

  onChange = (text: string): void => {
    this._replies.drop();
    this.setState(() => {
      this.keyword = text;
      if (text === '') this.list = [];
    });
    if (text !== '') void this.fetchSearchData();
  };

  /** The request's parameters: the typed word, then every argument of the opener (which wins on an equal name). */
  searchParams(): JsonObject {
    return { word: this.keyword, ...this.args };
  }

  async fetchSearchData(): Promise<void> {
    try {
      // A reply to an earlier word, or one that comes after the field was emptied, fills nothing.
      await this._replies.run(
        () => HouseManageApi.searchHouse(this.searchParams()),
        (list) => this.setState(() => (this.list = list)),
      );
    } catch {
      // The client has shown its toast; the list stays as it was.
    }
  }

  clear = (): void => {
    this._replies.drop();
    this.setState(() => {
      this.keyword = '';
      this.list = [];
    });
  };

  cancel = (): void => {
    this._replies.drop();
    this.focusNode.current?.blur();
    this.setState(() => {
      this.showCancel = false;
      this.list = [];
    });
  };

  back = (): void => {
    this.focusNode.current?.blur();
    this.closePage();
  };

  choose = (model: SearchHouseModel): void => {
    this.focusNode.current?.blur();
    this.closePage(model.toJson());
  };
}

export const SearchHousePage = statefulPage(SearchHousePageState, ({ state }) => (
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
          <SearchHouseItemView keyword={state.keyword} name={model.keyword ?? ''} onClick={() => state.choose(model)} />
        </div>
      ))}
    </div>
  </div>
));
