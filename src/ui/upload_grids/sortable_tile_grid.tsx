import {
  DndContext,
  type DragEndEvent,
  type DragOverEvent,
  DragOverlay,
  type DragStartEvent,
  MeasuringStrategy,
  MouseSensor,
  pointerWithin,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { SortableContext, type SortingStrategy, useSortable } from '@dnd-kit/sortable';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { DRAG_INSTRUCTIONS, dragAnnouncements } from './drag_accessibility';

// Long-press reorder shared by the upload grids. The list itself moves while the finger
// passes over other tiles, so the sortable layer shifts nothing on its own.

const LONG_PRESS = { delay: 500, tolerance: 8 };

const noShift: SortingStrategy = () => null;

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

function SortableCell({
  id,
  disabled,
  className,
  style,
  children,
}: {
  id: string;
  disabled: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  // Only the pointer listeners: the tile inside is the button; the long press is touch and mouse only.
  const { setNodeRef, listeners } = useSortable({ id, disabled });
  return (
    <div
      ref={setNodeRef}
      {...(disabled ? {} : listeners)}
      role="listitem"
      className={className}
      data-tile-id={id}
      style={{ ...style, touchAction: disabled ? undefined : 'manipulation' }}
      onContextMenu={(e) => e.preventDefault()}
    >
      {children}
    </div>
  );
}

export function SortableTileGrid(props: SortableTileGridProps) {
  const { ids, drag } = props;
  // The announcements are made once; they read the order at the moment they speak.
  const latestIds = useRef(ids);
  useLayoutEffect(() => {
    latestIds.current = ids;
  });
  const announcements = useRef(dragAnnouncements(() => latestIds.current)).current;
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: LONG_PRESS }),
    useSensor(TouchSensor, { activationConstraint: LONG_PRESS }),
  );
  const onStart = (e: DragStartEvent) => drag.onDragStarted(String(e.active.id));
  const onOver = (e: DragOverEvent) => {
    if (e.over && ids.includes(String(e.over.id))) drag.onDragEnter(String(e.over.id));
  };
  const onEnd = (e: DragEndEvent) => {
    if (e.over && ids.includes(String(e.over.id))) drag.onDragAccept(String(e.over.id));
    else drag.onDragCancelled();
  };
  return (
    <DndContext
      sensors={sensors}
      accessibility={{ screenReaderInstructions: DRAG_INSTRUCTIONS, announcements }}
      collisionDetection={pointerWithin}
      measuring={{ droppable: { strategy: MeasuringStrategy.Always } }}
      onDragStart={onStart}
      onDragOver={onOver}
      onDragEnd={onEnd}
      onDragCancel={drag.onDragCancelled}
    >
      <SortableContext items={ids} strategy={noShift}>
        <div role="list" className={props.className} style={{ ...props.gridStyle, ...props.style }}>
          {ids.map((id) => (
            <SortableCell
              key={id}
              id={id}
              disabled={!props.sortable}
              className={props.cellClassName}
              style={props.cellStyle}
            >
              {drag.draggingId === id ? null : props.renderTile(id)}
            </SortableCell>
          ))}
          {props.addTile ? (
            <div role="listitem" className={props.cellClassName} style={props.cellStyle}>
              {props.addTile}
            </div>
          ) : null}
        </div>
      </SortableContext>
      <DragOverlay>{drag.draggingId ? props.renderFeedback(drag.draggingId) : null}</DragOverlay>
    </DndContext>
  );
}
