/*
 * Supplies the rows of the agent's bind requests and opens the page for a new one. Each page
 * request first awaits xflLoginCity, then fetches that page's records and hands them to
 * pagedUntilEmpty for the parent class to use.
 */
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import type { PageReply } from '@/ui/page/base_refresh_page';
import { XflApi, xflLoginCity } from '../api/xfl_api';
import type { XflCourtBindListItem } from '../model/xfl_court_bind_list_model';
import { PageShowRefreshState, pagedUntilEmpty } from './xing_fu_li_page_show';

export interface XingFuLiPortNewHouseBindListPageArgs {
  /** The list kind (2 for this tab). */
  type: number;
  /** The claim limit; 0 shows the no-package view. */
  limit: number;
  onBuy: () => void;
  onClaimChanged: (change: number) => void;
}

export class XingFuLiPortNewHouseBindListPageState extends PageShowRefreshState<
  XingFuLiPortNewHouseBindListPageArgs,
  XflCourtBindListItem
> {
  protected async requestPage(page: number): Promise<PageReply<XflCourtBindListItem>> {
    const reply = await XflApi.getCourtBindRecord(await xflLoginCity(), page);
    // A reply without data counts as an empty page instead of throwing.
    return pagedUntilEmpty(reply.data?.items ?? []);
  }

  openBindPage = (): void => {
    void NavigatorUtil.push(RouteName.xingFuLiBind, {});
  };
}
