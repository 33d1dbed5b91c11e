import { GaoDeCPTEmptyView } from '@/features/map_ports/cpt/widget/gao_de_cpt_empty_view';
import { HouseFilterListFrame } from '@/features/map_ports/ports/page/gao_de_port_house_list';
import { filterMenusOf } from '@/features/map_ports/ports/page/gao_de_port_house_list_state';
import { GaoDeRightsHousesListPageState } from '@/features/map_ports/rights/page/gao_de_rights_houses_list_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { GaoDeRightsHousesItemView } from '../widget/gao_de_rights_houses_item_view';
import '@/features/map_ports/ports/page/gao_de_port_house_list.css';

// The agent's houses of one kind that may be put up as rights houses of the CPT estates,
// filtered by estate, price, area and placement status.

function GaoDeRightsHousesListPageView({ state }: { state: GaoDeRightsHousesListPageState }) {
  return (
    <HouseFilterListFrame
      state={state}
      testId="gaoDeRightsHousesListPage"
      menus={filterMenusOf(state)}
      noPackage={<GaoDeCPTEmptyView text="您还没有需要维护的权益房源" onClick={state.args.onBuy} />}
      renderItem={(house) => (
        <GaoDeRightsHousesItemView
          houseType={state.houseType}
          model={house}
          onItemChanged={state.onItemChanged}
          onChange={state.replaceHouse}
        />
      )}
    />
  );
}

/** The rights houses of one kind (nested in the rights tab page). */
export function GaoDeRightsHousesListPage(props: PageProps<typeof GaoDeRightsHousesListPageState>) {
  return <StatefulPage {...props} state={GaoDeRightsHousesListPageState} view={GaoDeRightsHousesListPageView} />;
}
GaoDeRightsHousesListPage.preparePage = preparerOf(GaoDeRightsHousesListPageState);
