import type { GalleryAsset, MultiImageModel } from '@/core/models/multi_image_model';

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
 * The order of `ids` after the tile `draggedId` moved to the place of the tile `targetId`,
 * as a new list; nothing when either id is unknown or the order does not change.
 */
export function moveTile(ids: readonly string[], draggedId: string, targetId: string): string[] | undefined {
  const from = ids.indexOf(draggedId);
  const to = ids.indexOf(targetId);
  if (from < 0 || to < 0 || from === to) return undefined;
  const next = [...ids];
  next.splice(from, 1);
  next.splice(to, 0, draggedId);
  return next;
}

/**
 * Ids for a list of texts that may repeat: the text and which of its copies it is, so an
 * id stays with its picture while the list is reordered.
 */
export function textTileIds(texts: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return texts.map((t) => {
    const n = seen.get(t) ?? 0;
    seen.set(t, n + 1);
    return `${n}\u0000${t}`;
  });
}
