import { Button } from 'antd-mobile';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import type { PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Gaps } from '@/ui/theme/gaps';
import { XflApi, xflLoginCity } from '../api/xfl_api';
import type { XflCourtBindListItem } from '../model/xfl_court_bind_list_model';
import { XingFuLiPortNewHouseBindItemView } from '../widget/xing_fu_li_port_new_house_bind_item_view';
import { PageShowRefreshState, pagedUntilEmpty } from './xing_fu_li_page_show';
import { CourtListFrame } from './xing_fu_li_port_new_house_list';

// The agent's requests to bind Xingfuli courts, page by page, with their review states,
// and the button that opens a new request. Reloads page 1 when the hub is shown again
// (a request page that closed brings its request in this way).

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
    return pagedUntilEmpty(reply.data?.items ?? []);
  }

  openBindPage = (): void => {
    void NavigatorUtil.push(RouteName.xingFuLiBind, {});
  };
}

export const XingFuLiPortNewHouseBindListPage = statefulPage(XingFuLiPortNewHouseBindListPageState, ({ state }) => (
  <CourtListFrame
    state={state}
    testId="xingFuLiPortNewHouseBindListPage"
    top={Gaps.grayLine1}
    renderItem={(record) => <XingFuLiPortNewHouseBindItemView model={record} />}
    bar={<Button onClick={state.openBindPage}>申请绑定楼盘</Button>}
  />
));
