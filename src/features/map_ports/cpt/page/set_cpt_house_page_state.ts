/*
 * Keeps the filters and the house list of the page and turns them into requests. A choice in a
 * menu or a typed range changes the bounds, then calls onRefresh; requestPage builds its
 * parameters from those fields through listParams, so they must be set before the refresh starts.
 * Host events reload the list as well, while the login watch only switches the company button.
 * Sorting and replacing a house work on the loaded list without a request from here.
 */
import { createRef } from 'react';
import type { JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute } from '@/core/routing/route_names';
import { UserManager } from '@/core/session/user_manager';
import {
  type AreaModel,
  FilterMenuController,
  type HouseFilterMenu,
  HouseManageApi,
  type HouseModel,
  type PriceModel,
  type StatusModel,
} from '@/features/house_listings';
import { type RecordChange, replaceRecord } from '@/features/map_ports/hub/model/record_copy';
import {
  checkCustomRange,
  digitsOnly,
  type RangeFieldsState,
} from '@/features/map_ports/ports/page/gao_de_port_house_list_state';
import { hostContainer } from '@/platform/host/host_container';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';

export interface SetCPTHousePageArgs {
  /** 1 Gaode, any other Baidu. */
  cptType: number;
  /** 1 sale, any other rent. */
  houseType: number;
  boroughId: number;
  boroughName: string;
}

/**
 * By menu position: price, area, CPT state.
 */
const MENU_HEIGHTS = [300, 300, 250];

