import { PortTabFailed } from '@/features/map_ports/ports/page/gao_de_port_house_page';
import { GaoDePortNoAuthView } from '@/features/map_ports/ports/widget/gao_de_port_noauth_view';
import { HouseKindHeader } from '@/features/map_ports/ports/widget/house_kind_header';
import { XingFuLiPortHousePageState } from '@/features/map_ports/xingfuli/page/xing_fu_li_port_house_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { XingFuLiPortHouseListPage } from './xing_fu_li_port_house_list';
import { XINGFULI_NO_PACKAGE_TEXT } from './xing_fu_li_port_house_list_state';
import './xing_fu_li_port_house_page.css';

// Tab 5 of the map hub: the agent's second-hand and rent houses on the Xingfuli port. The
// kind switch, the houses pushed against the package quota and the failed pushes, the
// package tip, and the list of the chosen kind (the other kind's list is not kept).

function XingFuLiPortHousePageView({ state }: { state: XingFuLiPortHousePageState }) {
  if (state.args.auth !== true) {
    return (
      <div className="oak-port-tab" data-testid="xingFuLiPortHousePage">
        <GaoDePortNoAuthView text={XINGFULI_NO_PACKAGE_TEXT} onClick={state.args.onBuy} />
      </div>
    );
  }
  if (state.pageStatus === 'failed') return <PortTabFailed state={state} testId="xingFuLiPortHousePage" />;
  const failed = state.failCount ?? 0;
  return (
    <div className="oak-port-tab" data-testid="xingFuLiPortHousePage">
      <HouseKindHeader
        index={state.currentIndex}
        onSwitch={state.switchKind}
        label="已推"
        count={state.countText}
        extra={
          <span className="oak-xfl-port__fail">
            ，失败
            <span
              className={`oak-xfl-port__fail-count${failed >= 1 ? ' oak-xfl-port__fail-count--warn' : ''}`}
              data-testid="xflFailCount"
            >
              {String(failed)}
            </span>
          </span>
        }
        link="说明 >"
        onLink={state.onTapTipDialog}
      />
      <div className="oak-port-tab__list">
        <XingFuLiPortHouseListPage key={state.currentIndex} args={state.listArgs()} />
      </div>
    </div>
  );
}

export function XingFuLiPortHousePage(props: PageProps<typeof XingFuLiPortHousePageState>) {
  return <StatefulPage {...props} state={XingFuLiPortHousePageState} view={XingFuLiPortHousePageView} />;
}
XingFuLiPortHousePage.preparePage = preparerOf(XingFuLiPortHousePageState);
