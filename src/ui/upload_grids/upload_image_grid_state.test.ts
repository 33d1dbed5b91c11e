/*
 * Runs the picture grid's state object without drawing anything, calling the methods that a tap, a
 * drag or a picker would lead to. `aGrid` mounts a state and keeps plain snapshots of each report,
 * `uploadServer` answers or holds uploads, and `pickerReturns` stands in for the album. A pick
 * resolves once its tiles are in the list, while their uploads carry on unawaited, so upload
 * results are polled with `until`. Permissions, the chooser and the host stack are shared, and are
 * set up or reset around each test.
 */
import { fail, ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type GalleryAsset, MultiImageModel } from '@/core/models/multi_image_model';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { HqImageUtil } from '@/core/utils/hq_image_util';
import { GalleryPicker } from '@/platform/gallery_picker';
import { hostContainer } from '@/platform/host/host_container';
import { MediaPicker } from '@/platform/media_picker';
import { Permissions } from '@/platform/permissions';
import { UploadImageGridViewState } from './upload_image_grid_state';

const UPLOAD = '/oak-api/app/file/uploadImage';

const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], name, { type: 'image/png' });

/** Answers uploads in order with card_url ".../<n>.jpg"; `hold` keeps replies until released. */
function uploadServer({ hold = false } = {}) {
  let n = 0;
  const waiting: (() => void)[] = [];
  server.use(
    post(UPLOAD, async () => {
      n += 1;
      // The number is fixed when the request arrives, before any hold, so URLs follow the order of
      // arrival and not the order of release.
      const url = `https://img.example/${n}.jpg`;
      if (hold) await new Promise<void>((r) => waiting.push(r));
      return ok({ card_url: url });
    }),
  );
  return {
    // A getter, so `calls` reads the live count. A plain property would stay at the 0 it had when
    // the helper returned.
    get calls() {
      return n;
    },
    release: () => {
      // `splice(0)` empties the queue while handing it over, so a second release cannot answer the
      // same request again. Only requests already waiting are let go.
      for (const r of waiting.splice(0)) r();
    },
  };
}

/** A grid whose reports are kept as snapshots of (status, url) per tile. */
function aGrid(maxTiles = 9, tiles: MultiImageModel[] = []) {
  const reports: { uuid?: string; status: number; url?: string }[][] = [];
  const state = new UploadImageGridViewState({
    maxTiles,
    defaultValue: tiles,
    // Plain fields are copied at the moment of the report, so later changes to a tile cannot alter
    // what an earlier report is seen to have said.
    onChange: (list) => reports.push(list.map((t) => ({ uuid: t.uuid, status: t.status, url: t.url }))),
  });
  // Picks and upload results are dropped while the state is not mounted, so without this call no
  // tile would ever be added.
  state.mount();
  return { state, reports };
}

/** The next album pick returns `selection`; the spy records what the picker was opened with. */
function pickerReturns(selection: GalleryAsset[] | undefined) {
  return vi.spyOn(GalleryPicker, 'pickAssets').mockResolvedValueOnce(selection);
}

const settle = () => vi.waitFor(() => undefined);

async function until(check: () => void) {
  await vi.waitFor(check, { timeout: 2000 });
}

