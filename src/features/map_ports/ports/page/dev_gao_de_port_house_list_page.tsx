import { Tabs } from 'antd-mobile';
import { DevGaoDePortHouseListPageState } from '@/features/map_ports/ports/page/dev_gao_de_port_house_list_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { GaoDePortHouseListPage } from './gao_de_port_house_list';
import './dev_gao_de_port_house_list_page.css';

// A developer page of the standalone builds that hosts the residential port list the way
// its tab page will: a house-kind switch, a publish limit, and the counts the rows report.

function DevGaoDePortHouseListPageView({ state }: { state: DevGaoDePortHouseListPageState }) {
  return (
    <div className="oak-dev-port-list" data-testid="devGaoDePortHouseListPage">
      <BaseAppBar titleText="高德端口房源（开发）" />
      <Tabs activeKey={String(state.houseType)} onChange={state.switchHouseType}>
        <Tabs.Tab key="1" title="二手房" />
        <Tabs.Tab key="2" title="租房" />
      </Tabs>
      <output className="oak-dev-port-list__counts" data-testid="portCounts">
        {`推送变化 ${state.pushedChange}，计数刷新 ${state.countReloads}`}
      </output>
      <div className="oak-dev-port-list__body">
        {/* One list per house kind: a switch disposes the list left, as the tab page does. */}
        <GaoDePortHouseListPage
          key={state.houseType}
          args={{
            houseType: state.houseType,
            publishLimit: state.publishLimit,
            onBuy: state.onBuy,
            onItemChanged: state.onItemChanged,
            onRefreshCount: state.onRefreshCount,
          }}
        />
      </div>
    </div>
  );
}

export function DevGaoDePortHouseListPage(props: PageProps<typeof DevGaoDePortHouseListPageState>) {
  return <StatefulPage {...props} state={DevGaoDePortHouseListPageState} view={DevGaoDePortHouseListPageView} />;
}
DevGaoDePortHouseListPage.preparePage = preparerOf(DevGaoDePortHouseListPageState);
