import type { ReactNode } from 'react';
import { LoadingUtil } from '@/core/utils/loading_util';
import { type RecordChange, replaceRecord } from '@/features/map_ports/hub/model/record_copy';
import type { PageReply } from '@/ui/page/base_refresh_page';
import { XflApi, xflLoginCity } from '../api/xfl_api';
import type { XflClaimableCourtItem } from '../model/xfl_claimable_court_model';
import { PageShowRefreshState, pagedUntilEmpty } from './xing_fu_li_page_show';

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
