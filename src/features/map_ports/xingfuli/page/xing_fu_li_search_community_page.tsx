import { SearchBar, type SearchBarRef } from 'antd-mobile';
import { createRef } from 'react';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import { XflApi, xflLoginCity } from '../api/xfl_api';
import type { XflCourtItem } from '../model/xfl_court_data_model';
import { XingFuLiSearchItemView } from '../widget/xing_fu_li_search_item_view';
import './xing_fu_li_search_community_page.css';

// Finds Xingfuli courts by name for a bind request and closes with the picked court.
// Every edit that leaves text searches at once; only the reply for the current keyword is
// shown (an older keyword's late reply, and replies after a clear, "取消" or closing,
// are dropped).

export interface PickedCourt {
  court_id: number | null;
  xfl_court_id: string | null;
  court_name: string | null;
}

export class XingFuLiSearchCommunityPageState extends BasePageState<Record<string, unknown>> {
  keyword = '';
  searching = false;
  results: XflCourtItem[] = [];
  readonly focusNode = createRef<SearchBarRef>();
  private _seq = 0;

  onFocus = (): void => {
    if (this.searching) return;
    this.setState(() => {
      this.searching = true;
    });
  };

  onChange = (text: string): void => {
    this.setState(() => {
      this.keyword = text;
      if (text === '') this._dropResults();
    });
    if (text !== '') void this.fetchSearchData();
  };

  onClear = (): void => {
    this.setState(() => {
      this.keyword = '';
      this._dropResults();
    });
  };

  onCancel = (): void => {
    this.focusNode.current?.blur();
    this.setState(() => {
      this.searching = false;
      this._dropResults();
    });
  };

  private _dropResults(): void {
    this._seq += 1; // a reply still on its way is no longer wanted
    this.results = [];
  }

  async fetchSearchData(): Promise<void> {
    this._seq += 1;
    const seq = this._seq;
    const keyword = this.keyword;
    try {
      const reply = await XflApi.getCourtData(await xflLoginCity(), keyword);
      if (seq !== this._seq || !this.mounted || !reply.data) return;
      const list = reply.data.items;
      this.setState(() => {
        this.results = list;
      });
    } catch {
      // the client has shown its toast; the results stay
    }
  }

  /** Drops the keyboard, waits 350 ms and closes with the court. */
  pick = async (court: XflCourtItem): Promise<void> => {
    this.focusNode.current?.blur();
    await new Promise((r) => setTimeout(r, 350));
    const result: PickedCourt = {
      court_id: court.court_id ?? null,
      xfl_court_id: court.xfl_court_id ?? null,
      court_name: court.court_name ?? null,
    };
    this.closePage(result);
  };
}

export const XingFuLiSearchCommunityPage = statefulPage(XingFuLiSearchCommunityPageState, ({ state }) => (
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
));
