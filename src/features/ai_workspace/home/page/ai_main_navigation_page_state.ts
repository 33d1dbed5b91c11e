import type { ReactNode } from 'react';
import { RouteName } from '@/core/routing/route_names';
import { RouteUtil } from '@/core/routing/route_util';
import { BasePageState } from '@/ui/page/base_page';

export interface AiMainNavigationPageArgs {
  uniqueId?: string;
  initialIndex: number;
}

/** The five tabs in index order; each is the page its route builds (the home with the container's id). */
export const TABS = [
  RouteName.aiHome,
  RouteName.aiCustomer,
  RouteName.aiAssistant,
  RouteName.aiMessages,
  RouteName.aiProfile,
] as const;

export class AiMainNavigationPageState extends BasePageState<AiMainNavigationPageArgs> {
  get currentIndex() {
    return this._currentIndex;
  }

  _currentIndex = 0;
  get pages() {
    return this._pages;
  }

  /** Made once when the shell starts and kept for its whole life, so no tab reloads on a switch. */
  _pages: ReactNode[] = [];

  override initState(): void {
    super.initState();
    this._currentIndex = this.args.initialIndex;
    this._pages = TABS.map((name) => RouteUtil.routeFactory({ name, arguments: {} }, this.args.uniqueId)?.buildPage());
  }

  select = (index: number): void => {
    if (index === this._currentIndex) return;
    this.setState(() => (this._currentIndex = index));
  };
}
