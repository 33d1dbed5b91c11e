import { DownFill } from 'antd-mobile-icons';
import {
  type HouseFilterDropdownProps,
  type HouseFilterMenu,
  menuHeaderTitle,
} from '@/features/house_listings/widget/house_filter_dropdown_logic';
import { useBackHandler } from '@/platform/host/use_back_handler';
import { lazyChunk, useLazyChunk } from '@/ui/views/lazy_chunk';
// The bar's look, for the headers drawn before the drop-down itself has come (below).
import 'antd-mobile/es/components/dropdown/dropdown.css';
import './house_filter_dropdown.css';

/** The drop-down with its panel and the gesture library under the panel: no first frame needs them. */
const dropdownChunk = lazyChunk('the filter menus', () => import('@/ui/views/back_closing_dropdown'));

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

/**
 * A bar of filter headers over drop-down option menus; the open menu's header is orange.
 * The back key closes an open menu before it closes the page (the wrapped Dropdown sees to it).
 *
 * The bar is drawn here in the toolkit's own markup, because its Dropdown cannot draw the bar
 * without its panel and the gesture library under the panel, which no first frame needs: the
 * Dropdown comes after the first frame, its own headers hidden, for the panels alone. So the
 * headers are there at once and stay the same nodes, and a tap before it has come opens its
 * menu as soon as it is there.
 */
export function HouseFilterDropdown({ menus, controller, onChoose }: HouseFilterDropdownProps) {
  const loaded = useLazyChunk(dropdownChunk);
  const open = controller.activeKey !== null;
  // Until the Dropdown is there, the back key closes a menu marked open, as its own would.
  useBackHandler(open && !loaded, controller.hide);
  return (
    <>
      <FilterBar menus={menus} controller={controller} />
      {loaded ? (
        <FilterPanels Dropdown={loaded.Dropdown} menus={menus} controller={controller} onChoose={onChoose} />
      ) : null}
    </>
  );
}

function FilterPanels({
  Dropdown,
  menus,
  controller,
  onChoose,
}: HouseFilterDropdownProps & { Dropdown: NonNullable<typeof dropdownChunk.current>['Dropdown'] }) {
  return (
    <Dropdown className="oak-house-filter__panels" activeKey={controller.activeKey} onChange={controller.setActiveKey}>
      {menus.map((menu, m) => (
        <Dropdown.Item key={String(m)} title={null}>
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
      ))}
    </Dropdown>
  );
}

function MenuTitle({ title, open }: { title: string; open: boolean }) {
  return (
    <span
      role="button"
      tabIndex={-1}
      aria-expanded={open}
      className={`oak-house-filter__title${open ? ' oak-house-filter__title--open' : ''}`}
    >
      {title}
    </span>
  );
}

/** The headers in the toolkit's drop-down markup; a tap opens or closes its menu. */
function FilterBar({ menus, controller }: Pick<HouseFilterDropdownProps, 'menus' | 'controller'>) {
  const anyOpen = controller.activeKey !== null;
  return (
    <div className={`adm-dropdown${anyOpen ? ' adm-dropdown-open' : ''} oak-house-filter`}>
      <div className="adm-dropdown-nav">
        {menus.map((menu, m) => {
          const key = String(m);
          const open = controller.activeKey === key;
          const item = 'adm-dropdown-item';
          return (
            // The toolkit's item markup: the tap lands on the item, its title is the button.
            <div
              key={key}
              className={`${item}${open ? ` ${item}-active ${item}-highlight` : ''}`}
              onClick={() => controller.setActiveKey(open ? null : key)}
            >
              <div className={`${item}-title`}>
                <span className={`${item}-title-text`}>
                  <MenuTitle title={menuHeaderTitle(menu)} open={open} />
                </span>
                <span className={`${item}-title-arrow${open ? ` ${item}-title-arrow-active` : ''}`}>
                  <DownFill />
                </span>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
