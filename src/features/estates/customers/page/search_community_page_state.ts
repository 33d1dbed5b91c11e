/*
 * Holds the estate search behind its page: the nearby list is fetched once at the start, and each
 * non-empty change of the text starts a search by name. Replies may arrive in any order, so a
 * shared counter decides which one may still be shown. Both kinds of row end in the same closing
 * result, although their models name the fields differently.
 */
import { createRef } from 'react';
import type { CommunityModel } from '@/core/models/community_model';
import type { NearbyCommunityModel } from '@/core/models/nearby_community_model';
import { asInt, asString, type JsonObject } from '@/core/records/hq_data_util';
import { loginBaseParams } from '@/features/estates/login_params';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';
import { CommunityGetGuestApi } from '../api/community_get_guest_api';

const log = new Logger('searchCommunity');

/**
 * Picks one estate, from those near the given position or by name, and closes with
 * {id, boroughName, type}; the caller's "type" comes back unchanged.
 */
export class SearchCommunityPageState extends BasePageState<JsonObject> {
  /**
   * Undefined when the caller gave none; the closing result then carries null.
   */
  readonly type?: number;
  readonly latitude: string;
  readonly longitude: string;
  /**
   * Attached to the input by the view, and null while no input is rendered, hence the optional
   * calls to blur.
   */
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
      // A failure leaves the list empty, and the page goes on offering the search by name.
      return;
    }
    this.setState(() => {
      this.nearby = list;
    });
  }

  async fetchSearchData(): Promise<void> {
    this._searchSeq += 1;
    const seq = this._searchSeq;
    // Number and text are both read before the first await, so they belong together even if the
    // agent types on meanwhile.
    const keyword = this.keyword;
    let list: CommunityModel[];
    try {
      const login = await loginBaseParams();
      // A missing or empty city falls back to "bj".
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
    // Typing "a" and then "ab" starts searches 1 and 2. If the reply to 1 comes last, 1 no longer
    // equals 2 and it is dropped, so it can't replace the newer results.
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
    // The former results stay on screen until the new reply replaces them, or for good if the
    // request fails. An empty text sends nothing.
    if (text !== '') void this.fetchSearchData();
  };

  /**
   * Leaves "searching" as it is: the results area stays open, only emptied.
   */
  onClear = (): void => {
    this.setState(() => {
      this.keyword = '';
      this._clearResults();
    });
  };

  /**
   * Leaving the search mode brings the nearby list back without another request, since it was
   * never cleared.
   */
  onCancel = (): void => {
    this.focusNode.current?.blur();
    this.setState(() => {
      this.searching = false;
      this._clearResults();
    });
  };

  /**
   * Changes fields only, so it is called from within a setState callback.
   */
  private _clearResults(): void {
    this.results = [];
    // A reply still on its way belongs to a text that is gone.
    this._searchSeq += 1;
  }

  pickNearby = (item: NearbyCommunityModel): void => {
    this.focusNode.current?.blur();
    this.closePage({ id: item.id ?? null, boroughName: item.borough_name ?? null, type: this.type ?? null });
  };

  /**
   * A search result keeps the estate's id in other_id and its name in keyword; both are mapped to
   * the same keys that pickNearby returns.
   */
  pickResult = (item: CommunityModel): void => {
    this.focusNode.current?.blur();
    this.closePage({ id: item.other_id ?? null, boroughName: item.keyword ?? null, type: this.type ?? null });
  };

  /**
   * Raising the counter makes a reply still under way count as outdated.
   */
  override dispose(): void {
    this._searchSeq += 1;
    this.focusNode.current?.blur();
    super.dispose();
  }
}
