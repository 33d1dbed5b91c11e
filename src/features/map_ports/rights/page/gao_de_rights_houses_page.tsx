import { HouseKindHeader } from '@/features/map_ports/ports/widget/house_kind_header';
import { GaoDeRightsHousesPageState } from '@/features/map_ports/rights/page/gao_de_rights_houses_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { LoadStateView } from '@/ui/views/load_state_view';
import { GaoDeRightsHousesListPage } from './gao_de_rights_houses_list_page';
import '@/features/map_ports/ports/page/gao_de_port_house_page.css';

// The hub's rights houses tab (key 2): how many rights places are used against the quota
// the CPT orders grant, the sale/rent switch over the rights lists, and the explanation.

function GaoDeRightsHousesPageView({ state }: { state: GaoDeRightsHousesPageState }) {
  return (
    <div className="oak-port-tab" data-testid="gaoDeRightsHousesPage">
      {/* Nothing shows until the counts are known (a failed load says so), nor for a quota of 0. */}
      {state.publishCount === undefined ? (
        <LoadStateView status={state.pageStatus} onRetry={state.retry} />
      ) : !state.equityNum ? null : (
        <>
          <HouseKindHeader
            index={state.currentIndex}
            onSwitch={state.switchKind}
            label="发布量："
            count={`${state.publishCount}/${state.equityNum}套`}
            link="权益说明 >"
            onLink={state.onTapExplain}
          />
          <div className="oak-port-tab__list">
            <GaoDeRightsHousesListPage
              key={state.currentIndex}
              args={{
                houseType: state.currentIndex === 0 ? 1 : 2,
                publishLimit: state.equityNum,
                onBuy: state.args.onBuy,
                onItemChanged: state.onItemChanged,
              }}
            />
          </div>
        </>
      )}
    </div>
  );
}

/** The rights houses tab of the hub (key 2). */
export function GaoDeRightsHousesPage(props: PageProps<typeof GaoDeRightsHousesPageState>) {
  return <StatefulPage {...props} state={GaoDeRightsHousesPageState} view={GaoDeRightsHousesPageView} />;
}
GaoDeRightsHousesPage.preparePage = preparerOf(GaoDeRightsHousesPageState);
