/*
 * Checks the list arithmetic behind the upload grids: merging an album selection into existing
 * tiles, reordering, ids for text tiles, and cell, height and pick counts. Small factories build
 * one tile of each kind, and results are compared by id, so a failure shows which tile was lost or
 * added.
 */
import { describe, expect, it } from 'vitest';
import { type GalleryAsset, MultiImageModel } from '@/core/models/multi_image_model';
import { allowedAssetCount, gridCellCount, gridHeight, mergeAlbumPick, moveTile, textTileIds } from './grid_logic';

const asset = (id: string, title = `${id}.jpg`): GalleryAsset => ({ id, title });
/**
 * The "t-" prefix keeps a tile's uuid apart from its asset's id, so mixing up the two would fail a
 * test.
 */
const albumTile = (id: string, title?: string) =>
  new MultiImageModel({ kind: 1, asset: asset(id, title), file: `localfile://${id}/${id}.jpg`, uuid: `t-${id}` });
const urlTile = (n: string) => new MultiImageModel({ kind: 0, url: `https://img.example/${n}.jpg`, uuid: `t-${n}` });
const cameraTile = (n: string) => new MultiImageModel({ kind: 2, file: `localfile://${n}/${n}.jpg`, uuid: `t-${n}` });

const ids = (tiles: MultiImageModel[]) => tiles.map((t) => t.uuid);
const assetIds = (assets: GalleryAsset[]) => assets.map((a) => a.id);

describe('mergeAlbumPick', () => {
  it.each([
    { name: 'an untouched selection keeps both tiles', selection: ['A', 'B'], kept: ['t-A', 't-B'], added: [] },
    {
      name: 'a reordered selection keeps both tiles in grid order',
      selection: ['B', 'A'],
      kept: ['t-A', 't-B'],
      added: [],
    },
    { name: 'an unticked pick loses only its tile', selection: ['B'], kept: ['t-B'], added: [] },
    { name: 'a new pick is added once', selection: ['A', 'B', 'C'], kept: ['t-A', 't-B'], added: ['C'] },
    { name: 'a new pick ahead of reordered old ones', selection: ['C', 'B', 'A'], kept: ['t-A', 't-B'], added: ['C'] },
    { name: 'an empty selection drops the album tiles', selection: [], kept: [], added: [] },
  ])('$name', ({ selection, kept, added }) => {
    const tiles = [albumTile('A'), albumTile('B')];
    // The arguments are the tiles in the grid, the assets the picker showed as already chosen, and
    // the assets it gave back.
    const merge = mergeAlbumPick(
      tiles,
      [asset('A'), asset('B')],
      selection.map((id) => asset(id)),
    );
    expect(ids(merge.kept)).toEqual(kept);
    expect(assetIds(merge.added)).toEqual(added);
  });

  it('keeps URL and camera tiles where they stand', () => {
    const tiles = [urlTile('u'), albumTile('A'), cameraTile('c'), albumTile('B')];
    // A was shown to the picker and not given back, so its tile goes; B was given back and stays;
    // D has no tile yet and is added. The URL and camera tiles have no asset, so the selection
    // cannot remove them.
    const merge = mergeAlbumPick(tiles, [asset('A'), asset('B')], [asset('B'), asset('D')]);
    expect(ids(merge.kept)).toEqual(['t-u', 't-c', 't-B']);
    expect(assetIds(merge.added)).toEqual(['D']);
  });

  it('keeps album tiles the picker was never shown, and does not add them again when picked', () => {
    const owners = [albumTile('X'), albumTile('Y')];
    // An empty second argument means the picker never showed X and Y, so their absence from the
    // selection does not count as unticking. Picking Y later still matches its existing tile,
    // leaving only N to add.
    const none = mergeAlbumPick(owners, [], [asset('N')]);
    expect(ids(none.kept)).toEqual(['t-X', 't-Y']);
    expect(assetIds(none.added)).toEqual(['N']);
    const again = mergeAlbumPick(owners, [], [asset('Y'), asset('N')]);
    expect(ids(again.kept)).toEqual(['t-X', 't-Y']);
    expect(assetIds(again.added)).toEqual(['N']);
  });

  // Matching goes by asset id: A is dropped and Z added although both are titled IMG_1.jpg.
  it('tells two photos of the same file name apart', () => {
    const merge = mergeAlbumPick([albumTile('A', 'IMG_1.jpg')], [asset('A', 'IMG_1.jpg')], [asset('Z', 'IMG_1.jpg')]);
    expect(merge.kept).toEqual([]);
    expect(assetIds(merge.added)).toEqual(['Z']);
  });
});

describe('moveTile', () => {
  const start = ['t-1', 't-2', 't-3'];

  // `undefined` stands for "nothing to do": a tile dropped on itself, an unknown dragged tile or
  // an unknown target.
  it.each([
    { drag: 't-3', target: 't-1', order: ['t-3', 't-1', 't-2'] },
    { drag: 't-1', target: 't-3', order: ['t-2', 't-3', 't-1'] },
    { drag: 't-2', target: 't-2', order: undefined },
    { drag: 't-9', target: 't-1', order: undefined },
    { drag: 't-1', target: 't-9', order: undefined },
  ])('$drag onto $target gives a new order, the old one untouched', ({ drag, target, order }) => {
    // A copy is passed in, so a change made in place would show against `start`.
    const before = [...start];
    expect(moveTile(before, drag, target)).toEqual(order);
    expect(before).toEqual(start);
  });
});

describe('textTileIds', () => {
  it('gives repeated texts ids of their own that follow them when the list is reordered', () => {
    const ids = textTileIds(['a', 'b', 'a']);
    expect(new Set(ids).size).toBe(3);
    // With the second "a" gone and the rest swapped, "b" keeps `ids[1]` and the remaining "a"
    // takes the id of the first one.
    expect(textTileIds(['b', 'a'])).toEqual([ids[1], ids[0]]);
  });
});

describe('grid sizes', () => {
  // While editing, one extra cell is counted for adding until the limit is reached: 19 of 20 take
  // 20 cells, and 20 of 20 also take 20. Outside editing, only the tiles count.
  it.each([
    { count: 0, max: 20, edit: true, cells: 1 },
    { count: 19, max: 20, edit: true, cells: 20 },
    { count: 20, max: 20, edit: true, cells: 20 },
    { count: 1, max: 1, edit: true, cells: 1 },
    { count: 3, max: 5, edit: false, cells: 3 },
  ])('$count tiles of $max (edit $edit) take $cells cells', ({ count, max, edit, cells }) => {
    expect(gridCellCount(count, max, edit)).toBe(cells);
  });

  it('counts a partial row as a row', () => {
    // Four tiles in three columns need two rows with one gap between them, 82 * 2 + 15 = 179; a
    // single row has no gap and an empty grid no height.
    expect(gridHeight(4, 3, 82, 15)).toBe(82 * 2 + 15);
    expect(gridHeight(3, 3, 82, 15)).toBe(82);
    expect(gridHeight(0, 3, 82, 15)).toBe(0);
  });

  it('lets the picker tick the free room plus the album picks it shows again', () => {
    // 20 allowed less 5 present leaves 15 free, plus 3 album picks shown again makes 18.
    expect(allowedAssetCount(20, 5, 3)).toBe(18);
    expect(allowedAssetCount(5, 5, 0)).toBe(0);
  });
});
