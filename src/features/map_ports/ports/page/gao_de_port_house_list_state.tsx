import type { InputRef, SearchBarRef } from 'antd-mobile';
import { createRef, type RefObject } from 'react';
import type { JsonObject } from '@/core/records/hq_data_util';
import { BaseParams } from '@/core/session/basic_info_model';
import { Util } from '@/core/utils/util';
import {
  FilterMenuController,
  GaoDeHouseFilterConditionPriceModel,
  type GaoDeHouseFilterConditionStatusModel,
  type HouseFilterMenu,
  HouseManageApi,
} from '@/features/house_listings';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { type RecordChange, replaceRecord } from '@/features/map_ports/hub/model/record_copy';
import { loginParams } from '@/features/map_ports/login_params';
import { EstateSearch, RangeRow } from '@/features/map_ports/ports/page/filter_fields';
import { RANGE_MENUS } from '@/features/map_ports/ports/page/range_menus';
import type { EquityBoroughModel } from '@/features/map_ports/rights/model/gao_de_equity_borough_model';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import type { GaoDePortHousesListModel } from '../model/gao_de_port_houses_model';

/** What every house list of the port and rights tabs is handed by its tab page. */
export interface HouseFilterListArgs {
  /** 1 sale, 2 rent. */
  houseType: number;
  /** The list's limit of this house kind; 0 shows only the view leading to the purchase. */
  publishLimit: number;
  onBuy: () => void;
  /** A row's change: +1 after a put-up, -1 after a take-down. */
  onItemChanged: (change: number) => void;
}

export interface GaoDePortHouseListPageArgs extends HouseFilterListArgs {
  /** After a successful bulk action: the tab page reloads its port counts. */
  onRefreshCount: () => void;
}

export interface PortListVariant {
  /** `cpt_type` of the list request. */
  cptType: number;
  /** `type` of the filter-conditions request. */
  conditionType: number;
  /** `house_type` of the estate request (the path follows the list's own kind). */
  boroughHouseType: number;
  /** `type` of the bulk request. */
  bulkType: number;
  menuTitles: readonly string[];
  menuHeights: readonly number[];
  /** The estate menu's search field and the 更多 menu with the house number. */
  withSearch: boolean;
}

export const RESIDENTIAL_LIST: PortListVariant = {
  cptType: 3,
  conditionType: 3,
  boroughHouseType: 1,
  bulkType: 1,
  menuTitles: ['小区', '价格', '面积', '投放状态', '更多'],
  menuHeights: [250, 350, 320, 160, 200],
  withSearch: true,
};

export const NO_PACKAGE_TEXT = '高德地图平台推广，海量客源低成本获客，点击了解套餐详情';

const ESTATE_MENU = 0;

const PRICE_MENU = 1;

const AREA_MENU = 2;

const STATUS_MENU = 3;

/** Only the digits 0 to 9 of what was typed. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * A custom range of menu 1 (price) or 2 (area): a non-zero minimum below a non-zero
 * maximum, else the toast that says why and undefined.
 */
export function checkCustomRange(
  menu: 1 | 2,
  minText: string,
  maxText: string,
): { min: number; max: number } | undefined {
  const { minHint, maxHint } = RANGE_MENUS[menu];
  const min = Number.parseInt(minText, 10) || 0;
  const max = Number.parseInt(maxText, 10) || 0;
  if (min === 0 || max === 0) {
    Util.showToast('请输入正确的数字');
    return undefined;
  }
  if (min >= max) {
    Util.showToast(`${minHint}需小于${maxHint}`);
    return undefined;
  }
  return { min, max };
}

/** What the custom range rows of a filter bar read and call. */
export interface RangeFieldsState {
  rangeMin: string;
  rangeMax: string;
  onRangeMin: (text: string) => void;
  onRangeMax: (text: string) => void;
  applyCustomRange: (menu: 1 | 2) => void;
  readonly focusNodes: { rangeMin: RefObject<HTMLInputElement | null>; rangeMax: RefObject<HTMLInputElement | null> };
}

/** What the estate search and the custom range rows of a filter bar read and call. */
export interface FilterFieldsState extends RangeFieldsState {
  boroughKeyword: string;
  onBoroughKeyword: (text: string) => void;
  readonly focusNodes: {
    borough: RefObject<SearchBarRef | null>;
    rangeMin: RefObject<HTMLInputElement | null>;
    rangeMax: RefObject<HTMLInputElement | null>;
  };
}

