import type { CSSProperties } from 'react';
import type { MultiImageModel } from '@/core/models/multi_image_model';
import { useWidgetState } from '@/ui/page/use_widget_state';
import { usePreload } from '@/ui/views/lazy_chunk';
import { Picture } from '@/ui/views/picture';
import { AddTileImage, DeleteBadge, TileButton } from './grid_cells';
import { COMPACT_BADGE, COMPACT_GRID, findTile, gridClassName, gridSizes } from './grid_cells_logic';
import { gridCellCount } from './grid_logic';
import { SortableTileGrid } from './sortable_tile_grid';
import { TilePicture } from './tile_parts';
import { tileImageClass, tileLabel } from './tile_parts_logic';
import { gridTools, useGridList } from './upload_grid_base_state';
import { UploadImageGridViewState } from './upload_image_grid_state';

export interface UploadImageGridView2Props {
  /** The owner's pictures; each change comes back as a new list through onChange. */
  value?: readonly MultiImageModel[];
  /** The first list of a grid that keeps its own. */
  defaultValue?: readonly MultiImageModel[];
  onChange?: (list: MultiImageModel[]) => void;
  /** Width of the grid box. */
  width: number;
  /** False: a read-only grid of URL pictures (no add tile, badge, drag or status layer). */
  isEdit?: boolean;
  className?: string;
  style?: CSSProperties;
}

const MAX_TILES = 5;
const GAP = 8;
const TILE_CLASS = 'oak-grid-cell oak-grid-cell--picture';

/** The five-column picture grid of up to five pictures; editable or read-only. */
export function UploadImageGridView2({ isEdit = true, ...props }: UploadImageGridView2Props) {
  const state = useWidgetState(() => new UploadImageGridViewState({ ...props, maxTiles: MAX_TILES }));
  const list = useGridList(state, props);
  usePreload(gridTools, isEdit);
  // Four gaps of 8 and 16 more left free: the tile size the owning forms are laid out for.
  const size = (props.width - 48) / 5;
  const cells = gridCellCount(list.length, MAX_TILES, isEdit);

  const renderEditTile = (uuid: string, feedback = false) => {
    const found = findTile(list, uuid, state.idOf);
    if (!found) return null;
    const { tile, index } = found;
    const status = state.statusOf(tile);
    return (
      <TileButton
        label={tileLabel(index, status, tile.kind)}
        status={status}
        onPress={() => state.onTileTap(uuid)}
        className={TILE_CLASS}
      >
        <TilePicture tile={tile} status={status} progress={state.progressOf(tile)} />
        {feedback ? null : <DeleteBadge {...COMPACT_BADGE} onPress={() => state.deleteTile(uuid)} />}
      </TileButton>
    );
  };

  const renderShowTile = (uuid: string) => {
    const found = findTile(list, uuid, state.idOf);
    if (!found) return null;
    const { tile, index } = found;
    return (
      <TileButton
        label={`图片${index + 1}`}
        onPress={() => state.openViewImagePage(index, true)}
        className={TILE_CLASS}
      >
        <Picture src={tile.url} draggable={false} className={tileImageClass} />
      </TileButton>
    );
  };

  const addTile =
    isEdit && cells > list.length ? (
      <TileButton label="添加图片" onPress={() => void state.showPickDialog()} className="oak-grid-cell">
        <AddTileImage path="upload_image_gray.png" />
      </TileButton>
    ) : undefined;

  return (
    <SortableTileGrid
      ids={list.map(state.idOf)}
      drag={state}
      sortable={isEdit}
      renderTile={(id) => (isEdit ? renderEditTile(id) : renderShowTile(id))}
      renderFeedback={(id) => renderEditTile(id, true)}
      addTile={addTile}
      className={gridClassName('oak-upload-image-grid2', COMPACT_GRID, props.className)}
      style={props.style}
      gridStyle={gridSizes({ tile: size, columns: 5, gap: GAP, width: props.width, badge: COMPACT_BADGE.size })}
    />
  );
}
