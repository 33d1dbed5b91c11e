import type { GalleryAsset, MultiImageModel } from '@/models/multi_image_model';

// Pure list work shared by the upload grids: cell counts, album merge and the drag move.

/** Cells of a grid of `count` tiles: one more for the add tile while there is room (edit mode only). */
export function gridCellCount(count: number, maxTiles: number, editable = true): number {
  return editable && count < maxTiles ? count + 1 : count;
}

/** Rows for `cells` cells in `columns` columns; a partial row counts as a row. */
export function gridRowCount(cells: number, columns: number): number {
  return Math.ceil(cells / columns);
}

/** Height of a grid box: rows of `cell` with `gap` between them. */
export function gridHeight(cells: number, columns: number, cell: number, gap: number): number {
  const rows = gridRowCount(cells, columns);
  return rows === 0 ? 0 : cell * rows + gap * (rows - 1);
}

/** How many pictures the album picker may hold ticked: the free room plus the album picks it shows again. */
export function allowedAssetCount(maxTiles: number, tileCount: number, selectedCount: number): number {
  return maxTiles - tileCount + selectedCount;
}

export interface AlbumMerge {
  /** The tiles kept, in their grid order. */
  kept: MultiImageModel[];
  /** Selected assets that no tile holds, in selection order: each becomes a new tile. */
  added: GalleryAsset[];
}

/**
 * Merges a new album selection into the grid's tiles. Assets are matched by identity,
 * anywhere in the selection, so a reordered selection keeps every tile. An album tile
 * whose asset the picker was shown (`preselected`) and that is no longer selected was
 * unticked and goes; album tiles the picker never knew about stay, as do URL and camera
 * tiles. Each selected asset is held by exactly one tile afterwards.
 */
export function mergeAlbumPick(
  previous: readonly MultiImageModel[],
  preselected: readonly GalleryAsset[],
  selection: readonly GalleryAsset[],
): AlbumMerge {
  const shown = new Set(preselected.map((a) => a.id));
  const unmatched = new Map<string, GalleryAsset>();
  for (const a of selection) if (!unmatched.has(a.id)) unmatched.set(a.id, a);
  const kept: MultiImageModel[] = [];
  for (const tile of previous) {
    const id = tile.kind === 1 ? tile.asset?.id : undefined;
    if (id === undefined) {
      kept.push(tile);
    } else if (unmatched.has(id)) {
      unmatched.delete(id);
      kept.push(tile);
    } else if (!shown.has(id)) {
      kept.push(tile);
    }
  }
  return { kept, added: [...unmatched.values()] };
}

/**
 * Moves the tile `draggedId` to the index of the tile `targetId`. Returns false when
 * either id is unknown or the order did not change.
 */
export function moveTile<T extends { uuid?: string }>(list: T[], draggedId: string, targetId: string): boolean {
  const from = list.findIndex((t) => t.uuid === draggedId);
  const to = list.findIndex((t) => t.uuid === targetId);
  if (from < 0 || to < 0 || from === to) return false;
  const [tile] = list.splice(from, 1);
  list.splice(to, 0, tile!);
  return true;
}
