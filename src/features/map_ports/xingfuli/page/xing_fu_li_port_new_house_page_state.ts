/*
 * Holds the claim counter, the selected tab and the package rows of the new-house tab. Init starts
 * two independent requests, one for the counts and one for the rows. Claims and tab switches fetch
 * the counts again, and the tip dialog reads whatever rows have arrived by then.
 */
import { Util } from '@/core/utils/util';
import { BasePageState } from '@/ui/page/base_page';
import { XflApi, xflLoginCity } from '../api/xfl_api';
import type { XflCourtPackItem } from '../model/xfl_court_pack_model';
import { showXingFuLiPortHouseBusinessTipDialog } from '../widget/xing_fu_li_port_house_business_tip_dialog_logic';

export interface XingFuLiPortNewHousePageArgs {
  onBuy: () => void;
  /** The hub tab's package flag; only true counts. */
  auth?: boolean;
}

export class XingFuLiPortNewHousePageState extends BasePageState<XingFuLiPortNewHousePageArgs> {
  selectedTab = 0;
  claimedCount = 0;
  claimLimit = 0;
  packRows: XflCourtPackItem[] = [];

  override get followsArgs(): boolean {
    return true;
  }

  override initState(): void {
    void this._getEquityBoroughDistributionList();
    void this._getGaoDeEquityHouseNum();
    super.initState();
  }

  private async _getGaoDeEquityHouseNum(): Promise<void> {
    // A failed first load shows the tab's failed state; a failed reload keeps the counter.
    await this.runLoad(
      async () => XflApi.getClaimCourtNum(await xflLoginCity()),
      (reply) => {
        const counts = reply.data;
        if (!counts) return;
        // The names are easy to swap: claimNum is what has been claimed, claimCount is the limit.
        this.claimedCount = counts.claimNum;
        this.claimLimit = counts.claimCount;
      },
      { overlay: true },
    );
  }

  private async _getEquityBoroughDistributionList(): Promise<void> {
    // The rows feed only the tip dialog, so a failure here leaves the counter alone.
    try {
      const reply = await XflApi.getCourtPack(await xflLoginCity());
      this.packRows = reply.data?.items ?? [];
    } catch {
      // the rows stay as they were
    }
  }

  loadCounts = (): void => {
    void this._getGaoDeEquityHouseNum();
  };

  selectTab = (index: number): void => {
    // Tapping the tab already chosen sends no request.
    if (index === this.selectedTab) return;
    this.setState(() => {
      this.selectedTab = index;
    });
    void this._getGaoDeEquityHouseNum();
    if (index === 0) void this._getEquityBoroughDistributionList();
  };

  onClaimChanged = (change: number): void => {
    this.setState(() => {
      // A change of +1 turns 3 into 4 at once; the reload then sets the server's figure.
      this.claimedCount += change;
    });
    void this._getGaoDeEquityHouseNum();
  };

  onTapTipDialog = (): void => {
    // Also true while the first request is still running.
    if (this.packRows.length === 0) {
      Util.showToast('暂无说明');
      return;
    }
    void showXingFuLiPortHouseBusinessTipDialog(this.packRows);
  };
}
