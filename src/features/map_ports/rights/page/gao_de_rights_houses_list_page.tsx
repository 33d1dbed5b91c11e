import type { SearchBarRef } from 'antd-mobile';
import { createRef } from 'react';
import type { JsonObject } from '@/core/records/hq_data_util';
import {
  FilterMenuController,
  type HouseFilterConditionMoreItemModel,
  type HouseFilterConditionPriceModel,
  HouseFilterDropdown,
  type HouseFilterMenu,
  HouseManageApi,
} from '@/features/house_listings';
import { GaoDeCPTEmptyView } from '@/features/map_ports/cpt/widget/gao_de_cpt_empty_view';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import {
  checkCustomRange,
  digitsOnly,
  EstateSearch,
  type FilterFieldsState,
  matchingNames,
  RangeRow,
} from '@/features/map_ports/ports/page/gao_de_port_house_list';
import { EmptyInfoView } from '@/features/questions';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import type { EquityBoroughModel } from '../model/gao_de_equity_borough_model';
import type { GaoDeEquityHousesListModel } from '../model/gao_de_equity_houses_model';
import { GaoDeRightsHousesItemView } from '../widget/gao_de_rights_houses_item_view';
import '@/features/map_ports/ports/page/gao_de_port_house_list.css';

// The agent's houses of one kind that may be put up as rights houses of the CPT estates,
// filtered by estate, price, area and placement status.

export interface GaoDeRightsHousesListPageArgs {
  /** 1 sale, 2 rent. */
  houseType: number;
  /** The rights quota; 0 shows only the empty view leading to the purchase. */
  publishLimit: number;
  onBuy: () => void;
  onItemChanged: (change: number) => void;
}

/** The price values of a rent list, one per fixed rent price row. */
export const RENT_PRICE_KEYS = ['', '1500', '1500-2500', '2500-3500', '3500-4500', '4500-5500', '5500-6500', '6500+'];
const RENT_PRICE_NAMES = [
  '全部',
  '1500元/月以下',
  '1500-2500元/月',
  '2500-3500元/月',
  '3500-4500元/月',
  '4500-5500元/月',
  '5500-6500元/月',
  '6500元/月以上',
];

const MENU_HEIGHTS = [250, 350, 320, 160];

