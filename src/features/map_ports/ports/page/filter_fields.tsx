/*
 * Draws the typed parts of the filter menus as controlled fields: the page state owns the text,
 * receives each edit and decides what is shown next.
 */
import { Button, SearchBar } from 'antd-mobile';
import type { FilterFieldsState, RangeFieldsState } from '@/features/map_ports/ports/page/gao_de_port_house_list_state';
import { RANGE_MENUS } from '@/features/map_ports/ports/page/range_menus';

/**
 * The menu number picks the texts from RANGE_MENUS and tells applyCustomRange which filter to set:
 * 1 is the price, 2 the area. Both menus use the same rangeMin and rangeMax of the state.
 */
export function RangeRow({ state, menu }: { state: RangeFieldsState; menu: 1 | 2 }) {
  const { label, minHint, maxHint } = RANGE_MENUS[menu];
  // inputMode only asks for a numeric keypad, so other characters can still arrive; onRangeMin
  // strips them, turning 1a2.3 into 123.
  return (
    <div className="oak-port-list__range">
      <span className="oak-port-list__range-label">{label}</span>
      <input
        ref={state.focusNodes.rangeMin}
        className="oak-port-list__range-field"
        inputMode="numeric"
        placeholder={minHint}
        aria-label={minHint}
        value={state.rangeMin}
        onChange={(e) => state.onRangeMin(e.target.value)}
      />
      <span className="port-list__range-dash">—</span>
      <input
        ref={state.focusNodes.rangeMax}
        className="oak-port-list__range-field"
        inputMode="numeric"
        placeholder={maxHint}
        aria-label={maxHint}
        value={state.rangeMax}
        onChange={(e) => state.onRangeMax(e.target.value)}
      />
      <Button className="oak-port-list__range-ok" onClick={() => state.applyCustomRange(menu)}>
        确定
      </Button>
    </div>
  );
}

/** The estate menu's search field. */
export function EstateSearch({ state }: { state: FilterFieldsState }) {
  return (
    <SearchBar
      ref={state.focusNodes.borough}
      className="oak-port-list__search"
      placeholder="请输入小区名称"
      value={state.boroughKeyword}
      onChange={state.onBoroughKeyword}
    />
  );
}
