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
import { useLayoutEffect, useRef } from 'react';
import { DRAG_INSTRUCTIONS, dragAnnouncements } from './drag_accessibility';
import type { CellListeners, DragLayerProps } from './sortable_tile_grid';

// The drag layer of the upload grids, in its own chunk (see sortable_tile_grid.tsx): it draws
// no cell of its own, it makes the grid's cells sortable. The list itself moves while the
// finger passes over other tiles, so the sortable layer shifts nothing on its own.

const LONG_PRESS = { activationConstraint: { delay: 500, tolerance: 8 } };

const noShift: SortingStrategy = () => null;

/** One tile's place in the drag: the grid's cell is its node; only the pointer listeners go on it. */
function SortableTile({ id, cells, listeners }: Pick<DragLayerProps, 'cells' | 'listeners'> & { id: string }) {
  // The tile inside is the button; the long press is touch and mouse only.
  const sortable = useSortable({ id });
  const { setNodeRef } = sortable;
  useLayoutEffect(() => {
    setNodeRef(cells.get(id) ?? null);
    if (sortable.listeners) listeners.set(id, sortable.listeners as CellListeners);
  });
  useLayoutEffect(
    () => () => {
      listeners.delete(id);
    },
    [id, listeners],
  );
  return null;
}

export function DragLayer({ ids, drag, renderFeedback, cells, listeners }: DragLayerProps) {
  // The announcements are made once; they read the order at the moment they speak.
  const latestIds = useRef(ids);
  useLayoutEffect(() => {
    latestIds.current = ids;
  });
  const announcements = useRef(dragAnnouncements(() => latestIds.current)).current;
  const sensors = useSensors(useSensor(MouseSensor, LONG_PRESS), useSensor(TouchSensor, LONG_PRESS));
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
        {ids.map((id) => (
          <SortableTile key={id} id={id} cells={cells} listeners={listeners} />
        ))}
      </SortableContext>
      <DragOverlay>{drag.draggingId ? renderFeedback(drag.draggingId) : null}</DragOverlay>
    </DndContext>
  );
}