describe('the image grid state', () => {
  beforeEach(() => {
    hostContainer.stack.clearForTests();
    // Both permissions start out granted, so most tests go straight to the picker. The permission
    // tests override this before they pick.
    Permissions.setStandInStatus('camera', 'granted');
    Permissions.setStandInStatus('storage', 'granted');
    vi.spyOn(HqImageUtil, 'compressImageFile').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    MediaPicker.setChooser();
    Permissions.resetStandIn();
  });

  it('reports a camera photo once before its upload and once when it is uploaded', async () => {
    uploadServer();
    MediaPicker.setChooser(async () => png('camera.png'));
    const { state, reports } = aGrid();
    await state.pickImage();
    // `pickImage` does not wait for the upload, so only the report of the new tile, still at
    // status 0, has been made here.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toEqual([expect.objectContaining({ status: 0 })]);
    // Status 2 is uploaded and 3 is failed. Status 1, uploading, is given by `statusOf` while an
    // upload runs and is not written into the tile.
    await until(() => expect(state.list[0]!.status).toBe(2));
    expect(state.list[0]).toMatchObject({ kind: 2, url: 'https://img.example/1.jpg', progress: expect.any(Number) });
    expect(reports).toHaveLength(2);
    expect(reports[1]).toEqual([expect.objectContaining({ status: 2, url: 'https://img.example/1.jpg' })]);
  });

  describe('album merge', () => {
    async function twoAlbumPictures() {
      const uploads = uploadServer();
      const a = GalleryPicker.assetOfFile(png('a.png'));
      const b = GalleryPicker.assetOfFile(png('b.png'));
      const grid = aGrid();
      pickerReturns([a, b]);
      await grid.state.pickAssets();
      // Both uploads must be finished before the helper returns. Later tests count requests from a
      // baseline of two and expect settled tiles.
      await until(() => expect(grid.state.list.map((t) => t.status)).toEqual([2, 2]));
      return { ...grid, a, b, uploads, uuids: grid.state.list.map((t) => t.uuid) };
    }

    // `kept` holds indexes into the ids from the first pick. For [B, A] it is still [0, 1]: the
    // order of the picker's selection does not reorder tiles already in the grid.
    it.each([
      { name: 'an untouched selection', pick: (a: GalleryAsset, b: GalleryAsset) => [a, b], kept: [0, 1] },
      { name: 'a reordered selection [B, A]', pick: (a: GalleryAsset, b: GalleryAsset) => [b, a], kept: [0, 1] },
      { name: 'a removed pick', pick: (_a: GalleryAsset, b: GalleryAsset) => [b], kept: [1] },
    ])('$name keeps the right tiles and uploads nothing again', async ({ pick, kept }) => {
      const { state, reports, a, b, uploads, uuids } = await twoAlbumPictures();
      const picker = pickerReturns(pick(a, b));
      const before = reports.length;
      await state.pickAssets();
      // The album's own two picks are added back to the room: 9 − 2 + 2 = 9. Without that, a full
      // grid could not reopen its selection.
      expect(picker).toHaveBeenCalledWith(expect.objectContaining({ maxAssets: 9, selectedAssets: [a, b] }));
      expect(state.list.map((t) => t.uuid)).toEqual(kept.map((i) => uuids[i]));
      expect(state.list.every((t) => t.status === 2)).toBe(true);
      // A merge is committed in one step, so it makes exactly one report, even if the selection
      // came back untouched.
      expect(reports).toHaveLength(before + 1);
      await settle();
      expect(uploads.calls).toBe(2);
      // The remembered selection takes the picker's order, unlike the tiles, so the next opening
      // shows the picks as they were last arranged.
      expect(state.selectedAssets).toEqual(pick(a, b));
    });

    it('a new pick adds one tile and uploads only it', async () => {
      const { state, a, b, uploads, uuids } = await twoAlbumPictures();
      const c = GalleryPicker.assetOfFile(png('c.png'));
      pickerReturns([b, a, c]);
      await state.pickAssets();
      expect(state.list.map((t) => t.uuid).slice(0, 2)).toEqual(uuids);
      expect(state.list[2]).toMatchObject({ kind: 1, asset: c });
      // The upload is entered in the map before its first wait, so the tile already shows as
      // uploading when `pickAssets` resolves.
      expect(state.statusOf(state.list[2]!)).toBe(1);
      await until(() => expect(state.list[2]!.status).toBe(2));
      expect(uploads.calls).toBe(3);
    });

    it('a cancelled picker changes nothing', async () => {
      const { state, reports, uuids } = await twoAlbumPictures();
      const before = reports.length;
      // `undefined` means the picker was cancelled. An empty array would be a real selection, with
      // every earlier pick removed.
      pickerReturns(undefined);
      await state.pickAssets();
      expect(state.list.map((t) => t.uuid)).toEqual(uuids);
      expect(reports).toHaveLength(before);
    });

    it('a deleted album tile is no longer ticked in the next pick', async () => {
      const { state, a, b, uuids } = await twoAlbumPictures();
      state.deleteTile(uuids[0]!);
      const picker = pickerReturns([b]);
      await state.pickAssets();
      // The delete takes the asset out of the remembered selection as well as the tile out of the
      // list, so the allowance is 9 − 1 + 1 = 9.
      expect(picker).toHaveBeenCalledWith(expect.objectContaining({ selectedAssets: [b], maxAssets: 9 }));
      expect(state.list.map((t) => t.asset)).toEqual([b]);
      expect(a).toBeDefined();
    });
  });

  describe('tile count limits', () => {
    it('offers the picker the free room plus the album picks it shows again', async () => {
      uploadServer();
      const owner = [new MultiImageModel({ kind: 0, url: 'https://img.example/0.jpg', uuid: 'u0' })];
      const { state } = aGrid(5, owner);
      const a = GalleryPicker.assetOfFile(png('a.png'));
      const b = GalleryPicker.assetOfFile(png('b.png'));
      pickerReturns([a, b]);
      await state.pickAssets();
      expect(state.list).toHaveLength(3);
      const picker = pickerReturns(undefined);
      await state.pickAssets();
      // Three tiles, two of them album picks, at a maximum of 5 give 4. Only the owner's URL tile
      // uses up room that the picker cannot hand back.
      expect(picker).toHaveBeenCalledWith(expect.objectContaining({ maxAssets: 5 - 3 + 2 }));
    });

    it('hides the add tile at the maximum and brings it back after a delete', async () => {
      uploadServer();
      const owner = [0, 1].map(
        (i) => new MultiImageModel({ kind: 0, url: `https://img.example/${i}.jpg`, uuid: `u${i}` }),
      );
      const { state, reports } = aGrid(3, owner);
      // The starting list is used as it is, without a copy, which is why each change has to build
      // a new array.
      expect(state.list).toBe(owner);
      expect(state.showsAddTile).toBe(true);
      MediaPicker.setChooser(async () => png('camera.png'));
      await state.pickImage();
      expect(state.showsAddTile).toBe(false);
      expect(state.list).toHaveLength(3);
      // The list handed in is never changed: every change is a new list.
      expect(owner).toHaveLength(2);
      state.deleteTile('u0');
      expect(state.showsAddTile).toBe(true);
      expect(reports.at(-1)!.map((t) => t.uuid)).toEqual(['u1', state.list[1]!.uuid]);
    });

    it('opens no picker when the grid is full of other tiles', async () => {
      const owner = [new MultiImageModel({ kind: 0, url: 'https://img.example/0.jpg', uuid: 'u0' })];
      const { state } = aGrid(1, owner);
      const picker = vi.spyOn(GalleryPicker, 'pickAssets');
      await state.pickAssets();
      // The allowance is 1 − 1 + 0 = 0, so the pick step ends before the album is asked for
      // anything.
      expect(picker).not.toHaveBeenCalled();
    });
  });

  describe('upload', () => {
    it('reports a failure on the tile; a tap retries and a success reports', async () => {
      server.use(post(UPLOAD, () => fail(500, '上传失败')));
      MediaPicker.setChooser(async () => png('camera.png'));
      const { state, reports } = aGrid();
      await state.pickImage();
      await until(() => expect(state.list[0]!.status).toBe(3));
      expect(state.list[0]!.progress).toBe(0);
      // The upload's start is missing from the reports: the owner hears of the new tile and of the
      // outcome, with nothing in between.
      expect(reports.map((r) => r[0]!.status)).toEqual([0, 3]);
      expect(hostContainer.stack.entries).toHaveLength(0);

      // The newer handler is tried before the failing one. Holding its reply keeps the retry in
      // its uploading state long enough to be checked.
      const uploads = uploadServer({ hold: true });
      state.onTileTap(state.list[0]!.uuid!);
      // The request must have arrived before the release. A release with nothing waiting does
      // nothing, and the reply would then stay held.
      await until(() => expect(uploads.calls).toBe(1));
      expect(state.statusOf(state.list[0]!)).toBe(1);
      uploads.release();
      await until(() => expect(state.list[0]!.status).toBe(2));
      expect(reports.map((r) => r[0]!.status)).toEqual([0, 3, 2]);
    });

    it('drops a result that arrives after the grid has left the screen', async () => {
      const uploads = uploadServer({ hold: true });
      MediaPicker.setChooser(async () => png('camera.png'));
      const { state, reports } = aGrid();
      await state.pickImage();
      await until(() => expect(uploads.calls).toBe(1));
      state.unmount();
      uploads.release();
      // A fixed pause, because the expected outcome is that nothing happens and there is no change
      // to poll for.
      await new Promise((r) => setTimeout(r, 50));
      // The tile keeps the status it was created with, since a result is written only while the
      // grid is mounted.
      expect(state.list[0]!.status).toBe(0);
      expect(reports).toHaveLength(1);
    });

    it('a deleted tile whose upload then succeeds does not come back', async () => {
      const uploads = uploadServer({ hold: true });
      MediaPicker.setChooser(async () => png('camera.png'));
      const { state, reports } = aGrid();
      await state.pickImage();
      await until(() => expect(uploads.calls).toBe(1));
      state.deleteTile(state.list[0]!.uuid!);
      uploads.release();
      await new Promise((r) => setTimeout(r, 50));
      // One report for the photo and one for its delete. The late result finds no tile with that
      // id, so it makes no third.
      expect(reports).toHaveLength(2);
      expect(reports[1]).toEqual([]);
      expect(state.list).toEqual([]);
    });
  });

  describe('reorder', () => {
    const three = () =>
      ['1', '2', '3'].map((n) => new MultiImageModel({ kind: 0, url: `https://img.example/${n}.jpg`, uuid: n }));

    it('moves the dragged tile live and reports each step; the release keeps the order', () => {
      const { state, reports } = aGrid(9, three());
      state.onDragStarted('3');
      expect(state.draggingId).toBe('3');
      // From [1, 2, 3], entering 2 gives [1, 3, 2] and then entering 1 gives [3, 1, 2]. The
      // dragged tile takes the place of the one it enters.
      state.onDragEnter('2');
      state.onDragEnter('1');
      // The finger now rests over the dragged tile's own (empty) cell.
      state.onDragAccept('3');
      expect(state.list.map((t) => t.uuid)).toEqual(['3', '1', '2']);
      // Two moves make two reports. Accepting the tile on its own cell only ends the drag and adds
      // no third.
      expect(reports.map((r) => r.map((t) => t.uuid))).toEqual([
        ['1', '3', '2'],
        ['3', '1', '2'],
      ]);
      expect(state.draggingId).toBeUndefined();
    });

    it('a drag released outside every tile keeps the order reached', () => {
      const { state, reports } = aGrid(9, three());
      state.onDragStarted('1');
      state.onDragEnter('2');
      state.onDragCancelled();
      // Cancelling clears the dragged id but does not roll back: the move made on entering 2 was
      // already committed and reported.
      expect(state.list.map((t) => t.uuid)).toEqual(['2', '1', '3']);
      expect(reports).toHaveLength(1);
      expect(state.draggingId).toBeUndefined();
    });
  });

  describe('permission step', () => {
    const cards = () => hostContainer.stack.entries.filter((e) => e.kind === 'overlay');

    it('shows the explanation card only while an askable permission is being requested', async () => {
      Permissions.setStandInStatus('storage', 'denied');
      let answer!: (s: 'granted') => void;
      // The request stays open until the test calls `answer`, which leaves time to see the card
      // while the question is pending.
      vi.spyOn(Permissions, 'request').mockImplementation(() => new Promise((r) => (answer = r)));
      const picker = pickerReturns(undefined);
      const { state } = aGrid();
      // Not awaited here, since the pick cannot finish before the permission is answered below.
      const done = state.pickAssets();
      await until(() => expect(cards()).toHaveLength(1));
      answer('granted');
      await done;
      expect(cards()).toHaveLength(0);
      expect(picker).toHaveBeenCalled();
    });

    it('ends the path without the card when the permission is refused for good', async () => {
      Permissions.setStandInStatus('storage', 'permanentlyDenied');
      const picker = vi.spyOn(GalleryPicker, 'pickAssets');
      const { state } = aGrid();
      const done = state.pickAssets();
      // A refusal for good leads to a dialog instead of a request. The pick waits on that dialog,
      // so the test has to close it before awaiting `done`.
      await until(() => expect(hostContainer.stack.top()?.kind).toBe('dialog'));
      expect(cards()).toHaveLength(0);
      hostContainer.close(hostContainer.stack.top()!.uniqueId, false);
      await done;
      expect(picker).not.toHaveBeenCalled();
      expect(hostContainer.stack.entries).toHaveLength(0);
    });
  });

  it('opens the viewer with one entry per tile and the tapped index', () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    // The three tiles cover each source of an entry: a URL, a local file that is preferred even
    // after its upload, and a tile with no address. The last becomes an empty string instead of
    // being skipped, so list positions still match tile indexes.
    const tiles = [
      new MultiImageModel({ kind: 0, url: 'https://img.example/0.jpg', uuid: 'u0' }),
      new MultiImageModel({
        kind: 2,
        file: 'localfile://x/c.jpg',
        uuid: 'u1',
        status: 2,
        url: 'https://img.example/1.jpg',
      }),
      new MultiImageModel({ kind: 0, uuid: 'u2' }),
    ];
    const { state } = aGrid(9, tiles);
    state.onTileTap('u1');
    expect(push).toHaveBeenCalledWith('/viewImageVideoPage', {
      type: 0,
      list: ['https://img.example/0.jpg', 'localfile://x/c.jpg', ''],
      initialIndex: 1,
    });
  });
});
