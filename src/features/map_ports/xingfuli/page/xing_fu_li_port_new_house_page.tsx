/*
 * Picks one of three screens in a fixed order: the no-package view, the failed view with its
 * retry, or the header above one of two lists. The page state owns the counter and the selected
 * tab, while the lists receive the claim limit and callbacks as args. A claim reported by a row
 * goes up through onClaimChanged, and the changed counter comes back down with the next render.
 */
import { Button } from 'antd-mobile';
import { GaoDePortNoAuthView } from '@/features/map_ports/ports/widget/gao_de_port_noauth_view';
import { XingFuLiPortNewHousePageState } from '@/features/map_ports/xingfuli/page/xing_fu_li_port_new_house_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { LoadStateView } from '@/ui/views/load_state_view';
import { XingFuLiPortNewHouseBindListPage } from './xing_fu_li_port_new_house_bind_list';
import { XingFuLiPortNewHouseListPage } from './xing_fu_li_port_new_house_list';
import { COURT_NO_PACKAGE_TEXT } from './xing_fu_li_port_new_house_list_state';
import './xing_fu_li_port_new_house_page.css';

// Tab 6 of the map hub: the new-house courts on the Xingfuli portal. The claim counter and
// the package explanation above; below, the claimable courts or the agent's bind requests.
// Only the two chips switch the lists (no swiping); a list not shown is not kept.

function TabButton({ text, selected, onClick }: { text: string; selected: boolean; onClick: () => void }) {
  // The class marks the chosen tab only visually; aria-pressed tells assistive technology the
  // same.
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

function XingFuLiPortNewHousePageView({ state }: { state: XingFuLiPortNewHousePageState }) {
  const { onBuy, auth } = state.args;
  // The flag is optional, so undefined lands here just like false. This check stands before the
  // failed one, so an agent without the package sees the offer even when the counts could not be
  // loaded.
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
  // With 3 claimed under a limit of 10 the counter reads 3/10. The same limit goes down to the
  // list, where 0 would replace the rows with the no-package view.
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
}

export function XingFuLiPortNewHousePage(props: PageProps<typeof XingFuLiPortNewHousePageState>) {
  return <StatefulPage {...props} state={XingFuLiPortNewHousePageState} view={XingFuLiPortNewHousePageView} />;
}
// Built from the same state class that the component passes to StatefulPage, so the two must
// change together.
XingFuLiPortNewHousePage.preparePage = preparerOf(XingFuLiPortNewHousePageState);
