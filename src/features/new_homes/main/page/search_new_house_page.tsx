import { createRef } from 'react';
import type { JsonObject } from '@/core/records/hq_data_util';
import { ImageUtil } from '@/core/utils/image_util';
import { LatestReply } from '@/core/utils/latest_reply';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import { NewHouseApi } from '../api/new_house_api';
import type { SearchNewHouseModel } from '../model/search_new_house_model';
import { SearchNewHouseItemView } from '../widget/search_new_house_item_view';
import './search_new_house_page.css';

/**
 * Finds a new-house estate by name for an evaluation: every change of a non-empty word
 * searches the first 20 matches; a tap closes the page with {houseId, houseName}.
 */
export class SearchNewHousePageState extends BasePageState<JsonObject> {
  keyword = '';
  list: SearchNewHouseModel[] = [];
  readonly focusNode = createRef<HTMLInputElement>();
  /** Only the reply to the latest word is applied. */
  private readonly _replies = new LatestReply();

  onChange = (text: string): void => {
    this._replies.drop();
    this.setState(() => {
      this.keyword = text;
      if (text === '') this.list = [];
    });
    if (text !== '') void this._searchData();
  };

  async _searchData(): Promise<void> {
    this.setState(() => {
      this.noData = false;
    });
    const params = {
      pageStart: 1,
      pageLimit: 20,
      'filter[word][name]': this.keyword,
      'filter[word][content]': this.keyword,
    };
    try {
      // A reply to an earlier word, or one that comes after the field was cleared, fills nothing.
      await this._replies.run(
        async () => (await NewHouseApi.searchNewHouse(params)).list ?? [],
        (list: SearchNewHouseModel[]) =>
          this.setState(() => {
            this.list = list;
            this.noData = list.length === 0;
          }),
      );
    } catch {
      // The client has shown its toast; the results stay as they were.
    }
  }

  /** The clear icon: word and results go; the empty view stays as it was. */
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
    this.closePage();
  };

  choose = (model: SearchNewHouseModel): void => {
    this.focusNode.current?.blur();
    this.closePage({ houseId: model.complex_id ?? null, houseName: model.complex_name ?? null });
  };
}

export const SearchNewHousePage = statefulPage(SearchNewHousePageState, ({ state }) => (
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
));
