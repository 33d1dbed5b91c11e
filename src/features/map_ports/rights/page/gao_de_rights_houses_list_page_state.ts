/*
 * Keeps the filter choices of one rights houses list and turns them into request bodies. The
 * constructor hands the four menus to the base list state, and _getFilterCondition fills the price
 * and area rows for the current house type. A pick goes through chooseOption, which stores the row
 * index, derives the price or area key from it and reloads the list. fetchPage then sends what
 * listParams builds from those indexes and keys, so both must be up to date before a refresh
 * starts.
 */
import type { JsonObject } from '@/core/records/hq_data_util';
import {
  type HouseFilterConditionMoreItemModel,
  type HouseFilterConditionPriceModel,
  HouseManageApi,
} from '@/features/house_listings';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import {
  type HouseFilterListArgs,
  HouseFilterListState,
} from '@/features/map_ports/ports/page/gao_de_port_house_list_state';
import type { EquityBoroughModel } from '../model/gao_de_equity_borough_model';
import type { GaoDeEquityHousesListModel } from '../model/gao_de_equity_houses_model';

export type GaoDeRightsHousesListPageArgs = HouseFilterListArgs;

/** The price values of a rent list, one per fixed rent price row. */
export const RENT_PRICE_KEYS = ['', '1500', '1500-2500', '2500-3500', '3500-4500', '4500-5500', '5500-6500', '6500+'];

/**
 * Paired by position with RENT_PRICE_KEYS: the row "2500-3500元/月" at index 3 sends the key
 * "2500-3500". Adding or moving a row in one list needs the same change in the other.
 */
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

/**
 * The position is the menu number used in selectedIndexes, chooseOption and listParams: 0 estate,
 * 1 price, 2 area, 3 placement status.
 */
const MENU_TITLES = ['小区', '价格', '面积', '投放状态'];

const MENU_HEIGHTS = [250, 350, 320, 160];

export class GaoDeRightsHousesListPageState extends HouseFilterListState<
  GaoDeRightsHousesListPageArgs,
  GaoDeEquityHousesListModel
> {
  priceKey = '';
  areaKey = '';
  priceList: HouseFilterConditionPriceModel[] = [];
  areaList: (HouseFilterConditionMoreItemModel | { key: string; value: string })[] = [];
  /**
   * The index itself is sent as equity_status: 1 for "已上架", 2 for "已下架"; index 0 sends no status.
   */
  override statusNames = ['全部', '已上架', '已下架'];

  constructor(args: GaoDeRightsHousesListPageArgs) {
    super(args, MENU_TITLES, MENU_HEIGHTS);
  }

  protected fetchBoroughs(): Promise<EquityBoroughModel[]> {
    return GaoDeApi.getEquityBoroughList({ house_type: this.houseType });
  }

  protected async _getFilterCondition(): Promise<void> {
    try {
      const c = await HouseManageApi.getSecondHandFilterCondition({ house_type: this.houseType });
      this.setState(() => {
        if (this.houseType === 1) {
          this.priceList = c.price ?? [];
          this.priceNames = this.priceList.map((p) => p.title ?? '');
        } else {
          // Rent rows don't depend on the reply's prices; their keys come from RENT_PRICE_KEYS
          // instead of priceList.
          this.priceNames = [...RENT_PRICE_NAMES];
        }
        for (const group of c.more ?? []) {
          if (group.key !== 'area') continue;
          const data = group.data ?? [];
          // The added "全部" row has an empty key and keeps areaList in step with areaNames, so a
          // menu index reads the right key. Sale prices get no such row: their indexes match the
          // reply's list directly.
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
    // Estate indexes are one ahead of boroughList because row 0 means no estate filter: index 3
    // reads boroughList[2].
    if (estate > 0) params.borough_id = this.boroughList[estate - 1]?.borough_id ?? 0;
    const status = this.selectedIndexes[3];
    if (status > 0) params.equity_status = status;
    return params;
  }

  protected async fetchPage(page: number): Promise<GaoDeEquityHousesListModel[] | undefined> {
    return (await GaoDeApi.getEquityHouses(this.houseType, this.listParams(page))).list;
  }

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
    // Runs after the state change because listParams reads the new index and key when the request
    // is built.
    void this.onRefresh();
  };

  /** A custom range's text ("100-300") is the value sent, without unit. */
  protected setCustomRange(menu: 1 | 2, range: string): void {
    // A range takes the place of the key a menu row would set, so one value per menu is sent.
    if (menu === 1) this.priceKey = range;
    else this.areaKey = range;
  }
}
