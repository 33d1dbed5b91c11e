/*
 * Shows the bind requests as a paged list with a button below, or a purchase prompt when the claim
 * limit is 0. The state loads page 1 at the start, subscribes to the page being shown again and
 * clears and reloads the list each time that happens. The subscription lasts until dispose.
 */
import { Button } from 'antd-mobile';
import { UserManager } from '@/common/user_manager';
import { BaseRefreshPageState, type PageReply } from '@/pages/base/base_refresh_page';
import { statefulPage } from '@/pages/base/stateful_page';
import { EmptyInfoView } from '@/pages/question_answer';
import { Gaps } from '@/res/gaps';
import { NavigatorUtil } from '@/utils/navigator_util';
import { RefreshListView } from '@/widgets/refresh_list_view';
import { XflApi, xflCity } from '../api/xfl_api';
import type { XflCourtBindListItem } from '../model/xfl_court_bind_list_model';
import { GaoDePortNoAuthView } from '../widget/gao_de_port_noauth_view';
import { XingFuLiPortNewHouseBindItemView } from '../widget/xing_fu_li_port_new_house_binditem_view';
import { onPageShownAgain, pagedUntilEmpty } from './xing_fu_li_page_show';
import { COURT_NO_PACKAGE_TEXT } from './xing_fu_li_port_new_house_list';
import './xing_fu_li_court_list.css';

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

export class XingFuLiPortNewHouseBindListPageState extends BaseRefreshPageState<
  XingFuLiPortNewHouseBindListPageArgs,
  XflCourtBindListItem
> {
  /**
   * Ends the page-show subscription; set in initState and called in dispose.
   */
  private _stopPageShow?: () => void;

  override get followsArgs(): boolean {
    return true;
  }

  override initState(): void {
    void this.onRefresh();
    super.initState();
    // The handler is passed as a bare function, which works because onPageShow is an arrow
    // property bound to this instance.
    this._stopPageShow = onPageShownAgain(this.pageHandle, this.onPageShow);
  }

  /**
   * The city is read from the user's base parameters at each request, so a changed city applies
   * from the next page fetched. A reply without data or items counts as an empty page.
   */
  protected async requestPage(page: number): Promise<PageReply<XflCourtBindListItem>> {
    const reply = await XflApi.getCourtBindRecord(xflCity(UserManager.instance.baseParams.city), page);
    return pagedUntilEmpty(reply.data?.items ?? []);
  }

  /**
   * Empties the list inside setState so that the old rows leave the screen at once and do not
   * linger until the new page 1 arrives.
   */
  onPageShow = (): void => {
    this.setState(() => {
      this.list = [];
    });
    void this.onRefresh();
  };

  openBindPage = (): void => {
    void NavigatorUtil.push('/xingFuLiBindPage', {});
  };

  /**
   * Unsubscribes before the base class is torn down, so no page-show event can call setState on a
   * disposed state. The "?." covers a dispose without a preceding initState.
   */
  override dispose(): void {
    this._stopPageShow?.();
    super.dispose();
  }
}

export const XingFuLiPortNewHouseBindListPage = statefulPage(XingFuLiPortNewHouseBindListPageState, ({ state }) => {
  // Only a limit of exactly 0 counts as having no package. The check affects the view alone:
  // initState requests page 1 whatever the limit is.
  if (state.args.limit === 0) {
    return (
      <div className="xfl-courts" data-testid="xingFuLiPortNewHouseBindListPage">
        <GaoDePortNoAuthView text={COURT_NO_PACKAGE_TEXT} onTap={state.args.onBuy} />
      </div>
    );
  }
  return (
    <div className="xfl-courts" data-testid="xingFuLiPortNewHouseBindListPage">
      {Gaps.grayLine1}
      <RefreshListView
        className="xfl-courts__list"
        state={state}
        empty={
          <div className="xfl-courts__empty">
            <EmptyInfoView text="暂无数据" image="empty_data.png" />
          </div>
        }
        renderItem={(record) => <XingFuLiPortNewHouseBindItemView model={record} />}
      />
      {Gaps.grayLine}
      <div className="xfl-courts__bar">
        <Button onClick={state.openBindPage}>申请绑定楼盘</Button>
      </div>
    </div>
  );
});
