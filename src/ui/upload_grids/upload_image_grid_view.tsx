import type { CSSProperties, ReactNode } from 'react';
import type { MultiImageModel } from '@/core/models/multi_image_model';
import { useWidgetState } from '@/ui/page/use_widget_state';
import { usePreload } from '@/ui/views/lazy_chunk';
import { InsetAddTile, InsetTile } from './grid_cells';
import { findTile, gridClassName, gridSizes, INSET_BADGE, INSET_GRID } from './grid_cells_logic';
import { SortableTileGrid } from './sortable_tile_grid';
import { TilePicture } from './tile_parts';
import { tileLabel } from './tile_parts_logic';
import { gridTools, useGridList } from './upload_grid_base_state';
import { UploadImageGridViewState } from './upload_image_grid_state';

export interface UploadImageGridViewProps {
  /** Most pictures the grid holds; at least 1. */
  maxTiles: number;
  /** Picture size; a cell is this + 5. */
  tileSize: number;
  /** Gap between rows. */
  mainAxisSpacing: number;
  cornerRadius: number;
  /** Asset name of the add tile's picture. */
  addImagePath: string;
  /** The owner's list; each change comes back as a new list through onChange. */
  value?: readonly MultiImageModel[];
  /** The first list of a grid that keeps its own. */
  defaultValue?: readonly MultiImageModel[];
  onChange?: (list: MultiImageModel[]) => void;
  /** Replaces the standard add tile. */
  addTile?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

const INSET = 5;

/** The three-column picture grid: camera and album picks, upload with progress, retry, delete, reorder, viewer. */
export function UploadImageGridView(props: UploadImageGridViewProps) {
  const state = useWidgetState(() => new UploadImageGridViewState(props));
  const list = useGridList(state, props);
  usePreload(gridTools);
  const cell = props.tileSize + INSET;

  const renderTile = (uuid: string, feedback = false) => {
    const found = findTile(list, uuid, state.idOf);
    if (!found) return null;
    const { tile, index } = found;
    return (
      <InsetTile
        kind="picture"
        label={tileLabel(index, state.statusOf(tile), tile.kind)}
        status={state.statusOf(tile)}
        onPress={() => state.onTileTap(uuid)}
        onDelete={feedback ? undefined : () => state.deleteTile(uuid)}
      >
        <TilePicture tile={tile} status={state.statusOf(tile)} progress={state.progressOf(tile)} />
      </InsetTile>
    );
  };

  const addTile = state.showsAddTile ? (
    <InsetAddTile
      label="添加图片"
      onPress={() => void state.showPickDialog()}
      imagePath={props.addImagePath}
      content={props.addTile}
    />
  ) : undefined;

  return (
    <SortableTileGrid
      ids={list.map(state.idOf)}
      drag={state}
      sortable
      renderTile={(id) => renderTile(id)}
      renderFeedback={(id) => renderTile(id, true)}
      addTile={addTile}
      className={gridClassName('oak-upload-image-grid', INSET_GRID, props.className)}
      style={props.style}
      gridStyle={gridSizes({
        cell,
        tile: props.tileSize,
        radius: props.cornerRadius,
        badge: INSET_BADGE,
        rowGap: props.mainAxisSpacing,
      })}
    />
  );
}
