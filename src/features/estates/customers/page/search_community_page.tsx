import { createRef } from 'react';
import type { CommunityModel } from '@/core/models/community_model';
import type { NearbyCommunityModel } from '@/core/models/nearby_community_model';
import { asInt, asString, type JsonObject } from '@/core/records/hq_data_util';
import { ImageUtil } from '@/core/utils/image_util';
import { loginBaseParams } from '@/features/estates/login_params';
import { Logger } from '@/platform/logger';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Gaps } from '@/ui/theme/gaps';
import { EmptyView } from '@/ui/views/empty_view';
import { CommunityGetGuestApi } from '../api/community_get_guest_api';
import { CommunityDefaultItemView } from '../widget/community_default_item_view';
import { CommunityItemView } from '../widget/community_item_view';
import './search_community_page.css';

const log = new Logger('searchCommunity');

/**
 * Picks one estate, from those near the given position or by name, and closes with
 * {id, boroughName, type}; the caller's "type" comes back unchanged.
 */
export class SearchCommunityPageState extends BasePageState<JsonObject> {
  readonly type?: number;
  readonly latitude: string;
  readonly longitude: string;
  readonly focusNode = createRef<HTMLInputElement>();
  keyword = '';
  searching = false;
  nearby: NearbyCommunityModel[] = [];
  results: CommunityModel[] = [];
  /** Counts searches: only the reply of the latest one (and none after clearing) is shown. */
  private _searchSeq = 0;

  constructor(args: JsonObject) {
    super(args);
    this.type = asInt(args.type);
    this.latitude = asString(args.latitude) ?? '';
    this.longitude = asString(args.longitude) ?? '';
  }

  override initState(): void {
    super.initState();
    void this.fetchNearbyData();
  }

  async fetchNearbyData(): Promise<void> {
    // Without a position there is nothing near to ask for: the agent searches by name.
    if (this.latitude === '' || this.longitude === '') return;
    let list: NearbyCommunityModel[];
    try {
      list = await CommunityGetGuestApi.getNearbyCommunity({ lng: this.longitude, lat: this.latitude });
    } catch {
      return;
    }
    this.setState(() => {
      this.nearby = list;
    });
  }

  async fetchSearchData(): Promise<void> {
    this._searchSeq += 1;
    const seq = this._searchSeq;
    const keyword = this.keyword;
    let list: CommunityModel[];
    try {
      const login = await loginBaseParams();
      const reply = await CommunityGetGuestApi.searchCommunityList({
        city: login?.city || 'bj',
        keyword,
        housetype: 'borough',
        type_id: 3,
      });
      list = reply.list ?? [];
    } catch {
      return;
    }
    if (seq !== this._searchSeq || !this.mounted) return;
    this.setState(() => {
      this.results = list;
    });
  }

  onFocus = (): void => {
    this.setState(() => {
      this.searching = true;
    });
  };

  onChange = (text: string): void => {
    log.d('onChange');
    this.setState(() => {
      this.keyword = text;
      if (text === '') this._clearResults();
    });
    if (text !== '') void this.fetchSearchData();
  };

  onClear = (): void => {
    this.setState(() => {
      this.keyword = '';
      this._clearResults();
    });
  };

  onCancel = (): void => {
    this.focusNode.current?.blur();
    this.setState(() => {
      this.searching = false;
      this._clearResults();
    });
  };

  private _clearResults(): void {
    this.results = [];
    // A reply still on its way belongs to a text that is gone.
    this._searchSeq += 1;
  }

  pickNearby = (item: NearbyCommunityModel): void => {
    this.focusNode.current?.blur();
    this.closePage({ id: item.id ?? null, boroughName: item.borough_name ?? null, type: this.type ?? null });
  };

  pickResult = (item: CommunityModel): void => {
    this.focusNode.current?.blur();
    this.closePage({ id: item.other_id ?? null, boroughName: item.keyword ?? null, type: this.type ?? null });
  };

  override dispose(): void {
    this._searchSeq += 1;
    this.focusNode.current?.blur();
    super.dispose();
  }
}

export const SearchCommunityPage = statefulPage(SearchCommunityPageState, ({ state }) => (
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
));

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
