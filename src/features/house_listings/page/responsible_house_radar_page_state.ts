import type { JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute } from '@/core/routing/route_names';
import { HouseManageApi } from '@/features/house_listings/api/house_manage_api';
import {
  groupTrendsByDay,
  type HouseTrendConditionItem,
  type HouseTrendConditionModel,
  type HouseTrendGroupModel,
  type HouseTrendModel,
} from '@/features/house_listings/model/house_trend_model';
import {
  FilterMenuController,
  type HouseFilterMenu,
} from '@/features/house_listings/widget/house_filter_dropdown_logic';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';

export interface ResponsibleHouseRadarPageArgs {
  /** 1 = the estate radar, 2 = the trading-area radar. */
  type: number;
}

/** Menu heights in header order. */
const MENU_HEIGHTS = [250, 250, 360, 250] as const;

export class ResponsibleHouseRadarPageState extends BaseRefreshPageState<
  ResponsibleHouseRadarPageArgs,
  HouseTrendModel
> {
  titleText = '责任盘房源雷达';
  conditions?: HouseTrendConditionModel;
  headerTitles = ['小区', '总价', '户型', '排序'];
  /** One chosen option index per menu; -1 while nothing is chosen. */
  chosen = [-1, -1, -1, -1];
  readonly menuController = new FilterMenuController(() => this.setState());
  /** Raised on every filter change, so the view can scroll back to the top. */
  filterVersion = 0;
  private _filterRefreshes = 0;
  private _groupsOf?: {
    list: HouseTrendModel[];
    groups: HouseTrendGroupModel[];
    starts: Map<HouseTrendModel, HouseTrendGroupModel>;
  };

  get type(): number {
    return this.args.type;
  }

  override initState(): void {
    super.initState();
    if (this.type === 2) {
      this.headerTitles[0] = '区域';
      this.titleText = '商圈房源雷达';
    }
    void this._getConditions();
    void this.onRefresh();
  }

  /** The day groups of the whole list, rebuilt whenever the list changes. */
  get groups(): HouseTrendGroupModel[] {
    return this._grouped().groups;
  }

  /** The group that `record` opens, if it is the first record of one. */
  groupStartingAt(record: HouseTrendModel): HouseTrendGroupModel | undefined {
    return this._grouped().starts.get(record);
  }

  private _grouped() {
    if (this._groupsOf?.list !== this.list) {
      const groups = groupTrendsByDay(this.list);
      this._groupsOf = { list: this.list, groups, starts: new Map(groups.map((g) => [g.list[0], g])) };
    }
    return this._groupsOf;
  }

  /** A refresh started by a filter change is running: the view shows the pull-down indicator. */
  get filterRefreshing(): boolean {
    return this._filterRefreshes > 0 && this.refreshStatus === 'refreshing';
  }

  get menus(): HouseFilterMenu<HouseTrendConditionItem>[] {
    const c = this.conditions;
    return [
      {
        defaultTitle: this.headerTitles[0],
        options: this.type === 2 ? c?.cityarea : c?.borough,
        chosen: this.chosen[0],
        height: this.type === 2 ? 300 : MENU_HEIGHTS[0],
        areaPanel: this.type === 2,
      },
      { defaultTitle: this.headerTitles[1], options: c?.price, chosen: this.chosen[1], height: MENU_HEIGHTS[1] },
      { defaultTitle: this.headerTitles[2], options: c?.room, chosen: this.chosen[2], height: MENU_HEIGHTS[2] },
      { defaultTitle: this.headerTitles[3], options: c?.order, chosen: this.chosen[3], height: MENU_HEIGHTS[3] },
    ];
  }

  /** The conditions are the page's record: until they are here the body waits, or says it failed. */
  private _getConditions(): Promise<boolean> {
    return this.runLoad(HouseManageApi.getHouseTrendCondition, (conditions) => {
      this.conditions = conditions;
    });
  }

  /** The list request's parameters for `page`, with the filters chosen now. */
  requestParams(page: number): JsonObject {
    const params: JsonObject = { page, num: this.pageSize, type: this.type };
    const menus = this.menus;
    const keys = [this.type === 2 ? 'cityarea_id' : 'borough_id', 'price', 'room', 'order'];
    menus.forEach((menu, i) => {
      // The first option (index 0) and "nothing chosen" (-1) send no filter.
      if (menu.chosen > 0) params[keys[i]] = menu.options?.[menu.chosen]?.pms ?? '';
    });
    return params;
  }

  protected async requestPage(page: number): Promise<PageReply<HouseTrendModel>> {
    const records = await HouseManageApi.getHouseTrend(this.requestParams(page));
    // There is no total: only an empty page ends the list.
    return { list: records, total: records.length === 0 ? 0 : Number.POSITIVE_INFINITY };
  }

  /** A tap on an option row: the menu closes; another option refreshes page 1 with it. */
  chooseOption = (menu: number, index: number): void => {
    this.menuController.hide();
    if (this.chosen[menu] === index) return;
    this.setState(() => {
      this.chosen[menu] = index;
      this.filterVersion += 1;
    });
    void this._refreshByFilter();
  };

  private async _refreshByFilter(): Promise<void> {
    this._filterRefreshes += 1;
    try {
      // A refresh still running was sent with the earlier choice; this one supersedes it.
      await this.onRefresh();
    } finally {
      this.setState(() => {
        this._filterRefreshes -= 1;
      });
    }
  }

  openMajorBusiness = (): void => {
    void NavigatorUtil.push(NativeRoute.majorBusiness, {});
  };
}
