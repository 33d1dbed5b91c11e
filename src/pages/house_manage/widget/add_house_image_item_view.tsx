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
import { type ReactNode, useState } from 'react';
import { v1 as uuidV1 } from 'uuid';
import { Logger } from '@/platform/logger';
import { ImageUtil } from '@/utils/image_util';
import { AddHouseItemTitle } from './add_house_item_title';
import { NetworkImage } from './network_image';

const log = new Logger('AddHouseImageItemView');

/** One tile of a picture group: its drag identity and the picture address. */
export interface AddHouseImageModel {
  uuid: string;
  url: string;
}

export function tilesOf(urls: readonly string[]): AddHouseImageModel[] {
  return urls.map((url) => ({ uuid: uuidV1(), url }));
}

/** Takes the dragged tile out and puts it where the target tile is; unknown ids change nothing. */
export function moveTile(tiles: readonly AddHouseImageModel[], dragged: string, target: string): AddHouseImageModel[] {
  const from = tiles.findIndex((t) => t.uuid === dragged);
  const to = tiles.findIndex((t) => t.uuid === target);
  if (from < 0 || to < 0 || from === to) return [...tiles];
  const next = [...tiles];
  const [tile] = next.splice(from, 1);
  next.splice(to, 0, tile);
  return next;
}

/** The grid's height for `count` tiles: 100 a row, 20 between rows. */
export function gridHeight(count: number): number {
  const rows = Math.ceil(count / 3);
  return rows === 0 ? 0 : 100 * rows + 20 * (rows - 1);
}

// A 500 ms press picks a tile up; moving the finger first scrolls the page instead.
const LONG_PRESS = { delay: 500, tolerance: 8 };

// The list itself moves while the tile passes over others, so the sortable layer shifts nothing.
const noShift: SortingStrategy = () => null;

function TileCell({ id, children }: { id: string; children: ReactNode }) {
  const { setNodeRef, attributes, listeners } = useSortable({ id });
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      role="listitem"
      tabIndex={undefined}
      className="add-house-images__cell"
      data-tile-id={id}
      onContextMenu={(e) => e.preventDefault()}
    >
      {children}
    </div>
  );
}

function Tile({ url, cover }: { url: string; cover: boolean }) {
  return (
    <div className="add-house-images__tile">
      <NetworkImage src={url} width={100} height={100} />
      {cover ? <span className="add-house-images__cover">标题图</span> : null}
    </div>
  );
}

export interface AddHouseImageItemViewProps {
  images: readonly string[];
  title: string;
  required?: boolean;
  /** The first tile carries the "标题图" strip. */
  isTitleImage?: boolean;
  onChange: (urls: string[]) => void;
}

/**
 * A titled grid of server pictures that the agent reorders by long-press dragging. Each
 * group has its own drag context, so a tile never leaves its group. It copies its input
 * when it starts; the form gives it a new key whenever it hands in a new list.
 */
export function AddHouseImageItemView({
  images,
  title,
  required = false,
  isTitleImage = false,
  onChange,
}: AddHouseImageItemViewProps) {
  const [tiles, setTiles] = useState(() => tilesOf(images));
  const [dragging, setDragging] = useState<string | undefined>();
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: LONG_PRESS }),
    useSensor(TouchSensor, { activationConstraint: LONG_PRESS }),
  );

  const exchange = (dragged: string, target: string) => {
    if (target === dragged) return;
    const next = moveTile(tiles, dragged, target);
    setTiles(next);
    onChange(next.map((t) => t.url));
  };
  const onDragStart = (e: DragStartEvent) => {
    log.d('=== onDragStarted');
    setDragging(String(e.active.id));
  };
  const onDragOver = (e: DragOverEvent) => {
    if (e.over) exchange(String(e.active.id), String(e.over.id));
  };
  const onDragEnd = (e: DragEndEvent) => {
    if (e.over) exchange(String(e.active.id), String(e.over.id));
    else log.d('=== onDraggableCanceled');
    setDragging(undefined);
  };
  const onDragCancel = () => {
    log.d('=== onDraggableCanceled');
    setDragging(undefined);
  };
  const draggedTile = tiles.find((t) => t.uuid === dragging);

  return (
    <section className="add-house-images" aria-label={title}>
      <AddHouseItemTitle title={title} required={required} />
      {tiles.length === 0 ? (
        <div className="add-house-empty add-house-images__empty">
          <img src={ImageUtil.getAssetImage('empty_data3.png')} width={140} height={120} alt="" />
          <span>暂无图片</span>
        </div>
      ) : (
        <DndContext
          sensors={sensors}
          collisionDetection={pointerWithin}
          measuring={{ droppable: { strategy: MeasuringStrategy.Always } }}
          onDragStart={onDragStart}
          onDragOver={onDragOver}
          onDragEnd={onDragEnd}
          onDragCancel={onDragCancel}
        >
          <SortableContext items={tiles.map((t) => t.uuid)} strategy={noShift}>
            <div className="add-house-images__grid" role="list" style={{ height: gridHeight(tiles.length) }}>
              {tiles.map((tile, i) => (
                <TileCell key={tile.uuid} id={tile.uuid}>
                  {/* The dragged tile's own cell stays empty while the drag lasts. */}
                  {tile.uuid === dragging ? null : <Tile url={tile.url} cover={isTitleImage && i === 0} />}
                </TileCell>
              ))}
            </div>
          </SortableContext>
          <DragOverlay>
            {draggedTile ? <Tile url={draggedTile.url} cover={isTitleImage && tiles[0] === draggedTile} /> : null}
          </DragOverlay>
        </DndContext>
      )}
    </section>
  );
}
