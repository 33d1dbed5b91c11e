import type { CSSProperties } from 'react';
import type { MultiImageModel } from '@/models/multi_image_model';
import { ImageUtil } from '@/utils/image_util';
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
const BADGE = 20;

/** The five-column picture grid of up to five pictures; editable or read-only. */
export function UploadImageGridView2({ isEdit = true, ...props }: UploadImageGridView2Props) {
  const state = useWidgetState(
    () => new UploadImageGridViewState({ maxTiles: MAX_TILES, tiles: props.tiles, onListChanged: props.onListChanged }),
  );
  state.onListChanged = props.onListChanged;
  const size = (props.width - 4 * GAP) / 5;
  const cells = gridCellCount(state.list.length, MAX_TILES, isEdit);

  const renderEditTile = (uuid: string, feedback = false) => {
    const index = state.list.findIndex((t) => t.uuid === uuid);
    const tile = state.list[index];
    if (!tile) return null;
    return (
      <div
        role="button"
        aria-label={tileLabel(index, tile)}
        data-status={tile.status}
        onClick={() => state.onTileTap(uuid)}
        style={{ position: 'relative', width: size, height: size, background: '#f2f2f2', overflow: 'hidden' }}
      >
        <TilePicture tile={tile} />
        {feedback ? null : (
          <button
            type="button"
            aria-label="删除"
            onClick={(e) => {
              e.stopPropagation();
              state.deleteTile(uuid);
            }}
            style={badgeStyle}
          >
            <img src={ImageUtil.getImagePath() + 'icon_image_close.png'} alt="" width={BADGE} height={BADGE} />
          </button>
        )}
      </div>
    );
  };

  const renderShowTile = (uuid: string) => {
    const index = state.list.findIndex((t) => t.uuid === uuid);
    const tile = state.list[index];
    if (!tile) return null;
    return (
      <div
        role="button"
        aria-label={`图片${index + 1}`}
        onClick={() => state.openViewImagePage(index, true)}
        style={{ width: size, height: size, background: '#f2f2f2', overflow: 'hidden' }}
      >
        {tile.url ? <img src={tile.url} alt="" draggable={false} style={coverImageStyle} /> : null}
      </div>
    );
  };

  const addTile =
    isEdit && cells > state.list.length ? (
      <div role="button" aria-label="添加图片" onClick={() => void state.showPickDialog()}>
        <img
          src={ImageUtil.getAssetImagePath('upload_image_gray.png')}
          alt=""
          draggable={false}
          style={{ ...coverImageStyle, width: size, height: size }}
        />
      </div>
    ) : undefined;

  return (
    <SortableTileGrid
      ids={state.list.map((t) => t.uuid ?? '')}
      drag={state}
      sortable={isEdit}
      renderTile={(id) => (isEdit ? renderEditTile(id) : renderShowTile(id))}
      renderFeedback={(id) => renderEditTile(id, true)}
      addTile={addTile}
      className={['oak-upload-image-grid2', props.className].filter(Boolean).join(' ')}
      style={props.style}
      gridStyle={{
        display: 'grid',
        gridTemplateColumns: `repeat(5, ${size}px)`,
        gap: GAP,
        width: props.width,
      }}
      cellStyle={{ width: size, height: size }}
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
