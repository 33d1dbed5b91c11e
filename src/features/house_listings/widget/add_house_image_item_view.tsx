/*
 * Shows a group of pictures as a sortable grid and reports each new order to the form. Tiles are
 * known to the grid by ids derived from the addresses; a drag event carries such an id, movedUrls
 * turns the move back into a list of addresses, and onChange hands that list up. The new order
 * appears once the form passes it back as value.
 */
import { useState } from 'react';
import { ImageUtil } from '@/core/utils/image_util';
import {
  type AddHouseImageItemViewProps,
  movedUrls,
} from '@/features/house_listings/widget/add_house_image_item_view_logic';
import { Logger } from '@/platform/logger';
import { SortableTileGrid, type TileDragHandlers, textTileIds } from '@/ui/upload_grids';
import { AddHouseItemTitle } from './add_house_item_title';
import { NetworkImage } from './network_image';

const log = new Logger('AddHouseImageItemView');

function Tile({ url, cover }: { url: string; cover: boolean }) {
  return (
    <div className="oak-add-house-images__tile">
      <NetworkImage src={url} width={100} height={100} />
      {cover ? <span className="oak-add-house-images__cover">标题图</span> : null}
    </div>
  );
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
  // Runs parallel to value: the id at position i stands for the address at position i. movedUrls
  // derives its ids from the same list, so the two agree.
  const ids = textTileIds(value);
  // Runs on entering a tile as well as on the drop, so the order can change while the tile is
  // still held. When the order would stay the same, movedUrls gives undefined and the form is not
  // called.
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
    // Only ends the drag; an order already reported while passing over other tiles is not taken
    // back.
    onDragCancelled: () => {
      log.d('=== onDraggableCanceled');
      setDraggingId(undefined);
    },
  };
  // Serves both the grid cell and the dragged copy. The cover strip goes by position, so it passes
  // to whichever picture comes first after a move; an id no longer in the list draws nothing.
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
