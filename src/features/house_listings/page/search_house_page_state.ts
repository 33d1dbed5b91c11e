import { createRef } from 'react';
import type { JsonObject } from '@/core/records/hq_data_util';
import { LatestReply } from '@/core/utils/latest_reply';
import { HouseManageApi } from '@/features/house_listings/api/house_manage_api';
import type { SearchHouseModel } from '@/features/house_listings/model/search_house_model';
import { BasePageState } from '@/ui/page/base_page';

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
