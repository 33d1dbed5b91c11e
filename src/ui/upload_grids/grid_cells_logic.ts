import type { CSSProperties, ReactNode } from 'react';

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

export interface DeleteBadgeProps {
  /** File name of the mark in the image folder. */
  icon: string;
  size: number;
  onPress: () => void;
}

export const INSET_BADGE = 16;

export const INSET_GRID = 'oak-grid-cell__inset--grid';

export interface InsetTileProps extends Omit<TileButtonProps, 'className'> {
  kind: 'picture' | 'video';
  /** Left out on the copy that follows the finger: it has no delete mark. */
  onDelete?: () => void;
}

export interface InsetAddTileProps {
  label: string;
  onPress: () => void;
  imagePath: string;
  /** Shown instead of the picture when given (null shows nothing). */
  content?: ReactNode;
}

export const COMPACT_BADGE = { icon: 'icon_image_close.png', size: 20 } as const;

export const COMPACT_GRID = 'oak-grid-cell__compact--grid';
