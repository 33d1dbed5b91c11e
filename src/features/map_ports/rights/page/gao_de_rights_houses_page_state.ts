/*
 * Feeds the rights houses tab with two independent loads started in initState: the used and
 * granted counts, and the estate distribution behind the explanation. The counts go through
 * runLoad and decide whether the tab shows its lists, while a failed distribution load leaves only
 * the explanation empty. Later changes reported by the list rows adjust the used count locally,
 * without another request.
 */
import { Util } from '@/core/utils/util';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { BasePageState } from '@/ui/page/base_page';
import type { EquityBoroughDistributionModel } from '../model/gao_de_equity_borough_distribution_model';
import { showGaoDeRightsHousesTipDialog } from '../widget/gao_de_rights_houses_tip_dialog_logic';

export interface GaoDeRightsHousesPageArgs {
  onBuy: () => void;
}

/** An integer count of a reply: absent 0, anything but a whole number fails. */
function wholeOrZero(value: unknown): number | undefined {
  // Undefined is kept as the mark of an unreadable count, so it can't be mistaken for a real 0.
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export class GaoDeRightsHousesPageState extends BasePageState<GaoDeRightsHousesPageArgs> {
  currentIndex = 0;
  /**
   * Undefined until the counts arrive; the page shows its load state on that, and not on a count
   * of 0.
   */
  publishCount?: number;
  equityNum?: number;
  distributionList: EquityBoroughDistributionModel[] = [];

  override get followsArgs(): boolean {
    return true;
  }

  override initState(): void {
    void this._getDistributionList();
    void this._getCounts();
    super.initState();
  }

  private async _getDistributionList(): Promise<void> {
    try {
      this.distributionList = await GaoDeApi.getEquityBoroughDistributionList({});
    } catch {
      // The client has shown its toast; the explanation has nothing to show.
    }
  }

  private async _getCounts(): Promise<void> {
    // A count of another kind fails the load like a refused reply: the tab says so with "重试".
    const request = async () => {
      const reply = await GaoDeApi.getGaoDeEquityHouseNum({});
      // With sell_num 3, rent_num absent and equity_num 10 the result is 3 used of 10. A "3" sent
      // as text becomes undefined and throws below.
      const [sell, rent, quota] = [reply.sell_num, reply.rent_num, reply.equity_num].map(wholeOrZero);
      if (sell === undefined || rent === undefined || quota === undefined) throw new Error('unreadable counts');
      return { published: sell + rent, quota };
    };
    await this.runLoad(
      request,
      (counts) => {
        this.publishCount = counts.published;
        this.equityNum = counts.quota;
      },
      { overlay: true },
    );
  }

  switchKind = (index: number): void => {
    // The page uses currentIndex as the nested list's React key, so a switch mounts a fresh list,
    // while tapping the current kind leaves it untouched.
    if (index !== this.currentIndex) this.setState(() => (this.currentIndex = index));
  };

  onItemChanged = (change: number): void =>
    this.setState(() => (this.publishCount = (this.publishCount ?? 0) + change));

  onTapExplain = (): void => {
    if (this.distributionList.length === 0) {
      Util.showToast('暂无权益说明');
      return;
    }
    void showGaoDeRightsHousesTipDialog(this.distributionList);
  };
}
