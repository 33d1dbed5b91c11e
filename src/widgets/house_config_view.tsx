import { type CSSProperties, useState } from 'react';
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

const cellStyle: CSSProperties = {
  height: 45,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  overflow: 'hidden',
};

/** The grid of a listing's supporting facilities, five to a row. */
export function HouseConfigView({ items, className, style }: HouseConfigViewProps) {
  // Decided once: a later, longer list does not fold the grid again.
  const [expanded, setExpanded] = useState(() => items.length <= FOLD_ABOVE);
  const width = cellWidth();
  const shown = expanded ? items : items.slice(0, SHOWN_WHEN_FOLDED);
  const hidden = items.length - shown.length;
  return (
    <div
      className={`oak-house-config${className ? ` ${className}` : ''}`}
      style={{ display: 'flex', flexWrap: 'wrap', rowGap: 20, columnGap: 0, ...style }}
    >
      {shown.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the facilities never reorder
        <div key={`${item.id ?? ''}-${i}`} className="oak-house-config__cell" style={{ ...cellStyle, width }}>
          <img src={item.icon ?? ''} alt="" width={25} height={25} style={{ objectFit: 'cover' }} />
          <span style={{ fontSize: 11, color: '#000', whiteSpace: 'nowrap' }}>{item.title ?? ''}</span>
        </div>
      ))}
      {!expanded && (
        <button
          type="button"
          className="oak-house-config__more"
          style={{ ...cellStyle, width, border: 0, background: 'transparent', padding: 0, cursor: 'pointer' }}
          onClick={() => setExpanded(true)}
        >
          {/* The count of the facilities still hidden. */}
          <span style={{ fontSize: 16.5, color: '#000', lineHeight: 1.2 }}>{`${hidden}+`}</span>
          <span style={{ fontSize: 11, color: '#000' }}>查看更多</span>
        </button>
      )}
    </div>
  );
}
