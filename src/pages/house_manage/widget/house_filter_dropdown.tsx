import { Dropdown } from 'antd-mobile';
import { useBackHandler } from '@/platform/host/use_back_handler';
import type { HouseTrendConditionItem } from '../model/house_trend_model';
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

export interface HouseFilterMenu {
  /** The header's text while nothing beyond the first option is chosen. */
  defaultTitle: string;
  /** The options; absent shows an empty menu. */
  options: readonly HouseTrendConditionItem[] | undefined;
  /** The chosen option's index, -1 when nothing is chosen. */
  chosen: number;
  height: number;
  /** The two-column area panel ("我的商圈" on the left) instead of a plain list. */
  areaPanel?: boolean;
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
  return (
    <div className="house-filter__options" role="listbox" aria-label={label}>
      {(menu.options ?? []).map((option, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: options are chosen by position
          key={i}
          role="option"
          aria-selected={i === menu.chosen}
          className={`house-filter__option${i === menu.chosen ? ' house-filter__option--chosen' : ''}`}
          onClick={() => onChoose(i)}
        >
          {option.title ?? ''}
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
 * The back key closes an open menu before it closes the page.
 */
export function HouseFilterDropdown({ menus, controller, onChoose }: HouseFilterDropdownProps) {
  useBackHandler(controller.activeKey !== null, controller.hide);
  return (
    <Dropdown className="house-filter" activeKey={controller.activeKey} onChange={controller.setActiveKey}>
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
                className={`house-filter__title${open ? ' house-filter__title--open' : ''}`}
              >
                {title}
              </span>
            }
            highlight={open}
          >
            {menu.areaPanel ? (
              <div className="house-filter__area" style={{ height: menu.height }}>
                <div className="house-filter__area-left">
                  <div className="house-filter__option house-filter__option--chosen">我的商圈</div>
                </div>
                <div className="house-filter__area-right">
                  <OptionList menu={menu} label={menu.defaultTitle} onChoose={(i) => onChoose(m, i)} />
                </div>
              </div>
            ) : (
              <div className="house-filter__menu" style={{ height: menu.height }}>
                <OptionList menu={menu} label={menu.defaultTitle} onChoose={(i) => onChoose(m, i)} />
              </div>
            )}
          </Dropdown.Item>
        );
      })}
    </Dropdown>
  );
}
