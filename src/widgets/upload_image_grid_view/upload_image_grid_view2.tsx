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
import { useGridList } from './upload_grid_base_state';
import { useWidgetState } from '@/pages/base/use_widget_state';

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

/** The five-column picture grid of up to five pictures; editable or read-only. */
export function UploadImageGridView2({ isEdit = true, ...props }: UploadImageGridView2Props) {
  const state = useWidgetState(() => new UploadImageGridViewState({ ...props, maxTiles: MAX_TILES }));
  const list = useGridList(state, props);
  // Four gaps of 8 and 16 more left free: the tile size the owning forms are laid out for.
  const size = (props.width - 48) / 5;
  const cells = gridCellCount(list.length, MAX_TILES, isEdit);

  const renderEditTile = (uuid: string, feedback = false) => {
    const found = findTile(list, uuid, state.idOf);
    if (!found) return null;
    const { tile, index } = found;
    return (
      <TileButton
        label={tileLabel(index, state.statusOf(tile), tile.kind)}
        status={state.statusOf(tile)}
        onPress={() => state.onTileTap(uuid)}
        style={{ position: 'relative', width: size, height: size, background: '#f2f2f2', overflow: 'hidden' }}
      >
        <TilePicture tile={tile} status={state.statusOf(tile)} progress={state.progressOf(tile)} />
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
        style={{ width: size, height: size, background: '#f2f2f2', overflow: 'hidden' }}
      >
        {tile.url ? <img src={tile.url} alt="" draggable={false} style={coverImageStyle} /> : null}
      </TileButton>
    );
  };

  const addTile =
    isEdit && cells > list.length ? (
      <TileButton label="添加图片" onPress={() => void state.showPickDialog()}>
        <AddTileImage path="upload_image_gray.png" style={{ ...coverImageStyle, width: size, height: size }} />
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
      className={gridClassName('oak-upload-image-grid2', props.className)}
      style={props.style}
      gridStyle={compactGridStyle(5, size, GAP, props.width)}
      cellStyle={{ width: size, height: size }}
    />
  );
}
