/*
 * Lists the claimable courts page by page, lets each row report its own claim and offers one
 * button to claim them all. Loading starts in initState and runs again through onPageShow, which
 * serves both the page-show event and a successful bulk claim. The noData flag links loading and
 * view, since the button bar is drawn only while it is false.
 */
import { Button } from 'antd-mobile';
import { UserManager } from '@/common/user_manager';
import { LoadingUtil } from '@/hq_common_lib/utils/loading_util';
import { BaseRefreshPageState, type PageReply } from '@/pages/base/base_refresh_page';
import { statefulPage } from '@/pages/base/stateful_page';
import { EmptyInfoView } from '@/pages/question_answer';
import { Gaps } from '@/res/gaps';
import { RefreshListView } from '@/widgets/refresh_list_view';
import { XflApi, xflCity } from '../api/xfl_api';
import type { XflClaimableCourtItem } from '../model/xfl_claimable_court_model';
import { GaoDePortNoAuthView } from '../widget/gao_de_port_noauth_view';
import { XingFuLiPortNewHouseItemView } from '../widget/xing_fu_li_port_new_house_item_view';
import { onPageShownAgain, pagedUntilEmpty } from './xing_fu_li_page_show';
import './xing_fu_li_court_list.css';

// The new-house courts the agent may claim on the Xingfuli portal, page by page, with a
// bar that claims all of them at once. Reloads page 1 whenever the hub is shown again.

export interface XingFuLiPortNewHouseListPageArgs {
  /** The claim limit; 0 shows the no-package view. */
  limit: number;
  onBuy: () => void;
  onClaimChanged: (change: number) => void;
  onRefreshCount: () => void;
}

/**
 * Exported because the bind list shows the same prompt when the limit is 0.
 */
export const COURT_NO_PACKAGE_TEXT = '幸福里端口平台推广，海量客源低成本获客，点击了解套餐详情';

/**
 * A function and not a constant, so each request uses the city set at that moment.
 */
const city = (): string => xflCity(UserManager.instance.baseParams.city);

export class XingFuLiPortNewHouseListPageState extends BaseRefreshPageState<
  XingFuLiPortNewHouseListPageArgs,
  XflClaimableCourtItem
> {
  private _stopPageShow?: () => void;

  override get followsArgs(): boolean {
    return true;
  }

  override initState(): void {
    // Starts as true so that the claim-all bar is hidden until the flag is cleared; it must be set
    // before the refresh, which would otherwise have its outcome overwritten.
    this.noData = true;
    void this.onRefresh();
    super.initState();
    this._stopPageShow = onPageShownAgain(this.pageHandle, this.onPageShow);
  }

  /**
   * Missing data or items are passed on as an empty page.
   */
  protected async requestPage(page: number): Promise<PageReply<XflClaimableCourtItem>> {
    const reply = await XflApi.getClaimableCourt(city(), page);
    return pagedUntilEmpty(reply.data?.items ?? []);
  }

  /**
   * An arrow property, as it is handed over as a bare callback. Clearing the list first removes
   * courts that may have been claimed meanwhile.
   */
  onPageShow = (): void => {
    this.setState(() => {
      this.list = [];
    });
    void this.onRefresh();
  };

  /** "一键认领全部": claims every court at once, then reloads the counts and page 1. */
  onkeyUpOrDownGaodeHouse = async (): Promise<void> => {
    // The flag is set before the first await, so a second tap during the request returns here and
    // sends nothing.
    if (this.submitting) return;
    this.submitting = true;
    LoadingUtil.showLoading();
    try {
      await XflApi.setClaimCourt(city(), undefined, 1, 1);
    } catch {
      return; // the client has shown its toast; nothing reloads
    } finally {
      // Runs on success and also on the return inside catch, so a failed claim still frees the
      // button and closes the loading indicator.
      this.submitting = false;
      LoadingUtil.dismiss();
    }
    // Reached only after a successful claim. The parent's counts and this list are separate data,
    // so both have to be reloaded.
    this.args.onRefreshCount();
    this.onPageShow();
  };

  /**
   * The subscription ends first, so a late page-show event cannot start a reload on a disposed
   * state.
   */
  override dispose(): void {
    this._stopPageShow?.();
    super.dispose();
  }
}

export const XingFuLiPortNewHouseListPage = statefulPage(XingFuLiPortNewHouseListPageState, ({ state }) => {
  if (state.args.limit === 0) {
    return (
      <div className="xfl-courts" data-testid="xingFuLiPortNewHouseListPage">
        <GaoDePortNoAuthView text={COURT_NO_PACKAGE_TEXT} onTap={state.args.onBuy} />
      </div>
    );
  }
  // Rows are keyed by court_id, so a different court in the same place gets a fresh item view and
  // does not inherit the previous one's state. A null id becomes undefined, which leaves the row
  // without a key.
  return (
    <div className="xfl-courts" data-testid="xingFuLiPortNewHouseListPage">
      <div className="xfl-courts__gap" />
      <div className="xfl-courts__hairline" />
      <RefreshListView
        className="xfl-courts__list"
        state={state}
        empty={
          <div className="xfl-courts__empty">
            <EmptyInfoView text="暂无数据" image="empty_data.png" />
          </div>
        }
        renderItem={(court) => (
          <XingFuLiPortNewHouseItemView
            key={court.court_id ?? undefined}
            model={court}
            onClaimChanged={state.args.onClaimChanged}
          />
        )}
      />
      {Gaps.grayLine}
      {state.noData ? null : (
        <div className="xfl-courts__bar">
          <Button onClick={() => void state.onkeyUpOrDownGaodeHouse()}>一键认领全部</Button>
        </div>
      )}
    </div>
  );
});
