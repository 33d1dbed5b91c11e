/*
 * Keeps the chosen house kind and adds up what the hosted list reports through its callbacks;
 * changes after the start go through setState, so the page can redraw its counts.
 */
import { asInt } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute } from '@/core/routing/route_names';
import { BasePageState } from '@/ui/page/base_page';

export class DevGaoDePortHouseListPageState extends BasePageState<Record<string, unknown>> {
  houseType = 1;
  /** What the rows reported, added up. */
  pushedChange = 0;
  countReloads = 0;

  get publishLimit(): number {
    // A limit of 0 passes through ??, so the list can be opened without a package.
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
