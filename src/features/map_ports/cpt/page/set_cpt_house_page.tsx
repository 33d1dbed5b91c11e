/*
 * Draws the house list of one estate from a state object and holds no data itself. The filter
 * dropdown and the range rows write their choices into the state, which reloads the list; the rows
 * get its callbacks for moving, reloading and replacing a house. The bar below opens host pages
 * for adding houses, and shows the library button only while the state reports company access.
 */
import { Button } from 'antd-mobile';
import { HouseFilterDropdown, type HouseFilterMenu } from '@/features/house_listings';
import { SetCPTHousePageState } from '@/features/map_ports/cpt/page/set_cpt_house_page_state';
import { RangeRow } from '@/features/map_ports/ports/page/filter_fields';
import { EmptyInfoView } from '@/features/questions';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { SetCptItemView } from '../widget/set_cpt_house_item_view';
import '@/features/map_ports/ports/page/gao_de_port_house_list.css';
import './set_cpt_house_page.css';

// The houses of one CPT ordered estate on the Gaode or Baidu map: which are on the order
// and in which sequence, filtered by price, area and CPT state. The host's pages for new
// houses and the company's library send "updateSetCPT" when the houses changed.

function menusOf(state: SetCPTHousePageState): HouseFilterMenu[] {
  // Read once on purpose: the getter builds new menu objects at each access, so a range row set on
  // one read would be missing from the next.
  const menus = state.menus;
  // The range row counts its menus from 1, the array from 0, so price is 0 here and 1 there. The
  // status menu has no bounds and gets no row.
  menus[0].below = <RangeRow state={state} menu={1} />;
  menus[1].below = <RangeRow state={state} menu={2} />;
  return menus;
}

/**
 * Rows are addressed by their position in the list: the same `i` tells a row whether it is last
 * and tells the state which house to move.
 */
function SetCPTHousePageView({ state }: { state: SetCPTHousePageState }) {
  return (
    <div className="oak-set-cpt-page" data-testid="gaoDeHousingSetPage">
      <BaseAppBar titleText="配置CPT房源" />
      <HouseFilterDropdown menus={menusOf(state)} controller={state.menuController} onChoose={state.chooseOption} />
      <RefreshListView
        className="oak-set-cpt-page__list"
        state={state}
        empty={
          <div className="oak-set-cpt-page__empty">
            <EmptyInfoView text="暂无数据" image="empty_data.png" />
          </div>
        }
        renderItem={(house, i) => (
          <SetCptItemView
            model={house}
            houseType={state.args.houseType}
            cptType={state.args.cptType}
            index={i}
            isLastSort={state.isLastSort(i)}
            onSort={(type) => state.onSort(i, type)}
            onRefresh={state.reload}
            onChange={state.replaceHouse}
          />
        )}
      />
      <div className="oak-set-cpt-page__bar">
        {state.companyAccess ? (
          <Button className="oak-set-cpt-page__button" onClick={state.openEnterprise}>
            认领企业房源库
          </Button>
        ) : null}
        <Button className="oak-set-cpt-page__button oak-set-cpt-page__button--main" onClick={state.openAddHouse}>
          {state.args.houseType === 1 ? '录入二手房' : '录入租房'}
        </Button>
      </div>
    </div>
  );
}

export function SetCPTHousePage(props: PageProps<typeof SetCPTHousePageState>) {
  return <StatefulPage {...props} state={SetCPTHousePageState} view={SetCPTHousePageView} />;
}
SetCPTHousePage.preparePage = preparerOf(SetCPTHousePageState);
