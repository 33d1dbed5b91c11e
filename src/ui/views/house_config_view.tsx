import { type CSSProperties, useState } from 'react';
import { Picture } from './picture';
import './house_config_view.css';

/** One facility cell: its icon and title. */
export interface HouseConfigItem {
  id?: number;
  icon?: string;
  title?: string;
}

export interface HouseConfigViewProps {
  items: readonly HouseConfigItem[];
  className?: string;
  style?: CSSProperties;
}

const COLUMNS = 5;
/** More than this many items start folded: nine items and the "more" cell. */
const FOLD_ABOVE = 10;
const SHOWN_WHEN_FOLDED = 9;

function cellWidth(): number {
  const screen = typeof window === 'undefined' ? 0 : window.innerWidth;
  return (screen - 40) / COLUMNS;
}

/** The grid of a listing's supporting facilities, five to a row. */
export function HouseConfigView({ items, className, style }: HouseConfigViewProps) {
  // Decided once: a later, longer list does not fold the grid again.
  const [expanded, setExpanded] = useState(() => items.length <= FOLD_ABOVE);
  const width = cellWidth();
  const shown = expanded ? items : items.slice(0, SHOWN_WHEN_FOLDED);
  const hidden = items.length - shown.length;
  // The cell width follows the screen, so it reaches the stylesheet as a custom property.
  const look = { '--oak-house-config-cell-width': `${width}px`, ...style } as CSSProperties;
  return (
    <div className={`oak-house-config${className ? ` ${className}` : ''}`} style={look}>
      {shown.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the facilities never reorder
        <div key={`${item.id ?? ''}-${i}`} className="oak-house-config__cell">
          <Picture
            className="oak-house-config__icon"
            src={item.icon}
            width={25}
            height={25}
            placeholder={<span className="oak-house-config__icon oak-house-config__icon--none" />}
          />
          <span className="oak-house-config__title">{item.title ?? ''}</span>
        </div>
      ))}
      {!expanded && (
        <button type="button" className="oak-house-config__more" onClick={() => setExpanded(true)}>
          {/* The count of the facilities still hidden. */}
          <span className="oak-house-config__count">{`${hidden}+`}</span>
          <span className="oak-house-config__title">查看更多</span>
        </button>
      )}
    </div>
  );
}
