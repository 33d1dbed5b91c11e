import { ImageUtil } from '@/core/utils/image_util';
import {
  type DeleteBadgeProps,
  INSET_BADGE,
  type InsetAddTileProps,
  type InsetTileProps,
  type TileButtonProps,
} from '@/ui/upload_grids/grid_cells_logic';
import { tileImageClass } from './tile_parts_logic';
import './grid_cells.css';

// Cells shared by the four upload grids; each grid passes its own sizes and marks, as
// custom properties on the grid (see gridSizes).

/** The tappable box of a tile or an add cell. */
export function TileButton({ label, status, onPress, className, children }: TileButtonProps) {
  return (
    <div role="button" aria-label={label} data-status={status} onClick={() => onPress()} className={className}>
      {children}
    </div>
  );
}

/** The picture of an add cell, from the asset folder. */
export function AddTileImage({ path }: { path: string }) {
  return (
    <img
      src={ImageUtil.getAssetImagePath(path)}
      alt=""
      draggable={false}
      className={`${tileImageClass} oak-grid-cell__add-image`}
    />
  );
}

/** The delete mark in a tile's top-right corner; its tap does not reach the tile under it. */
export function DeleteBadge({ icon, size, onPress }: DeleteBadgeProps) {
  return (
    <button
      type="button"
      aria-label="删除"
      className="oak-grid-cell__badge"
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
    >
      <img src={ImageUtil.getImagePath() + icon} alt="" width={size} height={size} />
    </button>
  );
}

// ---- the three-column grids: a cell is the tile plus an inset, the tile in its bottom-left corner ----

export function InsetTile({ kind, onDelete, ...tile }: InsetTileProps) {
  return (
    <div className="oak-grid-cell__inset">
      <TileButton {...tile} className={`oak-grid-cell oak-grid-cell--${kind}`} />
      {onDelete ? <DeleteBadge icon="delete_circle_main.png" size={INSET_BADGE} onPress={onDelete} /> : null}
    </div>
  );
}

export function InsetAddTile({ label, onPress, imagePath, content }: InsetAddTileProps) {
  return (
    <TileButton label={label} onPress={onPress} className="oak-grid-cell__inset">
      {content !== undefined ? content : <AddTileImage path={imagePath} />}
    </TileButton>
  );
}

// ---- the compact grids: fixed gaps, the delete mark inside the tile ----
