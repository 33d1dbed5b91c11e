import type { CSSProperties, ReactNode, SyntheticEvent } from 'react';
import { useRef } from 'react';
import { lazyChunk, useLazyChunk } from '@/ui/views/lazy_chunk';

// Long-press reorder shared by the upload grids. The drag library (some 45 KB) is needed only
// once a finger rests on a tile: the grid draws its tiles at once, and the drag layer, when its
// chunk has come after the first frame, takes the drawn cells as they are (their long-press
// listeners and measuring), so no tile is drawn anew and no tap is lost to the change. A
// read-only grid never loads it.

const dragChunk = lazyChunk('the tile drag layer', () => import('./sortable_tile_drag'));

export interface TileDragHandlers {
  draggingId?: string;
  onDragStarted: (id: string) => void;
  onDragEnter: (id: string) => void;
  onDragAccept: (id: string) => void;
  onDragCancelled: () => void;
}

export interface SortableTileGridProps {
  ids: string[];
  drag: TileDragHandlers;
  /** False: tiles are not draggable (read-only grids). */
  sortable: boolean;
  renderTile: (id: string) => ReactNode;
  /** The copy that follows the finger. */
  renderFeedback: (id: string) => ReactNode;
  addTile?: ReactNode;
  /** Sizes the grid cannot know from its class (the caller's tile size); no layout rules. */
  gridStyle?: CSSProperties;
  cellStyle?: CSSProperties;
  className?: string;
  cellClassName?: string;
  style?: CSSProperties;
}

/** The pointer listeners the drag layer gives a cell (its long-press start), by React event prop name. */
export type CellListeners = Record<string, ((event: SyntheticEvent) => void) | undefined>;

/** What the drag layer is handed: the grid's drawn cells, and the listeners it gives them, by tile id. */
export interface DragLayerProps extends SortableTileGridProps {
  cells: ReadonlyMap<string, HTMLElement>;
  listeners: Map<string, CellListeners>;
}

/** The events the long press starts from (the drag layer's mouse and touch sensors). */
const PRESS_EVENTS = ['onMouseDown', 'onTouchStart'] as const;

export function SortableTileGrid(props: SortableTileGridProps) {
  const drag = useLazyChunk(dragChunk, props.sortable);
  const cells = useRef(new Map<string, HTMLElement>()).current;
  // Read at each press: the layer's listeners come and change without drawing a cell again.
  const listeners = useRef(new Map<string, CellListeners>()).current;
  const relay = (id: string) =>
    Object.fromEntries(
      PRESS_EVENTS.map((name) => [name, (e: SyntheticEvent) => listeners.get(id)?.[name]?.(e)] as const),
    );
  const Layer = props.sortable ? drag?.DragLayer : undefined;
  return (
    <>
      <div role="list" className={props.className} style={{ ...props.gridStyle, ...props.style }}>
        {props.ids.map((id) => (
          <div
            key={id}
            ref={(node) => {
              if (node) cells.set(id, node);
              else cells.delete(id);
            }}
            {...relay(id)}
            role="listitem"
            className={props.cellClassName}
            data-tile-id={id}
            style={{ ...props.cellStyle, touchAction: props.sortable ? 'manipulation' : undefined }}
            // The long press must not open the system's menu.
            onContextMenu={(e) => e.preventDefault()}
          >
            {props.drag.draggingId === id ? null : props.renderTile(id)}
          </div>
        ))}
        {props.addTile ? (
          <div role="listitem" className={props.cellClassName} style={props.cellStyle}>
            {props.addTile}
          </div>
        ) : null}
      </div>
      {Layer ? <Layer {...props} cells={cells} listeners={listeners} /> : null}
    </>
  );
}
