import type { CSSProperties } from 'react';
import type { MultiImageModel } from '@/models/multi_image_model';
import {
  AddTileImage,
  COMPACT_BADGE,
  compactGridStyle,
  DeleteBadge,
  findTile,
  gridClassName,
  TileButton,
} from './grid_cells';
import { gridCellCount } from './grid_logic';
import { SortableTileGrid } from './sortable_tile_grid';
import { coverImageStyle, TilePicture, tileLabel } from './tile_parts';
import { UploadImageGridViewState } from './upload_image_grid_state';
import { useWidgetState } from './widget_state';

export interface UploadImageGridView2Props {
  onListChanged: (list: MultiImageModel[]) => void;
  /** The pictures, taken once when the grid is first shown. */
  tiles: MultiImageModel[];
  /** Width of the grid box. */
  width: number;
  /** False: a read-only grid of URL pictures (no add tile, badge, drag or status layer). */
  isEdit?: boolean;
  className?: string;
  style?: CSSProperties;
}

const MAX_TILES = 5;
const GAP = 8;

/** The five-column picture grid of up to five pictures; editable or read-only. */
export function UploadImageGridView2({ isEdit = true, ...props }: UploadImageGridView2Props) {
  const state = useWidgetState(
    () => new UploadImageGridViewState({ maxTiles: MAX_TILES, tiles: props.tiles, onListChanged: props.onListChanged }),
  );
  state.onListChanged = props.onListChanged;
  // Four gaps of 8 and 16 more left free: the tile size the owning forms are laid out for.
  const size = (props.width - 48) / 5;
  const cells = gridCellCount(state.list.length, MAX_TILES, isEdit);

  const renderEditTile = (uuid: string, feedback = false) => {
    const found = findTile(state.list, uuid);
    if (!found) return null;
    const { tile, index } = found;
    return (
      <TileButton
        label={tileLabel(index, tile)}
        status={tile.status}
        onPress={() => state.onTileTap(uuid)}
        style={{ position: 'relative', width: size, height: size, background: '#f2f2f2', overflow: 'hidden' }}
      >
        <TilePicture tile={tile} />
        {feedback ? null : <DeleteBadge {...COMPACT_BADGE} onPress={() => state.deleteTile(uuid)} />}
      </TileButton>
    );
  };

  const renderShowTile = (uuid: string) => {
    const found = findTile(state.list, uuid);
    if (!found) return null;
    const { tile, index } = found;
    return (
      <TileButton
        label={`图片${index + 1}`}
        onPress={() => state.openViewImagePage(index, true)}
        style={{ width: size, height: size, background: '#f2f2f2', overflow: 'hidden' }}
      >
        {tile.url ? <img src={tile.url} alt="" draggable={false} style={coverImageStyle} /> : null}
      </TileButton>
    );
  };

  const addTile =
    isEdit && cells > state.list.length ? (
      <TileButton label="添加图片" onPress={() => void state.showPickDialog()}>
        <AddTileImage path="upload_image_gray.png" style={{ ...coverImageStyle, width: size, height: size }} />
      </TileButton>
    ) : undefined;

  return (
    <SortableTileGrid
      ids={state.list.map((t) => t.uuid ?? '')}
      drag={state}
      sortable={isEdit}
      renderTile={(id) => (isEdit ? renderEditTile(id) : renderShowTile(id))}
      renderFeedback={(id) => renderEditTile(id, true)}
      addTile={addTile}
      className={gridClassName('oak-upload-image-grid2', props.className)}
      style={props.style}
      gridStyle={compactGridStyle(5, size, GAP, props.width)}
      cellStyle={{ width: size, height: size }}
    />
  );
}
