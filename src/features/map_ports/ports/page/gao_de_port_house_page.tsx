import type { ComponentType } from 'react';
import {
  GaoDePortHousesPageState,
  type PortTabPageState,
} from '@/features/map_ports/ports/page/gao_de_port_house_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import type { StatefulPageProps } from '@/ui/page/stateful_page';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { LoadStateView } from '@/ui/views/load_state_view';
import { GaoDePortNoAuthView } from '../widget/gao_de_port_noauth_view';
import { HouseKindHeader } from '../widget/house_kind_header';
import { GaoDePortHouseListPage } from './gao_de_port_house_list';
import { type GaoDePortHouseListPageArgs, NO_PACKAGE_TEXT } from './gao_de_port_house_list_state';
import './gao_de_port_house_page.css';

// The hub's Gaode port tabs (residential, key 3; business, key 4): the sale/rent switch,
// the houses pushed against the package's limit, the package tip, and the list of the
// chosen kind. Only the shown kind's list exists; a switch starts the other afresh.

/** The body both port tabs draw; `List` is the tab's list page. */
export function PortTabView({
  state,
  List,
  testId,
}: {
  state: PortTabPageState;
  List: ComponentType<StatefulPageProps<GaoDePortHouseListPageArgs>>;
  testId: string;
}) {
  if (!state.args.auth) {
    return (
      <div className="oak-port-tab" data-testid={testId}>
        <GaoDePortNoAuthView text={NO_PACKAGE_TEXT} buttonText="去订购" onClick={state.args.onBuy} />
      </div>
    );
  }
  if (state.pageStatus === 'failed') return <PortTabFailed state={state} testId={testId} />;
  return (
    <div className="oak-port-tab" data-testid={testId}>
      <HouseKindHeader
        index={state.currentIndex}
        onSwitch={state.switchKind}
        label="已推："
        count={state.countText}
        link="说明 >"
        onLink={state.onTapTipDialog}
      />
      <div className="oak-port-tab__list">
        <List key={state.currentIndex} args={state.listArgs()} />
      </div>
    </div>
  );
}

/** A port tab whose first counts failed: no header of made-up counts, no list under a limit of 0. */
export function PortTabFailed({ state, testId }: { state: PortTabPageState; testId: string }) {
  return (
    <div className="oak-port-tab" data-testid={testId}>
      <LoadStateView status={state.pageStatus} onRetry={state.retry} />
    </div>
  );
}

function GaoDePortHousesPageView({ state }: { state: GaoDePortHousesPageState }) {
  return <PortTabView state={state} List={GaoDePortHouseListPage} testId="gaoDePortHousesPage" />;
}

/** The residential port tab of the hub (key 3). */
export function GaoDePortHousesPage(props: PageProps<typeof GaoDePortHousesPageState>) {
  return <StatefulPage {...props} state={GaoDePortHousesPageState} view={GaoDePortHousesPageView} />;
}
GaoDePortHousesPage.preparePage = preparerOf(GaoDePortHousesPageState);
