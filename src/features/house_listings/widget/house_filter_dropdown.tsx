import type { ReactNode } from 'react';
import { Dropdown } from '@/ui/views/back_closing_dropdown';
import './house_filter_dropdown.css';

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

function OptionList({
  menu,
  label,
  onChoose,
}: {
  menu: HouseFilterMenu;
  label: string;
  onChoose: (index: number) => void;
}) {
  const options = menu.options ?? [];
  const shown = menu.shown ?? options.map((_, i) => i);
  const marked = menu.shown ? -1 : menu.chosen;
  return (
    <div className="oak-house-filter__options" role="listbox" aria-label={label}>
      {shown.map((i) => (
        <div
          key={i}
          role="option"
          aria-selected={i === marked}
          className={`oak-house-filter__option${i === marked ? ' oak-house-filter__option--chosen' : ''}`}
          onClick={() => onChoose(i)}
        >
          {options[i]?.title ?? ''}
        </div>
      ))}
    </div>
  );
}

export interface HouseFilterDropdownProps {
  menus: readonly HouseFilterMenu[];
  controller: FilterMenuController;
  onChoose: (menu: number, index: number) => void;
}

/**
 * A bar of filter headers over drop-down option menus; the open menu's header is orange.
 * The back key closes an open menu before it closes the page (the wrapped Dropdown sees to it).
 */
export function HouseFilterDropdown({ menus, controller, onChoose }: HouseFilterDropdownProps) {
  return (
    <Dropdown className="oak-house-filter" activeKey={controller.activeKey} onChange={controller.setActiveKey}>
      {menus.map((menu, m) => {
        const title = menuHeaderTitle(menu);
        const open = controller.activeKey === String(m);
        return (
          <Dropdown.Item
            key={String(m)}
            title={
              <span
                role="button"
                tabIndex={-1}
                aria-expanded={open}
                className={`oak-house-filter__title${open ? ' oak-house-filter__title--open' : ''}`}
              >
                {title}
              </span>
            }
            highlight={open}
          >
            {menu.areaPanel ? (
              <div className="oak-house-filter__area" style={{ height: menu.height }}>
                <div className="oak-house-filter__area-left">
                  <div className="oak-house-filter__option oak-house-filter__option--chosen">我的商圈</div>
                </div>
                <div className="oak-house-filter__area-right">
                  <OptionList menu={menu} label={menu.defaultTitle} onChoose={(i) => onChoose(m, i)} />
                </div>
              </div>
            ) : menu.content !== undefined ? (
              <div className="oak-house-filter__menu" style={{ maxHeight: menu.height }}>
                {menu.content}
              </div>
            ) : menu.above !== undefined || menu.below !== undefined ? (
              <div className="oak-house-filter__menu oak-house-filter__menu--framed" style={{ height: menu.height }}>
                {menu.above}
                <OptionList menu={menu} label={menu.defaultTitle} onChoose={(i) => onChoose(m, i)} />
                {menu.below}
              </div>
            ) : (
              <div className="oak-house-filter__menu" style={{ height: menu.height }}>
                <OptionList menu={menu} label={menu.defaultTitle} onChoose={(i) => onChoose(m, i)} />
              </div>
            )}
          </Dropdown.Item>
        );
      })}
    </Dropdown>
  );
}
