import { Button } from 'antd-mobile';
import { Util } from '@/core/utils/util';
import { GaoDePortNoAuthView } from '@/features/map_ports/ports/widget/gao_de_port_noauth_view';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { LoadStateView } from '@/ui/views/load_state_view';
import { XflApi, xflLoginCity } from '../api/xfl_api';
import type { XflCourtPackItem } from '../model/xfl_court_pack_model';
import { showXingFuLiPortHouseBusinessTipDialog } from '../widget/xing_fu_li_port_house_business_tip_dialog';
import { XingFuLiPortNewHouseBindListPage } from './xing_fu_li_port_new_house_bind_list';
import { COURT_NO_PACKAGE_TEXT, XingFuLiPortNewHouseListPage } from './xing_fu_li_port_new_house_list';
import './xing_fu_li_port_new_house_page.css';

// Tab 6 of the map hub: the new-house courts on the Xingfuli portal. The claim counter and
// the package explanation above; below, the claimable courts or the agent's bind requests.
// Only the two chips switch the lists (no swiping); a list not shown is not kept.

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
        this.claimedCount = counts.claimNum;
        this.claimLimit = counts.claimCount;
      },
      { overlay: true },
    );
  }

  private async _getEquityBoroughDistributionList(): Promise<void> {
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
    if (index === this.selectedTab) return;
    this.setState(() => {
      this.selectedTab = index;
    });
    void this._getGaoDeEquityHouseNum();
    if (index === 0) void this._getEquityBoroughDistributionList();
  };

  onClaimChanged = (change: number): void => {
    this.setState(() => {
      this.claimedCount += change;
    });
    void this._getGaoDeEquityHouseNum();
  };

  onTapTipDialog = (): void => {
    if (this.packRows.length === 0) {
      Util.showToast('暂无说明');
      return;
    }
    void showXingFuLiPortHouseBusinessTipDialog(this.packRows);
  };
}

function TabButton({ text, selected, onClick }: { text: string; selected: boolean; onClick: () => void }) {
  return (
    <Button
      className={`oak-xfl-new-house__tab${selected ? ' oak-xfl-new-house__tab--on' : ''}`}
      aria-pressed={selected}
      onClick={onClick}
    >
      {text}
    </Button>
  );
}

export const XingFuLiPortNewHousePage = statefulPage(XingFuLiPortNewHousePageState, ({ state }) => {
  const { onBuy, auth } = state.args;
  if (auth !== true) {
    return (
      <div className="oak-xfl-new-house" data-testid="xingFuLiPortNewHousePage">
        <GaoDePortNoAuthView text={COURT_NO_PACKAGE_TEXT} onClick={onBuy} />
      </div>
    );
  }
  if (state.pageStatus === 'failed') {
    // No counter of 0/0 nor a list under a claim limit of 0.
    return (
      <div className="oak-xfl-new-house" data-testid="xingFuLiPortNewHousePage">
        <LoadStateView status={state.pageStatus} onRetry={state.retry} />
      </div>
    );
  }
  return (
    <div className="oak-xfl-new-house" data-testid="xingFuLiPortNewHousePage">
      <div className="oak-xfl-new-house__header">
        <TabButton text="新房楼盘" selected={state.selectedTab === 0} onClick={() => state.selectTab(0)} />
        <TabButton text="申请绑定记录" selected={state.selectedTab === 1} onClick={() => state.selectTab(1)} />
        <span className="oak-xfl-new-house__space" />
        <span className="oak-xfl-new-house__label">认领</span>
        <span className="oak-xfl-new-house__count" data-testid="xflClaimCounter">
          {`${state.claimedCount}/${state.claimLimit}`}
        </span>
        <button type="button" className="oak-xfl-new-house__tip" onClick={state.onTapTipDialog}>
          说明 &gt;
        </button>
      </div>
      <div className="oak-xfl-new-house__body">
        {state.selectedTab === 0 ? (
          <XingFuLiPortNewHouseListPage
            args={{
              limit: state.claimLimit,
              onBuy,
              onClaimChanged: state.onClaimChanged,
              onRefreshCount: state.loadCounts,
            }}
          />
        ) : (
          <XingFuLiPortNewHouseBindListPage
            args={{ type: 2, limit: state.claimLimit, onBuy, onClaimChanged: state.onClaimChanged }}
          />
        )}
      </div>
    </div>
  );
});
