import { Button, Input } from 'antd-mobile';
import type { ComponentType, ReactNode } from 'react';
import { HouseFilterDropdown, type HouseFilterMenu } from '@/features/house_listings';
import {
  filterMenusOf,
  GaoDePortHouseListPageState,
  type HouseFilterListArgs,
  type HouseFilterListState,
  NO_PACKAGE_TEXT,
  type PortHouseItemViewProps,
  type PortHouseListPageState,
} from '@/features/map_ports/ports/page/gao_de_port_house_list_state';
import { EmptyInfoView } from '@/features/questions';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Gaps } from '@/ui/theme/gaps';
import { GaoDePortHouseItemView } from '../widget/gao_de_port_house_item_view';
import { GaoDePortNoAuthView } from '../widget/gao_de_port_noauth_view';
import './gao_de_port_house_list.css';

// The agent's houses of one kind (sale or rent) as a Gaode port sees them: filters by
// estate, price, area, push state (and, on the residential port, the brokerage's own
// house number), paging, and putting every house up or down at once. The residential and
// the business lists are one design; `PortListVariant` holds what differs.

// ---- view ----

function MoreFilterView({ state }: { state: PortHouseListPageState }) {
  return (
    <div className="oak-port-list__more">
      <div className="oak-port-list__more-heading">经纪公司房源编号</div>
      <Input
        ref={state.focusNodes.houseNo}
        className="oak-port-list__more-field"
        placeholder="请输入经纪公司房源编号"
        aria-label="经纪公司房源编号"
        value={state.houseNo}
        onChange={state.onHouseNo}
        clearable
      />
      <div className="oak-port-list__more-buttons">
        <Button className="oak-port-list__more-clear" onClick={state.clearMore}>
          清空条件
        </Button>
        <Button className="oak-port-list__more-ok" onClick={state.confirmMore}>
          确定
        </Button>
      </div>
    </div>
  );
}

function menusOf(state: PortHouseListPageState): HouseFilterMenu[] {
  const menus = filterMenusOf(state);
  if (state.variant.withSearch) menus[4].content = <MoreFilterView state={state} />;
  return menus;
}

/**
 * The body of every port and rights list: the view leading to the purchase while the limit
 * is 0, else the filter bar over the rows, and what the list puts below them.
 */
export function HouseFilterListFrame<Row extends object>({
  state,
  testId,
  menus,
  noPackage,
  renderItem,
  footer,
}: {
  state: HouseFilterListState<HouseFilterListArgs, Row>;
  testId: string;
  menus: HouseFilterMenu[];
  noPackage: ReactNode;
  renderItem: (row: Row) => ReactNode;
  footer?: ReactNode;
}) {
  if (state.args.publishLimit === 0) {
    return (
      <div className="oak-port-list" data-testid={testId}>
        {noPackage}
      </div>
    );
  }
  return (
    <div className="oak-port-list" data-testid={testId}>
      <div className="oak-port-list__header">
        <HouseFilterDropdown menus={menus} controller={state.menuController} onChoose={state.chooseOption} />
      </div>
      <RefreshListView
        className="oak-port-list__list"
        state={state}
        empty={
          <div className="oak-port-list__empty">
            <EmptyInfoView text="暂无数据" image="empty_data.png" />
          </div>
        }
        renderItem={renderItem}
      />
      {footer}
    </div>
  );
}

function UpDownHouseShelfView({ state }: { state: PortHouseListPageState }) {
  return (
    <div className="oak-port-list__bulk">
      <Button className="oak-port-list__bulk-up" onClick={() => void state.onkeyUpOrDownGaodeHouse(1)}>
        一键全部上架
      </Button>
      <Button className="oak-port-list__bulk-down" onClick={() => void state.onkeyUpOrDownGaodeHouse(2)}>
        一键全部下架
      </Button>
    </div>
  );
}

/** The body both port lists draw; `Item` is the list's row view. */
export function PortHouseListView({
  state,
  Item,
  testId,
  noPackageText = NO_PACKAGE_TEXT,
  bulkBar,
}: {
  state: PortHouseListPageState;
  Item: ComponentType<PortHouseItemViewProps>;
  testId: string;
  /** The no-package view's text of this port. */
  noPackageText?: string;
  /** The port's own bulk bar in place of putting all up or down. */
  bulkBar?: ReactNode;
}) {
  return (
    <HouseFilterListFrame
      state={state}
      testId={testId}
      menus={menusOf(state)}
      noPackage={<GaoDePortNoAuthView text={noPackageText} buttonText="去订购" onClick={state.args.onBuy} />}
      renderItem={(house) => (
        <Item
          houseType={state.houseType}
          model={house}
          onItemChanged={state.onItemChanged}
          onChange={state.replaceHouse}
        />
      )}
      footer={
        <>
          {Gaps.grayLine}
          {state.noData ? null : (bulkBar ?? <UpDownHouseShelfView state={state} />)}
        </>
      }
    />
  );
}

function GaoDePortHouseListPageView({ state }: { state: GaoDePortHouseListPageState }) {
  return <PortHouseListView state={state} Item={GaoDePortHouseItemView} testId="gaoDePortHouseListPage" />;
}

/** The Gaode residential port list of one house kind (nested in the residential tab page). */
export function GaoDePortHouseListPage(props: PageProps<typeof GaoDePortHouseListPageState>) {
  return <StatefulPage {...props} state={GaoDePortHouseListPageState} view={GaoDePortHouseListPageView} />;
}
GaoDePortHouseListPage.preparePage = preparerOf(GaoDePortHouseListPageState);
