import { useState } from 'react';
import { ImageUtil } from '@/core/utils/image_util';
import { Logger } from '@/platform/logger';
import { moveTile, SortableTileGrid, type TileDragHandlers, textTileIds } from '@/ui/upload_grids';
import { AddHouseItemTitle } from './add_house_item_title';
import { NetworkImage } from './network_image';

const log = new Logger('AddHouseImageItemView');

/** The addresses in their new order after the tile `dragged` moved to `target`; nothing when the order stays. */
export function movedUrls(urls: readonly string[], dragged: string, target: string): string[] | undefined {
  const ids = textTileIds(urls);
  const order = moveTile(ids, dragged, target);
  if (!order) return undefined;
  const byId = new Map(ids.map((id, i) => [id, urls[i]!]));
  return order.map((id) => byId.get(id)!);
}

function Tile({ url, cover }: { url: string; cover: boolean }) {
  return (
    <div className="oak-add-house-images__tile">
      <NetworkImage src={url} width={100} height={100} />
      {cover ? <span className="oak-add-house-images__cover">标题图</span> : null}
    </div>
  );
}

export interface AddHouseImageItemViewProps {
  /** The group's picture addresses, held by the form. */
  value: readonly string[];
  title: string;
  required?: boolean;
  /** The first tile carries the "标题图" strip. */
  isTitleImage?: boolean;
  /** The addresses in their new order, as a new list. */
  onChange: (urls: string[]) => void;
}

/**
 * A titled grid of server pictures that the agent reorders by long-press dragging. Each
 * group has its own drag grid, so a tile never leaves its group.
 */
export function AddHouseImageItemView({
  value,
  title,
  required = false,
  isTitleImage = false,
  onChange,
}: AddHouseImageItemViewProps) {
  // Only which tile is in the air lives here; the order is the form's.
  const [draggingId, setDraggingId] = useState<string | undefined>();
  const ids = textTileIds(value);
  const move = (target: string) => {
    if (draggingId === undefined) return;
    const next = movedUrls(value, draggingId, target);
    if (next) onChange(next);
  };
  const drag: TileDragHandlers = {
    draggingId,
    onDragStarted: (id) => {
      log.d('=== onDragStarted');
      setDraggingId(id);
    },
    onDragEnter: move,
    onDragAccept: (id) => {
      move(id);
      setDraggingId(undefined);
    },
    onDragCancelled: () => {
      log.d('=== onDraggableCanceled');
      setDraggingId(undefined);
    },
  };
  const renderTile = (id: string) => {
    const index = ids.indexOf(id);
    return index < 0 ? null : <Tile url={value[index]!} cover={isTitleImage && index === 0} />;
  };

  return (
    <section className="oak-add-house-images" aria-label={title}>
      <AddHouseItemTitle title={title} required={required} />
      {value.length === 0 ? (
        <div className="oak-add-house-empty oak-add-house-images__empty">
          <img src={ImageUtil.getAssetImage('empty_data3.png')} width={140} height={120} alt="" />
          <span>暂无图片</span>
        </div>
      ) : (
        <SortableTileGrid
          ids={ids}
          drag={drag}
          sortable
          renderTile={renderTile}
          renderFeedback={renderTile}
          className="oak-add-house-images__grid"
          cellClassName="oak-add-house-images__cell"
        />
      )}
    </section>
  );
}
