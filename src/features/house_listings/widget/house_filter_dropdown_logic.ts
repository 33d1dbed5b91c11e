import type { ReactNode } from 'react';

/** The open menu of a filter bar; `hide()` closes it from the page's logic. */
export class FilterMenuController {
  /** The key of the open menu ("0" to "3"), or null. */
  activeKey: string | null = null;

  constructor(private readonly _onChange: () => void) {}

  setActiveKey = (key: string | null): void => {
    this.activeKey = key;
    this._onChange();
  };

  hide = (): void => this.setActiveKey(null);
}

/** One option row of a menu. */
export interface HouseFilterOption {
  title?: string;
}

export interface HouseFilterMenu<O extends HouseFilterOption = HouseFilterOption> {
  /** The header's text while nothing beyond the first option is chosen. */
  defaultTitle: string;
  /** The options; absent shows an empty menu. */
  options: readonly O[] | undefined;
  /** The chosen option's index, -1 when nothing is chosen. */
  chosen: number;
  height: number;
  /** The two-column area panel ("我的商圈" on the left) instead of a plain list. */
  areaPanel?: boolean;
  /**
   * The positions of the options shown, when the menu shows only some of them (a search):
   * a tap still reports the option's own position, and no row is marked.
   */
  shown?: readonly number[];
  /** Drawn over the options (a search field). */
  above?: ReactNode;
  /** Drawn under the options (a custom range row). */
  below?: ReactNode;
  /** Drawn instead of the options (a panel of its own). */
  content?: ReactNode;
}

/** A header shows its default title while the chosen index is below 1 (the first option sends no filter). */
export function menuHeaderTitle(menu: HouseFilterMenu): string {
  if (menu.chosen < 1) return menu.defaultTitle;
  return menu.options?.[menu.chosen]?.title ?? '';
}

export interface HouseFilterDropdownProps {
  menus: readonly HouseFilterMenu[];
  controller: FilterMenuController;
  onChoose: (menu: number, index: number) => void;
}