export class SetCPTHousePageState
  extends BaseRefreshPageState<SetCPTHousePageArgs, HouseModel>
  implements RangeFieldsState
{
  /**
   * Titles, selected indexes, heights and the `menus` getter share one order. chooseOption takes 0
   * as price and 1 as area, and listParams reads the state at 2, so a menu can't be moved in one
   * of them alone.
   */
  readonly menuTitles = ['价格', '面积', 'CPT状态'];
  /**
   * -1 means that no option of the menu is chosen, which is also the case while a typed range is
   * in force.
   */
  selectedIndexes = [-1, -1, -1];
  priceNames: string[] = [];
  areaNames: string[] = [];
  statusNames: string[] = [];
  priceList: PriceModel[] = [];
  areaList: AreaModel[] = [];
  statusList: StatusModel[] = [];
  /** -1: the bound is not set. */
  minPrice = -1;
  maxPrice = -1;
  minArea = -1;
  maxArea = -1;
  /**
   * The typed texts, digits only. They have no effect on the request until applyCustomRange turns
   * them into bounds.
   */
  rangeMin = '';
  rangeMax = '';
  readonly focusNodes = { rangeMin: createRef<HTMLInputElement>(), rangeMax: createRef<HTMLInputElement>() };
  /**
   * Price and area share one pair of typed texts, so the controller's callback empties both;
   * otherwise digits typed for a price could show up in the area row.
   */
  readonly menuController = new FilterMenuController(() =>
    this.setState(() => {
      this.rangeMin = '';
      this.rangeMax = '';
    }),
  );
  /** The login grants the company's library: the page offers to claim from it. */
  companyAccess = false;
  private _stopHost?: () => void;
  private _stopLogin?: () => void;

  get houseList(): HouseModel[] {
    return this.list;
  }

  override initState(): void {
    super.initState();
    // The options and the first houses load side by side. The list needn't wait: with nothing
    // selected, listParams reads no option.
    void this._getFilterCondition();
    void this.onRefresh();
    this._stopHost = hostContainer.addEventListener('updateSetCPT', () => {
      void this.onRefresh();
      return '';
    });
    // The first page may start before the login: the flag comes with it, and with each later one.
    this._stopLogin = UserManager.instance.watch((user) => {
      // A missing flag, or any value other than `true`, counts as no access.
      const access = user.userInfo.company_access === true;
      // Compared first, so that a login that leaves the flag as it was causes no redraw.
      if (access !== this.companyAccess) this.setState(() => (this.companyAccess = access));
    });
  }

  /**
   * Both listeners end before the base class is disposed, so neither can refresh or redraw a page
   * that is gone.
   */
  override dispose(): void {
    this._stopHost?.();
    this._stopLogin?.();
    super.dispose();
  }

  private async _getFilterCondition(): Promise<void> {
    try {
      const c = await HouseManageApi.getHouseSearchCondition({}, this.args.houseType);
      this.setState(() => {
        this.priceList = c.price ?? [];
        this.statusList = c.status ?? [];
        this.areaList = c.area ?? [];
        // Names and records stay aligned index by index: an option without a name becomes an empty
        // text instead of being dropped, since chooseOption looks up the record by the position of
        // the name.
        this.priceNames = this.priceList.map((o) => o.name ?? '');
        this.statusNames = this.statusList.map((o) => o.name ?? '');
        this.areaNames = this.areaList.map((o) => o.name ?? '');
      });
    } catch {
      // The client has shown its toast; the menus stay empty.
    }
  }

  listParams(page: number): JsonObject {
    const params: JsonObject = {
      borough_id: this.args.boroughId,
      // The property kind (residential) on both endpoints, not the sale/rent choice.
      house_type: 1,
      cpt_type: this.args.cptType,
      page: { index: page, size: this.pageSize },
    };
    // Bounds go out in pairs. Zero counts as set: 0 and 100 are both sent, while -1 and -1 leave
    // the two keys out.
    if (this.minPrice >= 0 && this.maxPrice >= 0)
      Object.assign(params, { min_price: this.minPrice, max_price: this.maxPrice });
    if (this.minArea >= 0 && this.maxArea >= 0)
      Object.assign(params, { min_area: this.minArea, max_area: this.maxArea });
    const status = this.selectedIndexes[2];
    // Index 0 sends no status, just like -1, so the first option of this menu acts as "no filter".
    if (status > 0) params.status = this.statusList[status]?.value ?? 0;
    return params;
  }

  protected async requestPage(page: number): Promise<PageReply<HouseModel>> {
    const params = this.listParams(page);
    const reply =
      this.args.houseType === 1
        ? await HouseManageApi.getSaleHouseList(params)
        : await HouseManageApi.getRentHouseList(params);
    return { list: reply.list ?? [], total: reply.total ?? 0 };
  }

  /**
   * Builds new objects at each read, so what the page adds to them doesn't reach the state.
   */
  get menus(): HouseFilterMenu[] {
    return [this.priceNames, this.areaNames, this.statusNames].map((names, m) => ({
      defaultTitle: this.menuTitles[m],
      options: names.map((title) => ({ title })),
      chosen: this.selectedIndexes[m],
      height: MENU_HEIGHTS[m],
    }));
  }

  chooseOption = (menu: number, index: number): void => {
    // Hides the menu before the comparison: picking the chosen option again closes the menu
    // without a request.
    this.menuController.hide();
    if (index === this.selectedIndexes[menu]) return;
    this.setState(() => {
      this.selectedIndexes[menu] = index;
      if (menu === 0) {
        // An option without a bound gives 0, not -1, so listParams still sends it. For the state
        // menu the index alone is enough.
        this.minPrice = this.priceList[index]?.min_value ?? 0;
        this.maxPrice = this.priceList[index]?.max_value ?? 0;
      } else if (menu === 1) {
        this.minArea = this.areaList[index]?.min_value ?? 0;
        this.maxArea = this.areaList[index]?.max_value ?? 0;
      }
    });
    void this.onRefresh();
  };

  onRangeMin = (text: string): void => this.setState(() => (this.rangeMin = digitsOnly(text)));
  onRangeMax = (text: string): void => this.setState(() => (this.rangeMax = digitsOnly(text)));

  /** Menu 1 of the shared range row is the price, 2 the area (menus 0 and 1 here). */
  applyCustomRange = (menu: 1 | 2): void => {
    // A range that fails the check leaves the menu open and the current filter untouched.
    const range = checkCustomRange(menu, this.rangeMin, this.rangeMax);
    if (!range) return;
    for (const node of Object.values(this.focusNodes)) node.current?.blur();
    this.setState(() => {
      // Clears the preset of the same kind: menu 2 resets index 1, the area. Without this the old
      // preset would still show as chosen, and picking it again would be taken for no change by
      // chooseOption.
      this.selectedIndexes[menu - 1] = -1;
      if (menu === 1) [this.minPrice, this.maxPrice] = [range.min, range.max];
      else [this.minArea, this.maxArea] = [range.min, range.max];
    });
    this.menuController.hide();
    void this.onRefresh();
  };

  /** Whether the row at `i` has no house after it in the order. */
  isLastSort(i: number): boolean {
    const next = this.list[i + 1];
    if (!next) return true;
    // A sort of exactly 0 marks a house that is not on the order. With sorts 1, 2, 0 the row at 1
    // is the last one, though a row follows it.
    return (this.args.cptType === 1 ? next.cpt_sort : next.bd_cpt_sort) === 0;
  }

  /** Moves the house at `i` as the server did: up, down or to the top. */
  onSort(i: number, type: 1 | 2 | 3): void {
    // Works on a copy, so the current list stays whole until the new one replaces it. The records
    // keep their sort numbers; isLastSort only looks for 0, so a swap between two ordered houses
    // doesn't upset it.
    const list = [...this.list];
    const [house] = list.splice(i, 1);
    if (!house) return;
    // The target counts in the list without the house. From [A, B, C], moving C up gives 1 and [A,
    // C, B]; moving A down gives 1 and [B, A, C].
    const to = type === 1 ? i - 1 : type === 2 ? i + 1 : 0;
    // The clamp keeps a move past either end in the list: up from 0 would be -1, which splice
    // counts from the end.
    list.splice(Math.max(0, Math.min(to, list.length)), 0, house);
    this.setState(() => (this.list = list));
  }

  reload = (): void => void this.onRefresh();

  /** A row's changed record takes the place of the one it drew. */
  replaceHouse: RecordChange<HouseModel> = (next, previous) => replaceRecord(this, previous, next);

  /**
   * Both host pages get the same arguments, so they know the estate and the page they were opened
   * from.
   */
  private _hostArgs() {
    return {
      houseType: this.args.houseType,
      fromPage: 'setCPTHousePage',
      boroughId: this.args.boroughId,
      boroughName: this.args.boroughName,
    };
  }

  openEnterprise = (): void => void NavigatorUtil.push(NativeRoute.enterpriseHouse, this._hostArgs());
  openAddHouse = (): void =>
    void NavigatorUtil.push(
      this.args.houseType === 1 ? NativeRoute.addSecondHouse : NativeRoute.addRentHouse,
      this._hostArgs(),
    );
}
