import { type CSSProperties, useEffect } from 'react';
import type { PickVideoModel } from '@/core/models/pick_video_model';
import { ImageUtil } from '@/core/utils/image_util';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { useWidgetState } from '@/ui/page/use_widget_state';
import { usePreload } from '@/ui/views/lazy_chunk';
import { Picture } from '@/ui/views/picture';
import { InsetAddTile, InsetTile } from './grid_cells';
import { findTile, gridClassName, gridSizes, INSET_BADGE, INSET_GRID } from './grid_cells_logic';
import { SortableTileGrid } from './sortable_tile_grid';
import { tileImageClass } from './tile_parts_logic';
import { gridTools, useGridList } from './upload_grid_base_state';
import { UploadVideoGridViewState } from './upload_video_grid_state';

export interface UploadVideoGridViewProps {
  maxTiles: number;
  /** The owner's videos; each change comes back as a new list through onChange. */
  value?: readonly PickVideoModel[];
  /** The first list of a grid that keeps its own. */
  defaultValue?: readonly PickVideoModel[];
  onChange?: (list: PickVideoModel[]) => void;
  /** Cover size; a cell is this + 5. */
  tileSize: number;
  addImagePath?: string;
  mainAxisSpacing?: number;
  /** Largest video in MB. */
  maxSize?: number;
  /** Shortest video in whole seconds. */
  minSeconds?: number;
  /** Watermark of the cover upload. */
  waterType?: number;
  className?: string;
  style?: CSSProperties;
}

const INSET = 5;
const RADIUS = 4;

/** A cover with the small video mark in its middle. */
export function VideoCover({ tile, iconSize = 26 }: { tile: PickVideoModel; iconSize?: number }) {
  return (
    <>
      <Picture src={tile.imageUrl} draggable={false} className={tileImageClass} />
      <img
        src={ImageUtil.getImagePath() + 'icon_video_small.png'}
        alt=""
        width={iconSize}
        height={iconSize}
        className="oak-tile__video-mark"
      />
    </>
  );
}

/** The three-column video grid: pick, checks, the video editor, new cover, confirmed delete, reorder. */
export function UploadVideoGridView({
  addImagePath = 'upload_video_yellow.png',
  mainAxisSpacing = 20,
  ...props
}: UploadVideoGridViewProps) {
  const state = useWidgetState(
    () =>
      new UploadVideoGridViewState({
        maxTiles: props.maxTiles,
        value: props.value,
        defaultValue: props.defaultValue,
        onChange: props.onChange,
        maxSize: props.maxSize,
        minSeconds: props.minSeconds,
        waterType: props.waterType,
      }),
  );
  const list = useGridList(state, props);
  usePreload(gridTools);
  // A tile's delete badge asks first.
  useEffect(() => DialogUtil.preloadAlert(), []);
  const cell = props.tileSize + INSET;

  const renderTile = (uuid: string, feedback = false) => {
    const found = findTile(list, uuid, state.idOf);
    if (!found) return null;
    const { tile, index } = found;
    return (
      <InsetTile
        kind="video"
        label={`视频${index + 1}`}
        onPress={() => void state.openEditVideoPage(uuid)}
        onDelete={feedback ? undefined : () => void state.deleteItem(uuid)}
      >
        <VideoCover tile={tile} />
      </InsetTile>
    );
  };

  const addTile = state.showsAddTile ? (
    <InsetAddTile label="添加视频" onPress={() => void state.showPickDialog()} imagePath={addImagePath} />
  ) : undefined;

  return (
    <SortableTileGrid
      ids={list.map(state.idOf)}
      drag={state}
      sortable
      renderTile={(id) => renderTile(id)}
      renderFeedback={(id) => renderTile(id, true)}
      addTile={addTile}
      className={gridClassName('oak-upload-video-grid', INSET_GRID, props.className)}
      style={props.style}
      gridStyle={gridSizes({ cell, tile: props.tileSize, radius: RADIUS, badge: INSET_BADGE, rowGap: mainAxisSpacing })}
    />
  );
}
