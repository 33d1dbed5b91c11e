import { createRef } from 'react';
import type { JsonObject } from '@/core/records/hq_data_util';
import { LatestReply } from '@/core/utils/latest_reply';
import { BasePageState } from '@/ui/page/base_page';
import { NewHouseApi } from '../api/new_house_api';
import type { SearchNewHouseModel } from '../model/search_new_house_model';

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
