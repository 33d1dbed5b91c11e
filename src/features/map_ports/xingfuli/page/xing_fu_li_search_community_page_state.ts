/*
 * Keeps the keyword, the found courts and a request counter for a court search, and closes the
 * page with the picked court. Each search takes the next counter value, and its reply fills the
 * list only while that value is still the latest. Emptying the keyword or cancelling moves the
 * counter on without a request, which is how a reply still under way loses its claim.
 */
import type { SearchBarRef } from 'antd-mobile';
import { createRef } from 'react';
import { BasePageState } from '@/ui/page/base_page';
import { XflApi, xflLoginCity } from '../api/xfl_api';
import type { XflCourtItem } from '../model/xfl_court_data_model';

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
    // Until the new reply lands, the list still shows the courts of the previous keyword.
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
    // Typing two letters starts searches 1 and 2; if reply 1 lands last, 1 differs from 2 and it
    // is dropped.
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
    // Absent fields become null, so the result has all three keys.
    const result: PickedCourt = {
      court_id: court.court_id ?? null,
      xfl_court_id: court.xfl_court_id ?? null,
      court_name: court.court_name ?? null,
    };
    this.closePage(result);
  };
}
