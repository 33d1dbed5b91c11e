import { Tabs } from 'antd-mobile';
import { asInt } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute } from '@/core/routing/route_names';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { GaoDePortHouseListPage } from './gao_de_port_house_list';
import './dev_gao_de_port_house_list_page.css';

// A developer page of the standalone builds that hosts the residential port list the way
// its tab page will: a house-kind switch, a publish limit, and the counts the rows report.

export class DevGaoDePortHouseListPageState extends BasePageState<Record<string, unknown>> {
  houseType = 1;
  /** What the rows reported, added up. */
  pushedChange = 0;
  countReloads = 0;

  get publishLimit(): number {
    return asInt(this.args.publishLimit) ?? 20;
  }

  override initState(): void {
    super.initState();
    if (asInt(this.args.houseType) === 2) this.houseType = 2;
  }

  switchHouseType = (key: string): void => this.setState(() => (this.houseType = key === '2' ? 2 : 1));

  onBuy = (): void => {
    void NavigatorUtil.push(NativeRoute.gotoBuyPackage, {});
  };

  onItemChanged = (change: number): void => this.setState(() => (this.pushedChange += change));

  onRefreshCount = (): void => this.setState(() => (this.countReloads += 1));
}

export const DevGaoDePortHouseListPage = statefulPage(DevGaoDePortHouseListPageState, ({ state }) => (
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
));
