import type { CSSProperties } from 'react';
import type { PickVideoModel } from '@/models/pick_video_model';
import { ImageUtil } from '@/utils/image_util';
import { SortableTileGrid } from './sortable_tile_grid';
import { coverImageStyle } from './tile_parts';
import { UploadVideoGridViewState } from './upload_video_grid_state';
import { useWidgetState } from './widget_state';

export interface UploadVideoGridViewProps {
  maxTiles: number;
  onListChanged: (list: PickVideoModel[]) => void;
  /** The owner's videos, taken once and changed in place. */
  tiles: PickVideoModel[];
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
const BADGE = 16;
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
        tiles: props.tiles,
        onListChanged: props.onListChanged,
        maxSize: props.maxSize,
        minSeconds: props.minSeconds,
        waterType: props.waterType,
      }),
  );
  state.onListChanged = props.onListChanged;
  const cell = props.tileSize + INSET;

  const renderTile = (uuid: string, feedback = false) => {
    const index = state.list.findIndex((t) => t.uuid === uuid);
    const tile = state.list[index];
    if (!tile) return null;
    return (
      <div style={{ position: 'relative', width: cell, height: cell }}>
        <div
          role="button"
          aria-label={`视频${index + 1}`}
          onClick={() => void state.openEditVideoPage(uuid)}
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: props.tileSize,
            height: props.tileSize,
            borderRadius: RADIUS,
            overflow: 'hidden',
            background: '#222',
          }}
        >
          <VideoCover tile={tile} />
        </div>
        {feedback ? null : (
          <button
            type="button"
            aria-label="删除"
            onClick={(e) => {
              e.stopPropagation();
              void state.deleteItem(uuid);
            }}
            style={badgeStyle}
          >
            <img src={ImageUtil.getImagePath() + 'delete_circle_main.png'} alt="" width={BADGE} height={BADGE} />
          </button>
        )}
      </div>
    );
  };

  const addTile = state.showsAddTile ? (
    <div
      role="button"
      aria-label="添加视频"
      onClick={() => void state.showPickDialog()}
      style={{ position: 'relative', width: cell, height: cell }}
    >
      <img
        src={ImageUtil.getAssetImagePath(addImagePath)}
        alt=""
        draggable={false}
        style={{ position: 'absolute', left: 0, bottom: 0, width: props.tileSize, height: props.tileSize }}
      />
    </div>
  ) : undefined;

  return (
    <SortableTileGrid
      ids={state.list.map((t) => t.uuid)}
      drag={state}
      sortable
      renderTile={(id) => renderTile(id)}
      renderFeedback={(id) => renderTile(id, true)}
      addTile={addTile}
      className={['oak-upload-video-grid', props.className].filter(Boolean).join(' ')}
      style={props.style}
      gridStyle={{
        display: 'grid',
        gridTemplateColumns: `repeat(3, ${cell}px)`,
        justifyContent: 'space-between',
        rowGap: mainAxisSpacing,
        width: '100%',
      }}
      cellStyle={{ width: cell, height: cell }}
    />
  );
}

const badgeStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: BADGE,
  height: BADGE,
  padding: 0,
  border: 'none',
  background: 'none',
  lineHeight: 0,
};