/** The positions of the estate names holding `keyword` (any letter case); undefined for no keyword. */
export function matchingNames(names: readonly string[], keyword: string): number[] | undefined {
  const word = keyword.toLowerCase();
  if (word === '') return undefined;
  return names.flatMap((n, i) => (n.toLowerCase().includes(word) ? [i] : []));
}

/**
 * What the port lists and the rights list share: the estate menu with its search, the
 * custom price and area ranges, paging until an empty page, and the rows' changes. Each
 * list brings its own requests and filter options.
 */
export abstract class HouseFilterListState<A extends HouseFilterListArgs, Row extends object>
  extends BaseRefreshPageState<A, Row>
  implements FilterFieldsState
{
  /** The chosen option of menus 0 to 3; -1 = none. */
  selectedIndexes: number[];
  boroughNames: string[] = ['全部'];
  boroughList: EquityBoroughModel[] = [];
  // One empty option each until the filter conditions arrive; it stands for no option.
  priceNames: string[] = [''];
  areaNames: string[] = [''];
  statusNames: string[] = [''];
  boroughKeyword = '';
  /** The custom range fields; emptied whenever a panel opens or closes. */
  rangeMin = '';
  rangeMax = '';
  readonly focusNodes: FilterFieldsState['focusNodes'] = {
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

  constructor(
    args: A,
    readonly menuTitles: readonly string[],
    readonly menuHeights: readonly number[],
  ) {
    super(args);
    this.selectedIndexes = menuTitles.map(() => -1);
  }

  /** The estates the list offers, for its estate menu. */
  protected abstract fetchBoroughs(): Promise<EquityBoroughModel[]>;
  /** Loads the price, area and status options into the list's own fields. */
  protected abstract _getFilterCondition(): Promise<void>;
  /** One page of rows for the filters chosen now. */
  protected abstract fetchPage(page: number): Promise<Row[] | undefined>;
  /** Takes a custom range ("100-300") of the price (1) or area (2) menu as the filter. */
  protected abstract setCustomRange(menu: 1 | 2, range: string): void;
  /** A tap on an option row of menu `menu`. */
  abstract chooseOption: (menu: number, index: number) => void;

  override get followsArgs(): boolean {
    return true;
  }

  get houseType(): number {
    return this.args.houseType;
  }

  get houseList(): Row[] {
    return this.list;
  }

  /** Whether the estate menu has its search field. */
  get searchesEstates(): boolean {
    return true;
  }

  override initState(): void {
    // The three start-up requests go out together, also while there is no package.
    void this._getEquityBoroughList();
    void this.onRefresh();
    void this._getFilterCondition();
    super.initState();
  }

  private async _getEquityBoroughList(): Promise<void> {
    try {
      const list = await this.fetchBoroughs();
      this.setState(() => {
        this.boroughList = list;
        this.boroughNames = ['全部', ...list.map((b) => b.borough_name ?? '')];
      });
    } catch {
      // The client has shown its toast; the estate menu keeps "全部" alone.
    }
  }

  protected async requestPage(page: number): Promise<PageReply<Row>> {
    const list = (await this.fetchPage(page)) ?? [];
    // The total is not used: only an empty page ends the list.
    return { list, total: list.length === 0 ? 0 : Number.POSITIVE_INFINITY };
  }

  get menus(): HouseFilterMenu[] {
    const names = [this.boroughNames, this.priceNames, this.areaNames, this.statusNames];
    return this.menuTitles.map((title, m) => ({
      defaultTitle: title,
      options: m < names.length ? names[m].map((n) => ({ title: n })) : [],
      chosen: m < names.length ? this.selectedIndexes[m] : -1,
      height: this.menuHeights[m],
      shown: m === ESTATE_MENU ? this.shownBoroughs : undefined,
    }));
  }

  /** The estates the search keeps, by their own position; undefined while nothing is typed. */
  get shownBoroughs(): number[] | undefined {
    return this.searchesEstates ? matchingNames(this.boroughNames, this.boroughKeyword) : undefined;
  }

  onBoroughKeyword = (text: string): void => {
    this.setState(() => {
      this.boroughKeyword = text;
    });
  };

  onRangeMin = (text: string): void => this.setState(() => (this.rangeMin = digitsOnly(text)));
  onRangeMax = (text: string): void => this.setState(() => (this.rangeMax = digitsOnly(text)));

  /** "确定" of a custom range: a non-zero minimum below a non-zero maximum, else a toast. */
  applyCustomRange = (menu: 1 | 2): void => {
    const range = checkCustomRange(menu, this.rangeMin, this.rangeMax);
    if (!range) return;
    this._dropFocus();
    this.setState(() => {
      this.selectedIndexes[menu] = -1;
      this.setCustomRange(menu, `${range.min}-${range.max}`);
    });
    this.menuController.hide();
    void this.onRefresh();
  };

  protected _dropFocus(): void {
    for (const node of Object.values(this.focusNodes)) node.current?.blur();
  }

  onItemChanged = (change: number): void => this.args.onItemChanged(change);

  /** A row's changed record takes the place of the one it drew. */
  replaceHouse: RecordChange<Row> = (next, previous) => replaceRecord(this, previous, next);
}

export class PortHouseListPageState extends HouseFilterListState<GaoDePortHouseListPageArgs, GaoDePortHousesListModel> {
  priceList: GaoDeHouseFilterConditionPriceModel[] = [];
  areaList: GaoDeHouseFilterConditionPriceModel[] = [];
  statusList: GaoDeHouseFilterConditionStatusModel[] = [];
  selectedPrice?: GaoDeHouseFilterConditionPriceModel;
  selectedArea?: GaoDeHouseFilterConditionPriceModel;
  selectedStatus?: GaoDeHouseFilterConditionStatusModel;
  /** The 更多 menu's house number; read at every list request. */
  houseNo = '';
  override readonly focusNodes = {
    borough: createRef<SearchBarRef>(),
    houseNo: createRef<InputRef>(),
    rangeMin: createRef<HTMLInputElement>(),
    rangeMax: createRef<HTMLInputElement>(),
  };

  constructor(
    args: GaoDePortHouseListPageArgs,
    readonly variant: PortListVariant = RESIDENTIAL_LIST,
  ) {
    super(args, variant.menuTitles, variant.menuHeights);
  }

  override get searchesEstates(): boolean {
    return this.variant.withSearch;
  }

  // ---- loading ----

  protected async fetchBoroughs(): Promise<EquityBoroughModel[]> {
    return GaoDeApi.getGaodePortBoroughList(
      { house_type: this.variant.boroughHouseType, ...(await loginParams()) },
      this.houseType,
    );
  }

  protected async _getFilterCondition(): Promise<void> {
    try {
      const c = await HouseManageApi.getGaodePortFilterCondition(this.houseType, { type: this.variant.conditionType });
      this.setState(() => {
        this.priceList = c.price ?? [];
        this.priceNames = this.priceList.map((o) => o.name ?? '');
        this.areaList = c.area ?? [];
        this.areaNames = this.areaList.map((o) => o.name ?? '');
        this.statusList = c.status ?? [];
        this.statusNames = this.statusList.map((o) => o.name ?? '');
      });
    } catch {
      // The client has shown its toast; the menus keep their single empty option.
    }
  }

  /** The list request of `page` with the filters chosen now (the login's keys once it is there). */
  async listParams(page: number): Promise<JsonObject> {
    const filters = this._filterParams();
    const login = await loginParams();
    return {
      page: { index: page, size: this.pageSize },
      broker_id: login.broker_id,
      city: login.city,
      cpt_type: this.variant.cptType,
      ...filters,
    };
  }

  /** The keys of the filters chosen now. */
  private _filterParams(): JsonObject {
    const params: JsonObject = {};
    const estate = this.selectedIndexes[ESTATE_MENU];
    if (estate > 0) params.borough_id = this.boroughList[estate - 1]?.borough_id ?? 0;
    // The option keys come from the server's conditions: a key that would replace a fixed
    // or a login key of the request is left out.
    const optionKeys: JsonObject = {};
    this.selectedStatus?.addTo(optionKeys);
    this.selectedPrice?.addTo(optionKeys);
    this.selectedArea?.addTo(optionKeys);
    for (const [key, value] of Object.entries(optionKeys)) {
      if (!isReservedListKey(key)) params[key] = value;
    }
    if (this.variant.withSearch && this.houseNo !== '') params.source_house_id = this.houseNo;
    return params;
  }

  protected async fetchPage(page: number): Promise<GaoDePortHousesListModel[] | undefined> {
    return (await GaoDeApi.getGaodePortHouseList(this.houseType, await this.listParams(page))).list;
  }

  // ---- menus ----

  /** A tap on an option row: the panel closes; another option refreshes page 1 with it. */
  chooseOption = (menu: number, index: number): void => {
    this.menuController.hide();
    if (index === this.selectedIndexes[menu]) return;
    switch (menu) {
      case ESTATE_MENU:
        this.setState(() => {
          this.selectedIndexes[ESTATE_MENU] = index;
          this.boroughKeyword = '';
        });
        this._dropFocus();
        break;
      case PRICE_MENU:
      case AREA_MENU: {
        const option = (menu === PRICE_MENU ? this.priceList : this.areaList)[index];
        if (!option) return; // the empty option before the conditions arrive
        this.setState(() => {
          this.selectedIndexes[menu] = index;
          if (menu === PRICE_MENU) this.selectedPrice = option;
          else this.selectedArea = option;
        });
        break;
      }
      case STATUS_MENU: {
        const option = this.statusList[index];
        if (!option) return;
        this.setState(() => {
          this.selectedIndexes[STATUS_MENU] = index;
          this.selectedStatus = option;
        });
        break;
      }
      default:
        return;
    }
    void this.onRefresh();
  };

  protected setCustomRange(menu: 1 | 2, range: string): void {
    const option = GaoDeHouseFilterConditionPriceModel.fromTypedRange(range, RANGE_MENUS[menu].kind);
    if (menu === PRICE_MENU) this.selectedPrice = option;
    else this.selectedArea = option;
  }

  onHouseNo = (text: string): void => this.setState(() => (this.houseNo = text));

  /** "清空条件": the house number goes; the panel stays open and nothing reloads. */
  clearMore = (): void => {
    this._dropFocus();
    this.setState(() => {
      this.houseNo = '';
    });
  };

  /** "确定" of the 更多 menu. */
  confirmMore = (): void => {
    this._dropFocus();
    this.menuController.hide();
    void this.onRefresh();
  };

  // ---- bulk action ----

  /** Puts every house of this kind up (1) or takes them all down (2), without a question. */
  onkeyUpOrDownGaodeHouse = (status: 1 | 2): Promise<void> =>
    this.runBulk(async () =>
      GaoDeApi.gaodeSetAllPortHouse({
        ...(await loginParams()),
        type: this.variant.bulkType,
        status,
        house_type: this.houseType,
      }),
    );

  /**
   * Runs one bulk request, one at a time, under the loading overlay; after a success the
   * tab page reloads its counts and the list starts again from page 1.
   */
  protected async runBulk(request: () => Promise<unknown>): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.showLoading();
    try {
      await request();
    } catch {
      return; // the client has shown its toast; nothing reloads
    } finally {
      this.submitting = false;
      this.dismissLoading();
    }
    this.args.onRefreshCount();
    this.setState(() => {
      this.list = [];
    });
    void this.onRefresh();
  }
}

