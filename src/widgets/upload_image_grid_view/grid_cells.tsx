import type { CSSProperties, ReactNode } from 'react';
import { ImageUtil } from '@/utils/image_util';

// Cells shared by the four upload grids; each grid passes its own sizes, colours and marks.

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

export function gridClassName(base: string, extra?: string): string {
  return [base, extra].filter(Boolean).join(' ');
}

export interface TileButtonProps {
  label: string;
  /** Upload status of a picture tile, for styling and tests. */
  status?: number;
  onPress: () => void;
  style?: CSSProperties;
  children?: ReactNode;
}

/** The tappable box of a tile or an add cell. */
export function TileButton({ label, status, onPress, style, children }: TileButtonProps) {
  return (
    <div role="button" aria-label={label} data-status={status} onClick={() => onPress()} style={style}>
      {children}
    </div>
  );
}

/** The picture of an add cell, from the asset folder. */
export function AddTileImage({ path, style }: { path: string; style: CSSProperties }) {
  return <img src={ImageUtil.getAssetImagePath(path)} alt="" draggable={false} style={style} />;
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
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: size,
        height: size,
        padding: 0,
        border: 'none',
        background: 'none',
        lineHeight: 0,
      }}
    >
      <img src={ImageUtil.getImagePath() + icon} alt="" width={size} height={size} />
    </button>
  );
}

// ---- the three-column grids: a cell is the tile plus an inset, the tile in its bottom-left corner ----

const INSET_BADGE = 16;

const insetCellStyle = (cell: number): CSSProperties => ({ position: 'relative', width: cell, height: cell });

const insetBoxStyle = (tileSize: number): CSSProperties => ({
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: tileSize,
  height: tileSize,
});

export function insetGridStyle(cell: number, rowGap: number): CSSProperties {
  return {
    display: 'grid',
    gridTemplateColumns: `repeat(3, ${cell}px)`,
    justifyContent: 'space-between',
    rowGap,
    width: '100%',
  };
}

export interface InsetTileProps extends Omit<TileButtonProps, 'style'> {
  cell: number;
  tileSize: number;
  radius: number;
  background: string;
  /** Left out on the copy that follows the finger: it has no delete mark. */
  onDelete?: () => void;
}

export function InsetTile({ cell, tileSize, radius, background, onDelete, ...tile }: InsetTileProps) {
  return (
    <div style={insetCellStyle(cell)}>
      <TileButton
        {...tile}
        style={{ ...insetBoxStyle(tileSize), borderRadius: radius, overflow: 'hidden', background }}
      />
      {onDelete ? <DeleteBadge icon="delete_circle_main.png" size={INSET_BADGE} onPress={onDelete} /> : null}
    </div>
  );
}

export interface InsetAddTileProps {
  cell: number;
  tileSize: number;
  label: string;
  onPress: () => void;
  imagePath: string;
  /** Shown instead of the picture when given (null shows nothing). */
  content?: ReactNode;
}

export function InsetAddTile({ cell, tileSize, label, onPress, imagePath, content }: InsetAddTileProps) {
  return (
    <TileButton label={label} onPress={onPress} style={insetCellStyle(cell)}>
      {content !== undefined ? content : <AddTileImage path={imagePath} style={insetBoxStyle(tileSize)} />}
    </TileButton>
  );
}

// ---- the compact grids: fixed gaps, the delete mark inside the tile ----

export const COMPACT_BADGE = { icon: 'icon_image_close.png', size: 20 } as const;

export function compactGridStyle(columns: number, tileSize: number, gap: number, width: number): CSSProperties {
  return { display: 'grid', gridTemplateColumns: `repeat(${columns}, ${tileSize}px)`, gap, width };
}
