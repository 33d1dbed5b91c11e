/*
 * Draws the hub from a single state object and keeps nothing of its own. The selected index picks
 * a tab, the tab's key picks the page component, and that page receives a purchase callback from
 * the state. Taps on tabs, purchase links and the publish button go back to the state's methods,
 * whose changes lead to the next drawing. `StatefulPage` joins the state class to the view.
 */
import { Tabs } from 'antd-mobile';
import type { ReactNode } from 'react';
import { ImageUtil } from '@/core/utils/image_util';
import { CPTOrderCommunityPage } from '@/features/map_ports/cpt/page/cpt_order_community_page';
import { type HubTab, MapGetCustomerPageState } from '@/features/map_ports/hub/page/map_get_guest_page_state';
import { GaoDePortBusinessPage } from '@/features/map_ports/ports/page/gao_de_port_business_page';
import { GaoDePortHousesPage } from '@/features/map_ports/ports/page/gao_de_port_house_page';
import { GaoDeRightsHousesPage } from '@/features/map_ports/rights/page/gao_de_rights_houses_page';
import { XingFuLiPortHousePage } from '@/features/map_ports/xingfuli/page/xing_fu_li_port_house_page';
import { XingFuLiPortNewHousePage } from '@/features/map_ports/xingfuli/page/xing_fu_li_port_new_house_page';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ChangeableWidthTabIndicator } from '@/ui/views/changeable_width_tab_indicator_logic';
import { LoadStateView } from '@/ui/views/load_state_view';
import './map_get_guest_page.css';

// The map customer-acquisition hub: the agent's paid map and portal products as tabs, in
// the order and under the titles the server grants, with the purchase links and, on the
// rights and Gaode port tabs the agent holds, the publish button. It reloads its tabs
// whenever it is shown again (back from a purchase, for instance).

/** The orange underline, 40 wide and 3 thick, under the chosen tab. */
const tabIndicator = new ChangeableWidthTabIndicator({ width: 40, borderSide: { color: Colours.primary, width: 3 } });

/**
 * Keys 1 and 2 open purchases through `gotoBuyPage` and are not told whether the product is held.
 * The other pages buy through `gotoBuyPacket` and receive the tab's `auth`.
 */
function tabPage(state: MapGetCustomerPageState, tab: HubTab): ReactNode {
  switch (tab.key) {
    case 1:
      return <CPTOrderCommunityPage args={{ onBuy: state.gotoBuyPage }} />;
    case 2:
      return <GaoDeRightsHousesPage args={{ onBuy: state.gotoBuyPage }} />;
    case 3:
      return <GaoDePortHousesPage args={{ onBuy: state.gotoBuyPacket, auth: tab.auth }} />;
    case 4:
      return <GaoDePortBusinessPage args={{ onBuy: state.gotoBuyPacket, auth: tab.auth }} />;
    case 5:
      return <XingFuLiPortHousePage args={{ onBuy: state.gotoBuyPacket, auth: tab.auth }} />;
    // Takes every key other than 1 to 5, so a new key accepted by `readPermission` would draw this
    // page until it gets a case of its own.
    default:
      return <XingFuLiPortNewHousePage args={{ onBuy: state.gotoBuyPacket, auth: tab.auth }} />;
  }
}

/**
 * Until a permission result has been applied, `auth` is undefined and the load state with its
 * retry stands in for the tabs. Testing `auth` rather than the page status means that a later
 * failed reload leaves the tabs on screen.
 */
function MapGetCustomerPageView({ state }: { state: MapGetCustomerPageState }) {
  // Undefined when the index points at no entry, for instance while there are no tabs; the body
  // then stays empty.
  const tab = state.tabs[state.selectedIndex];
  // The tab bar is keyed by position, so tapping the third tab hands '2' to `selectTab`. The body
  // is keyed by tab key and generation instead: a tab that merely moves keeps its mounted page,
  // while going from `3-1` to `3-2` discards it and mounts a new one with fresh state.
  return (
    <div className="oak-map-hub" data-testid="mapGetCustomerPage">
      <BaseAppBar
        titleText="地图获客"
        actions={[
          <span key="buy" className="oak-map-hub__buy" role="link" tabIndex={0} onClick={state.gotoBuyPage}>
            我要购买
          </span>,
        ]}
      />
      {state.auth === undefined ? (
        <LoadStateView status={state.pageStatus} onRetry={state.retry} />
      ) : (
        <>
          <div className="oak-map-hub__tabs" style={tabIndicator.tabsStyle()}>
            <Tabs activeKey={String(state.selectedIndex)} onChange={state.selectTab}>
              {state.tabs.map((t, i) => (
                <Tabs.Tab key={String(i)} title={t.name} />
              ))}
            </Tabs>
          </div>
          <div className="oak-map-hub__body">
            {tab ? (
              <div className="oak-map-hub__page" key={`${tab.key}-${state.generation}`}>
                {tabPage(state, tab)}
              </div>
            ) : null}
          </div>
        </>
      )}
      {state.showPublishButton ? (
        <button
          type="button"
          className="oak-map-hub__publish"
          aria-label="发布房源"
          onClick={() => void state.showPublishWindow()}
        >
          <img src={ImageUtil.getAssetImagePath('equlityPublishhouse_entrance.png')} alt="" width={55} height={55} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * The accepted props are derived from the state class, so changing that class's arguments changes
 * what callers must pass here.
 */
export function MapGetCustomerPage(props: PageProps<typeof MapGetCustomerPageState>) {
  return <StatefulPage {...props} state={MapGetCustomerPageState} view={MapGetCustomerPageView} />;
}
// Built from the same state class that the component mounts; the two must be changed together, or
// the preparation would be for another state.
MapGetCustomerPage.preparePage = preparerOf(MapGetCustomerPageState);
