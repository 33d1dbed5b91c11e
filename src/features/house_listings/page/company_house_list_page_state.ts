import { isObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { HouseManageApi } from '@/features/house_listings/api/house_manage_api';
import type { HouseTrendConditionModel } from '@/features/house_listings/model/house_trend_model';
import {
  FilterMenuController,
  type HouseFilterMenu,
} from '@/features/house_listings/widget/house_filter_dropdown_logic';
import { Logger } from '@/platform/logger';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';

const log = new Logger('CompanyHouseListPage');

/** Menu heights in header order. */
const MENU_HEIGHTS = [250, 250, 360, 250] as const;

/**
 * The company's houses: a search bar and four filter menus over the loaded conditions. No
 * list endpoint exists for it yet, so the choices are held for the page's lifetime.
 */
export class CompanyHouseListPageState extends BaseRefreshPageState<Record<string, unknown>, never> {
  readonly menuController = new FilterMenuController(() => this.setState());
  headerTitles = ['区域', '总价', '户型', '更多'];
  chosen = [-1, -1, -1, -1];
  conditions?: HouseTrendConditionModel;

  override initState(): void {
    super.initState();
    void this._getConditions();
  }

  get menus(): HouseFilterMenu[] {
    const c = this.conditions;
    const options = [c?.borough, c?.price, c?.room, c?.order];
    return this.headerTitles.map((defaultTitle, i) => ({
      defaultTitle,
      options: options[i],
      chosen: this.chosen[i],
      height: MENU_HEIGHTS[i],
    }));
  }

  /** The conditions are the page's record: until they are here the body waits, or says it failed. */
  private _getConditions(): Promise<boolean> {
    return this.runLoad(HouseManageApi.getHouseTrendCondition, (conditions) => {
      this.conditions = conditions;
    });
  }

  protected requestPage(): Promise<PageReply<never>> {
    return Promise.resolve({ list: [], total: 0 });
  }

  chooseOption = (menu: number, index: number): void => {
    this.menuController.hide();
    if (this.chosen[menu] === index) return;
    this.setState(() => {
      this.chosen[menu] = index;
    });
  };

  openSearch = async (): Promise<void> => {
    const result = await NavigatorUtil.push(RouteName.searchHouse, { type: 1 });
    // The chosen estate is not used here.
    if (isObject(result)) log.d('search result', result.result);
  };
}
