import type { CSSProperties, ReactNode } from 'react';
import { ImageUtil } from '@/core/utils/image_util';
import { tileImageClass } from './tile_parts';
import './grid_cells.css';

// Cells shared by the four upload grids; each grid passes its own sizes and marks, as
// custom properties on the grid (see gridSizes).

/** The tile with this id and its place in the list, or nothing once it has gone. */
export function findTile<T>(
  list: readonly T[],
  uuid: string,
  idOf: (tile: T) => string,
): { tile: T; index: number } | undefined {
  const index = list.findIndex((t) => idOf(t) === uuid);
  const tile = list[index];
  return tile ? { tile, index } : undefined;
}

export function gridClassName(...names: (string | undefined | false)[]): string {
  return names.filter(Boolean).join(' ');
}

export interface GridSizes {
  /** A cell (the three-column grids: the tile plus its inset). */
  cell?: number;
  tile: number;
  radius?: number;
  badge?: number;
  rowGap?: number;
  /** The compact grids: columns, the gap between cells and the grid's width. */
  columns?: number;
  gap?: number;
  width?: number;
}

/** The sizes a grid is drawn with, as the custom properties its stylesheet reads. */
export function gridSizes(s: GridSizes): CSSProperties {
  const px = (n: number | undefined) => (n === undefined ? undefined : `${n}px`);
  const vars: Record<string, string | number | undefined> = {
    '--oak-grid-cell': px(s.cell),
    '--oak-grid-tile': px(s.tile),
    '--oak-grid-radius': px(s.radius),
    '--oak-grid-badge': px(s.badge),
    '--oak-grid-row-gap': px(s.rowGap),
    '--oak-grid-columns': s.columns,
    '--oak-grid-gap': px(s.gap),
    '--oak-grid-width': px(s.width),
  };
  return Object.fromEntries(Object.entries(vars).filter(([, v]) => v !== undefined)) as CSSProperties;
}

export interface TileButtonProps {
  label: string;
  /** Upload status of a picture tile, for styling and tests. */
  status?: number;
  onPress: () => void;
  className?: string;
  children?: ReactNode;
}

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

export interface DeleteBadgeProps {
  /** File name of the mark in the image folder. */
  icon: string;
  size: number;
  onPress: () => void;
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

export const INSET_BADGE = 16;
export const INSET_GRID = 'oak-grid-cell__inset--grid';

export interface InsetTileProps extends Omit<TileButtonProps, 'className'> {
  kind: 'picture' | 'video';
  /** Left out on the copy that follows the finger: it has no delete mark. */
  onDelete?: () => void;
}

export function InsetTile({ kind, onDelete, ...tile }: InsetTileProps) {
  return (
    <div className="oak-grid-cell__inset">
      <TileButton {...tile} className={`oak-grid-cell oak-grid-cell--${kind}`} />
      {onDelete ? <DeleteBadge icon="delete_circle_main.png" size={INSET_BADGE} onPress={onDelete} /> : null}
    </div>
  );
}

export interface InsetAddTileProps {
  label: string;
  onPress: () => void;
  imagePath: string;
  /** Shown instead of the picture when given (null shows nothing). */
  content?: ReactNode;
}

export function InsetAddTile({ label, onPress, imagePath, content }: InsetAddTileProps) {
  return (
    <TileButton label={label} onPress={onPress} className="oak-grid-cell__inset">
      {content !== undefined ? content : <AddTileImage path={imagePath} />}
    </TileButton>
  );
}

// ---- the compact grids: fixed gaps, the delete mark inside the tile ----

export const COMPACT_BADGE = { icon: 'icon_image_close.png', size: 20 } as const;
export const COMPACT_GRID = 'oak-grid-cell__compact--grid';
