import { type CSSProperties, type ReactNode, useEffect } from 'react';
import type { PickVideoModel } from '@/core/models/pick_video_model';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { useWidgetState } from '@/ui/page/use_widget_state';
import { Gaps } from '@/ui/theme/gaps';
import { usePreload } from '@/ui/views/lazy_chunk';
import { AddTileImage, DeleteBadge, TileButton } from './grid_cells';
import { COMPACT_BADGE, COMPACT_GRID, findTile, gridClassName, gridSizes } from './grid_cells_logic';
import { SortableTileGrid } from './sortable_tile_grid';
import { gridTools, useGridList } from './upload_grid_base_state';
import { UploadVideoGridViewState } from './upload_video_grid_state';
import { VideoCover } from './upload_video_grid_view';
import './upload_video_grid_view2.css';

export interface UploadVideoGridView2Props {
  /** The category's videos; each change comes back as a new list through onChange. */
  value?: readonly PickVideoModel[];
  /** The first list of a grid that keeps its own. */
  defaultValue?: readonly PickVideoModel[];
  onChange?: (list: PickVideoModel[]) => void;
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

const MAX_TILES = 100;
const TILE = 80;
const GAP = 8;
const TILE_CLASS = 'oak-grid-cell oak-grid-cell--video';
/** The permission card of this grid's pick (the permission step itself loads with the pick sheet, on a tap). */
const VIDEO2_PERMISSION_TEXT = '申请相机和存储权限用于拍摄上传或保存图片！';

/** A titled row with a compact video grid (one row per video category). */
export function UploadVideoGridView2({ isEdit = true, ...props }: UploadVideoGridView2Props) {
  const state = useWidgetState(
    () =>
      new UploadVideoGridViewState({
        maxTiles: MAX_TILES,
        value: props.value,
        defaultValue: props.defaultValue,
        onChange: props.onChange,
        maxSize: 300,
        minSeconds: props.minSeconds,
        waterType: 0,
        newVideoWaterType: props.videoWaterType,
        permissionText: VIDEO2_PERMISSION_TEXT,
      }),
  );
  const list = useGridList(state, props);
  usePreload(gridTools, isEdit);
  // A tile's delete badge asks first.
  useEffect(() => {
    if (isEdit) DialogUtil.preloadAlert();
  }, [isEdit]);

  const renderTile = (uuid: string, feedback = false): ReactNode => {
    const found = findTile(list, uuid, state.idOf);
    if (!found) return null;
    const { tile, index } = found;
    if (!isEdit)
      return (
        <TileButton label={`播放视频${index + 1}`} onPress={() => state.playVideo(uuid)} className={TILE_CLASS}>
          <VideoCover tile={tile} />
        </TileButton>
      );
    return (
      <TileButton label={`视频${index + 1}`} onPress={() => void state.openEditVideoPage(uuid)} className={TILE_CLASS}>
        <VideoCover tile={tile} />
        {feedback ? null : <DeleteBadge {...COMPACT_BADGE} onPress={() => void state.deleteItem(uuid)} />}
      </TileButton>
    );
  };

  const addTile =
    isEdit && state.showsAddTile ? (
      <TileButton label="添加视频" onPress={() => void state.showPickDialog()} className={TILE_CLASS}>
        <AddTileImage path="upload_video_gray.png" />
      </TileButton>
    ) : undefined;

  return (
    <div className={gridClassName('oak-upload-video-grid2', props.className)} style={props.style}>
      <div className="oak-upload-video-grid2__row">
        <div className="oak-upload-video-grid2__title">{props.rowTitle}</div>
        <SortableTileGrid
          ids={list.map(state.idOf)}
          drag={state}
          sortable={isEdit}
          renderTile={(id) => renderTile(id)}
          renderFeedback={(id) => renderTile(id, true)}
          addTile={addTile}
          className={COMPACT_GRID}
          gridStyle={gridSizes({
            tile: TILE,
            columns: 3,
            gap: GAP,
            width: 3 * TILE + 2 * GAP,
            badge: COMPACT_BADGE.size,
          })}
        />
      </div>
      {Gaps.grayLine1}
    </div>
  );
}