export class GaoDeRightsHousesListPageState
  extends BaseRefreshPageState<GaoDeRightsHousesListPageArgs, GaoDeEquityHousesListModel>
  implements FilterFieldsState
{
  readonly menuTitles = ['小区', '价格', '面积', '投放状态'];
  selectedIndexes = [-1, -1, -1, -1];
  priceKey = '';
  areaKey = '';
  boroughList: EquityBoroughModel[] = [];
  boroughNames: string[] = ['全部'];
  priceList: HouseFilterConditionPriceModel[] = [];
  priceNames: string[] = [''];
  areaList: (HouseFilterConditionMoreItemModel | { key: string; value: string })[] = [];
  areaNames: string[] = [''];
  readonly statusNames = ['全部', '已上架', '已下架'];
  boroughKeyword = '';
  rangeMin = '';
  rangeMax = '';
  readonly focusNodes = {
    borough: createRef<SearchBarRef>(),
    rangeMin: createRef<HTMLInputElement>(),
    rangeMax: createRef<HTMLInputElement>(),
  };
  readonly menuController = new FilterMenuController(() =>
    this.setState(() => {
      this.rangeMin = '';
      this.rangeMax = '';
    }),
  );

  override get followsArgs(): boolean {
    return true;
  }

  get houseType(): number {
    return this.args.houseType;
  }

  get houseList(): GaoDeEquityHousesListModel[] {
    return this.list;
  }

  override initState(): void {
    void this._getEquityBoroughList();
    void this.onRefresh();
    void this._getFilterCondition();
    super.initState();
  }

  private async _getEquityBoroughList(): Promise<void> {
    try {
      const list = await GaoDeApi.getEquityBoroughList({ house_type: this.houseType });
      this.setState(() => {
        this.boroughList = list;
        this.boroughNames = ['全部', ...list.map((b) => b.borough_name ?? '')];
      });
    } catch {
      // The client has shown its toast; the estate menu keeps "全部" alone.
    }
  }

  private async _getFilterCondition(): Promise<void> {
    try {
      const c = await HouseManageApi.getSecondHandFilterCondition({ house_type: this.houseType });
      this.setState(() => {
        if (this.houseType === 1) {
          this.priceList = c.price ?? [];
          this.priceNames = this.priceList.map((p) => p.title ?? '');
        } else {
          this.priceNames = [...RENT_PRICE_NAMES];
        }
        for (const group of c.more ?? []) {
          if (group.key !== 'area') continue;
          const data = group.data ?? [];
          this.areaList = [{ key: '', value: '全部' }, ...data];
          this.areaNames = ['全部', ...data.map((d) => d.value ?? '')];
        }
      });
    } catch {
      // The client has shown its toast; the price and area menus keep their empty row.
    }
  }

  listParams(page: number): JsonObject {
    const params: JsonObject = { page: { index: page, size: this.pageSize }, price: this.priceKey, area: this.areaKey };
    const estate = this.selectedIndexes[0];
    if (estate > 0) params.borough_id = this.boroughList[estate - 1]?.borough_id ?? 0;
    const status = this.selectedIndexes[3];
    if (status > 0) params.equity_status = status;
    return params;
  }

  protected async requestPage(page: number): Promise<PageReply<GaoDeEquityHousesListModel>> {
    const reply = await GaoDeApi.getEquityHouses(this.houseType, this.listParams(page));
    const list = reply.list ?? [];
    // The total is not used: only an empty page ends the list.
    return { list, total: list.length === 0 ? 0 : Number.POSITIVE_INFINITY };
  }

  // ---- menus ----

  get menus(): HouseFilterMenu[] {
    const names = [this.boroughNames, this.priceNames, this.areaNames, this.statusNames];
    return names.map((list, m) => ({
      defaultTitle: this.menuTitles[m],
      options: list.map((title) => ({ title })),
      chosen: this.selectedIndexes[m],
      height: MENU_HEIGHTS[m],
      shown: m === 0 ? matchingNames(this.boroughNames, this.boroughKeyword) : undefined,
    }));
  }

  onBoroughKeyword = (text: string): void => this.setState(() => (this.boroughKeyword = text));
  onRangeMin = (text: string): void => this.setState(() => (this.rangeMin = digitsOnly(text)));
  onRangeMax = (text: string): void => this.setState(() => (this.rangeMax = digitsOnly(text)));

  chooseOption = (menu: number, index: number): void => {
    this.menuController.hide();
    if (index === this.selectedIndexes[menu]) return;
    this.setState(() => {
      this.selectedIndexes[menu] = index;
      if (menu === 0) this.boroughKeyword = '';
      if (menu === 1) {
        this.priceKey = this.houseType === 1 ? (this.priceList[index]?.pms ?? '') : (RENT_PRICE_KEYS[index] ?? '');
      }
      if (menu === 2) this.areaKey = this.areaList[index]?.key ?? '';
    });
    if (menu === 0) this._dropFocus();
    void this.onRefresh();
  };

  /** "确定" of a custom range: its text ("100-300") is the value sent, without unit. */
  applyCustomRange = (menu: 1 | 2): void => {
    const range = checkCustomRange(menu, this.rangeMin, this.rangeMax);
    if (!range) return;
    this._dropFocus();
    this.setState(() => {
      this.selectedIndexes[menu] = -1;
      if (menu === 1) this.priceKey = `${range.min}-${range.max}`;
      else this.areaKey = `${range.min}-${range.max}`;
    });
    this.menuController.hide();
    void this.onRefresh();
  };

  private _dropFocus(): void {
    for (const node of Object.values(this.focusNodes)) node.current?.blur();
  }

  onItemChanged = (change: number): void => this.args.onItemChanged(change);
}

function menusOf(state: GaoDeRightsHousesListPageState): HouseFilterMenu[] {
  const menus = state.menus;
  menus[0].above = <EstateSearch state={state} />;
  menus[1].below = <RangeRow state={state} menu={1} />;
  menus[2].below = <RangeRow state={state} menu={2} />;
  return menus;
}

/** The rights houses of one kind (nested in the rights tab page). */
export const GaoDeRightsHousesListPage = statefulPage(GaoDeRightsHousesListPageState, ({ state }) => {
  if (state.args.publishLimit === 0) {
    return (
      <div className="oak-port-list" data-testid="gaoDeRightsHousesListPage">
        <GaoDeCPTEmptyView text="您还没有需要维护的权益房源" onClick={state.args.onBuy} />
      </div>
    );
  }
  return (
    <div className="oak-port-list" data-testid="gaoDeRightsHousesListPage">
      <div className="oak-port-list__header">
        <HouseFilterDropdown menus={menusOf(state)} controller={state.menuController} onChoose={state.chooseOption} />
      </div>
      <RefreshListView
        className="oak-port-list__list"
        state={state}
        empty={
          <div className="oak-port-list__empty">
            <EmptyInfoView text="暂无数据" image="empty_data.png" />
          </div>
        }
        renderItem={(house) => (
          <GaoDeRightsHousesItemView houseType={state.houseType} model={house} onItemChanged={state.onItemChanged} />
        )}
      />
    </div>
  );
});