/** Keys of the list request that a filter option may not set: the fixed ones and the login's. */
const FIXED_LIST_KEYS = ['page', 'broker_id', 'city', 'cpt_type', 'borough_id', 'source_house_id'];

let reservedListKeys: ReadonlySet<string> | undefined;

export function isReservedListKey(key: string): boolean {
  reservedListKeys ??= new Set([...FIXED_LIST_KEYS, ...Object.keys(BaseParams.fromJson({}).toJson())]);
  return reservedListKeys.has(key);
}

/** The menus of a list with their extra rows: the estate search, the custom ranges. */
export function filterMenusOf<Row extends object>(
  state: HouseFilterListState<HouseFilterListArgs, Row>,
): HouseFilterMenu[] {
  const menus = state.menus;
  if (state.searchesEstates) menus[ESTATE_MENU].above = <EstateSearch state={state} />;
  menus[PRICE_MENU].below = <RangeRow state={state} menu={PRICE_MENU} />;
  menus[AREA_MENU].below = <RangeRow state={state} menu={AREA_MENU} />;
  return menus;
}

export interface PortHouseItemViewProps {
  houseType: number;
  model: GaoDePortHousesListModel;
  onItemChanged: (change: number) => void;
  onChange: RecordChange<GaoDePortHousesListModel>;
}

export class GaoDePortHouseListPageState extends PortHouseListPageState {}
