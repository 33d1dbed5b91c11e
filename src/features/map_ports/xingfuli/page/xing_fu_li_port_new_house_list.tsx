import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { LoadingUtil } from '@/core/utils/loading_util';
import { type RecordChange, replaceRecord } from '@/features/map_ports/hub/model/record_copy';
import { GaoDePortNoAuthView } from '@/features/map_ports/ports/widget/gao_de_port_noauth_view';
import { EmptyInfoView } from '@/features/questions';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import type { PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Gaps } from '@/ui/theme/gaps';
import { XflApi, xflLoginCity } from '../api/xfl_api';
import type { XflClaimableCourtItem } from '../model/xfl_claimable_court_model';
import { XingFuLiPortNewHouseItemView } from '../widget/xing_fu_li_port_new_house_item_view';
import { PageShowRefreshState, pagedUntilEmpty } from './xing_fu_li_page_show';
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

export const COURT_NO_PACKAGE_TEXT = '幸福里端口平台推广，海量客源低成本获客，点击了解套餐详情';

export class XingFuLiPortNewHouseListPageState extends PageShowRefreshState<
  XingFuLiPortNewHouseListPageArgs,
  XflClaimableCourtItem
> {
  override initState(): void {
    this.noData = true;
    super.initState();
  }

  protected async requestPage(page: number): Promise<PageReply<XflClaimableCourtItem>> {
    const reply = await XflApi.getClaimableCourt(await xflLoginCity(), page);
    return pagedUntilEmpty(reply.data?.items ?? []);
  }

  /** A row's changed record takes the place of the one it drew. */
  replaceCourt: RecordChange<XflClaimableCourtItem> = (next, previous) => replaceRecord(this, previous, next);

  /** "一键认领全部": claims every court at once, then reloads the counts and page 1. */
  onkeyUpOrDownGaodeHouse = async (): Promise<void> => {
    if (this.submitting) return;
    this.submitting = true;
    LoadingUtil.showLoading();
    try {
      await XflApi.setClaimCourt(await xflLoginCity(), undefined, 1, 1);
    } catch {
      return; // the client has shown its toast; nothing reloads
    } finally {
      this.submitting = false;
      LoadingUtil.dismiss();
    }
    this.args.onRefreshCount();
    this.onPageShow();
  };
}

export interface CourtListFrameProps<T> {
  state: PageShowRefreshState<{ limit: number; onBuy: () => void }, T>;
  testId: string;
  /** What stands above the list. */
  top: ReactNode;
  renderItem: (item: T) => ReactNode;
  /** The bottom bar's one button. */
  bar: ReactNode;
}

/** The frame of both court lists: the no-package view for a limit of 0, else the list and its bar. */
export function CourtListFrame<T>({ state, testId, top, renderItem, bar }: CourtListFrameProps<T>) {
  if (state.args.limit === 0) {
    return (
      <div className="oak-xfl-courts" data-testid={testId}>
        <GaoDePortNoAuthView text={COURT_NO_PACKAGE_TEXT} onClick={state.args.onBuy} />
      </div>
    );
  }
  return (
    <div className="oak-xfl-courts" data-testid={testId}>
      {top}
      <RefreshListView
        className="oak-xfl-courts__list"
        state={state}
        empty={
          <div className="oak-xfl-courts__empty">
            <EmptyInfoView text="暂无数据" image="empty_data.png" />
          </div>
        }
        renderItem={renderItem}
      />
      {Gaps.grayLine}
      {bar === null ? null : <div className="oak-xfl-courts__bar">{bar}</div>}
    </div>
  );
}

export const XingFuLiPortNewHouseListPage = statefulPage(XingFuLiPortNewHouseListPageState, ({ state }) => (
  <CourtListFrame
    state={state}
    testId="xingFuLiPortNewHouseListPage"
    top={
      <>
        <div className="oak-xfl-courts__gap" />
        <div className="oak-xfl-courts__hairline" />
      </>
    }
    renderItem={(court) => (
      <XingFuLiPortNewHouseItemView
        model={court}
        onClaimChanged={state.args.onClaimChanged}
        onChange={state.replaceCourt}
      />
    )}
    bar={state.noData ? null : <Button onClick={() => void state.onkeyUpOrDownGaodeHouse()}>一键认领全部</Button>}
  />
));
