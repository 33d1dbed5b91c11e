/*
 * Draws a title beside a three-column grid of video covers, closed by a grey line. One state
 * object holds the list and serves as the grid's drag handler, and tiles are found again by uuid
 * at each draw. The isEdit flag picks the mode: editable tiles open the editor and carry a delete
 * badge, while read-only ones play their video and cannot be sorted or added to.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { PickVideoModel } from '@/models/pick_video_model';
import { Gaps } from '@/res/gaps';
import { ImageUtil } from '@/utils/image_util';
import { VIDEO2_PERMISSION_TEXT } from './permission_step';
import { SortableTileGrid } from './sortable_tile_grid';
import { coverImageStyle } from './tile_parts';
import { VideoCover } from './upload_video_grid_view';
import { UploadVideoGridViewState } from './upload_video_grid_state';
import { useWidgetState } from './widget_state';

export interface UploadVideoGridView2Props {
  onListChanged: (list: PickVideoModel[]) => void;
  /** The category's videos, taken once when the row is first shown. */
  tiles: PickVideoModel[];
  /** The category name left of the grid. */
  rowTitle: string;
  /** False: a read-only grid whose tiles play their video. */
  isEdit?: boolean;
  minSeconds?: number;
  /** Video watermark handed to the editor with a newly picked video. */
  videoWaterType?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * Passed to the state as its limit, not to the grid; the add tile follows the state's
 * showsAddTile.
 */
const MAX_TILES = 100;
const TILE = 80;
const GAP = 8;
const BADGE = 20;

/** A titled row with a compact video grid (one row per video category). */
export function UploadVideoGridView2({ isEdit = true, ...props }: UploadVideoGridView2Props) {
  // The limits and watermark types are read when the state is built. The cover's waterType is
  // fixed at 0, apart from the type for newly picked videos, which comes from the owner.
  const state = useWidgetState(
    () =>
      new UploadVideoGridViewState({
        maxTiles: MAX_TILES,
        tiles: props.tiles,
        onListChanged: props.onListChanged,
        maxSize: 300,
        minSeconds: props.minSeconds,
        waterType: 0,
        newVideoWaterType: props.videoWaterType,
        permissionText: VIDEO2_PERMISSION_TEXT,
      }),
  );
  // Refreshed on each render so that the long-lived state calls the owner's current callback and
  // not the first one.
  state.onListChanged = props.onListChanged;

  const renderTile = (uuid: string, feedback = false): ReactNode => {
    // The index is needed for the spoken label as well (index 0 reads 视频1). An unknown uuid gives
    // -1, hence no tile and an empty result.
    const index = state.list.findIndex((t) => t.uuid === uuid);
    const tile = state.list[index];
    if (!tile) return null;
    if (!isEdit)
      return (
        <div role="button" aria-label={`播放视频${index + 1}`} onClick={() => state.playVideo(uuid)} style={tileBox}>
          <VideoCover tile={tile} />
        </div>
      );
    return (
      <div
        role="button"
        aria-label={`视频${index + 1}`}
        onClick={() => void state.openEditVideoPage(uuid)}
        style={tileBox}
      >
        <VideoCover tile={tile} />
        {feedback ? null : (
          <button
            type="button"
            aria-label="删除"
            onClick={(e) => {
              // The badge sits inside the clickable tile, so without this a delete would also
              // bubble up and open the video editor.
              e.stopPropagation();
              void state.deleteItem(uuid);
            }}
            style={badgeStyle}
          >
            <img src={ImageUtil.getImagePath() + 'icon_image_close.png'} alt="" width={BADGE} height={BADGE} />
          </button>
        )}
      </div>
    );
  };

  // Both conditions are needed: the state knows nothing of isEdit, so a read-only grid with room
  // left would otherwise still offer picking.
  const addTile =
    isEdit && state.showsAddTile ? (
      <div role="button" aria-label="添加视频" onClick={() => void state.showPickDialog()} style={tileBox}>
        <img
          src={ImageUtil.getAssetImagePath('upload_video_gray.png')}
          alt=""
          draggable={false}
          style={coverImageStyle}
        />
      </div>
    ) : undefined;

  // The grid is exactly 3 * 80 + 2 * 8 = 256 wide and the title keeps its 60, so the row needs
  // 316. Five videos and an add tile fill two rows, 168 high.
  return (
    <div className={['oak-upload-video-grid2', props.className].filter(Boolean).join(' ')} style={props.style}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ width: 60, flex: 'none', fontSize: 14, color: '#333333' }}>{props.rowTitle}</div>
        <SortableTileGrid
          ids={state.list.map((t) => t.uuid)}
          drag={state}
          sortable={isEdit}
          renderTile={(id) => renderTile(id)}
          renderFeedback={(id) => renderTile(id, true)}
          addTile={addTile}
          gridStyle={{
            display: 'grid',
            gridTemplateColumns: `repeat(3, ${TILE}px)`,
            gap: GAP,
            width: 3 * TILE + 2 * GAP,
          }}
          cellStyle={{ width: TILE, height: TILE }}
        />
      </div>
      <div style={{ height: 16 }} />
      {Gaps.grayLine1}
    </div>
  );
}

/**
 * The relative position anchors both the badge and the video mark that VideoCover centres
 * absolutely. A video without a cover address shows that mark on the dark background.
 */
const tileBox: CSSProperties = {
  position: 'relative',
  width: TILE,
  height: TILE,
  overflow: 'hidden',
  background: '#222',
};

/**
 * The tile clips its overflow, so the badge stays within the corner; a negative offset would cut
 * it off. Zero line height keeps text spacing from adding room around the icon.
 */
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
