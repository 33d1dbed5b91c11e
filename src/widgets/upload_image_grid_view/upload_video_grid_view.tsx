import type { CSSProperties } from 'react';
import type { PickVideoModel } from '@/models/pick_video_model';
import { ImageUtil } from '@/utils/image_util';
import { findTile, gridClassName, InsetAddTile, InsetTile, insetGridStyle } from './grid_cells';
import { SortableTileGrid } from './sortable_tile_grid';
import { coverImageStyle } from './tile_parts';
import { UploadVideoGridViewState } from './upload_video_grid_state';
import { useGridList } from './upload_grid_base_state';
import { useWidgetState } from '@/pages/base/use_widget_state';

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
      {tile.imageUrl ? <img src={tile.imageUrl} alt="" draggable={false} style={coverImageStyle} /> : null}
      <img
        src={ImageUtil.getImagePath() + 'icon_video_small.png'}
        alt=""
        width={iconSize}
        height={iconSize}
        style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}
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
  const cell = props.tileSize + INSET;

  const renderTile = (uuid: string, feedback = false) => {
    const found = findTile(list, uuid, state.idOf);
    if (!found) return null;
    const { tile, index } = found;
    return (
      <InsetTile
        cell={cell}
        tileSize={props.tileSize}
        radius={RADIUS}
        background="#222"
        label={`视频${index + 1}`}
        onPress={() => void state.openEditVideoPage(uuid)}
        onDelete={feedback ? undefined : () => void state.deleteItem(uuid)}
      >
        <VideoCover tile={tile} />
      </InsetTile>
    );
  };

  const addTile = state.showsAddTile ? (
    <InsetAddTile
      cell={cell}
      tileSize={props.tileSize}
      label="添加视频"
      onPress={() => void state.showPickDialog()}
      imagePath={addImagePath}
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
      className={gridClassName('oak-upload-video-grid', props.className)}
      style={props.style}
      gridStyle={insetGridStyle(cell, mainAxisSpacing)}
      cellStyle={{ width: cell, height: cell }}
    />
  );
}
