import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PickVideoModel } from '@/core/models/pick_video_model';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { FileRegistry } from '@/platform/file_registry';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { MediaPicker } from '@/platform/media_picker';
import { Permissions } from '@/platform/permissions';
import { VideoFacts } from '@/platform/video_facts';
import { type UploadVideoGridArgs, UploadVideoGridViewState } from './upload_video_grid_state';

const MB = 1_048_576;

/** The next pick is a video of `bytes` bytes lasting `seconds`. */
function aVideo(bytes: number, seconds: number) {
  // The file really holds 8 bytes; the size check sees the mocked length below instead, so a 300
  // MB case needs no such memory.
  MediaPicker.setChooser(async () => new File([new Uint8Array(8)], 'clip.mp4', { type: 'video/mp4' }));
  vi.spyOn(FileRegistry, 'length').mockReturnValue(bytes);
  // Durations are mocked in microseconds: 29.9 becomes 29,900,000. The spy is returned so a test
  // can make it reject or assert it was not called.
  return vi.spyOn(VideoFacts, 'durationMicros').mockResolvedValue(Math.round(seconds * 1_000_000));
}

/**
 * Each onChange call appends one array of ids, so the length of reports is the number of changes
 * announced. The args are spread last and can override any default here.
 */
function aGrid(args: Partial<UploadVideoGridArgs> = {}, tiles: PickVideoModel[] = []) {
  const reports: string[][] = [];
  const state = new UploadVideoGridViewState({
    maxTiles: 3,
    defaultValue: tiles,
    onChange: (list) => reports.push(list.map((t) => t.uuid)),
    ...args,
  });
  // The state's methods drop their result after a wait unless the grid is mounted.
  state.mount();
  return { state, reports };
}

function editorReturns(result: unknown) {
  return vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(result);
}

describe('the video grid state', () => {
  beforeEach(() => {
    // The delete test takes the top entry of this stack as its dialog, so nothing may be left over
    // from earlier tests.
    hostContainer.stack.clearForTests();
    Permissions.setStandInStatus('camera', 'granted');
    Permissions.setStandInStatus('storage', 'granted');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The chooser is set through a setter, not a spy, so restoring the mocks does not reset it.
    MediaPicker.setChooser();
    Permissions.resetStandIn();
  });

  // Both limits are inclusive: 300 * 1,048,576 = 314,572,800 bytes passes and one byte more is
  // refused. Length is compared in whole seconds, so 29.9 counts as 29 and fails a minimum of 30.
  it.each([
    { name: 'exactly the largest size', bytes: 300 * MB, seconds: 5, args: {}, toast: undefined },
    { name: 'one byte more', bytes: 300 * MB + 1, seconds: 5, args: {}, toast: '视频大小不能超过300MB' },
    { name: 'a smaller maxSize', bytes: 51 * MB, seconds: 5, args: { maxSize: 50 }, toast: '视频大小不能超过50MB' },
    { name: 'exactly the shortest length', bytes: 1, seconds: 30, args: { minSeconds: 30 }, toast: undefined },
    {
      name: '29.9 seconds counts as 29',
      bytes: 1,
      seconds: 29.9,
      args: { minSeconds: 30 },
      toast: '视频时长不能小于30秒',
    },
    { name: 'no shortest length', bytes: 1, seconds: 1, args: {}, toast: undefined },
  ])('$name', async ({ bytes, seconds, args, toast }) => {
    aVideo(bytes, seconds);
    const push = editorReturns(undefined);
    const { state, reports } = aGrid(args);
    await state.pickVideo('album');
    if (toast) {
      expect(LoadingOverlay.toastText).toBe(toast);
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(push).toHaveBeenCalledWith('/editVideoPage', {
        videoUrl: expect.stringMatching(/^localfile:\/\/.+\/clip\.mp4$/),
        type: 0,
        imageUrl: '',
        waterType: 0,
      });
    }
    // Holds for accepted videos too: the editor answers undefined here, and a tile is added only
    // once it returns a video address.
    expect(reports).toEqual([]);
  });

  it('checks the size before the length, so a large short video gets only the size message', async () => {
    const duration = aVideo(301 * MB, 3);
    const { state } = aGrid({ minSeconds: 30 });
    await state.pickVideo('camera');
    expect(LoadingOverlay.toastText).toBe('视频大小不能超过300MB');
    expect(duration).not.toHaveBeenCalled();
  });

  it('ends quietly when the length cannot be read', async () => {
    // Overrides the resolved length of 0, so pickVideo leaves through its catch branch before the
    // editor is pushed.
    aVideo(10, 0).mockRejectedValue(new Error('video cannot be opened'));
    const push = editorReturns(undefined);
    const { state } = aGrid({ minSeconds: 10 });
    await state.pickVideo('album');
    expect(push).not.toHaveBeenCalled();
  });

  it('adds the editor’s video with the measured length, reports once, and fills the grid', async () => {
    aVideo(10, 12.5);
    editorReturns({ videoUrl: 'https://v.example/1.mp4', imageUrl: 'https://img.example/1.jpg' });
    const owner = [new PickVideoModel({ uuid: 'v0' }), new PickVideoModel({ uuid: 'v1' })];
    const { state, reports } = aGrid({}, owner);
    await state.pickVideo('album');
    // A new list; the one handed in stays as it was.
    expect(owner).toHaveLength(2);
    expect(state.list[2]).toMatchObject({
      videoUrl: 'https://v.example/1.mp4',
      imageUrl: 'https://img.example/1.jpg',
      seconds: 12,
    });
    // The new tile's id is generated during the pick, so it is read back from the list.
    expect(reports).toEqual([['v0', 'v1', state.list[2]!.uuid]]);
    // Three tiles with maxTiles 3: 3 < 3 is false, so the add tile goes.
    expect(state.showsAddTile).toBe(false);
  });

  // undefined fails the object check; the other three pass it but carry no string videoUrl.
  it.each([undefined, {}, { imageUrl: 'x' }, { videoUrl: null }])(
    'adds nothing when the editor closes with %j',
    async (r) => {
      aVideo(10, 12);
      editorReturns(r);
      const { state, reports } = aGrid();
      await state.pickVideo('album');
      expect(state.list).toEqual([]);
      expect(reports).toEqual([]);
    },
  );

  it('hands the compact grid’s video watermark to the editor with a new video only', async () => {
    aVideo(10, 12);
    const push = editorReturns({ videoUrl: 'https://v.example/1.mp4', imageUrl: 'https://img.example/1.jpg' });
    const { state } = aGrid({ maxTiles: 100, newVideoWaterType: 1, minSeconds: 10 });
    await state.pickVideo('album');
    expect(push).toHaveBeenLastCalledWith('/editVideoPage', expect.objectContaining({ type: 0, videoWaterType: 1 }));
    // Closes the second editor visit without a result, as only its arguments matter.
    push.mockResolvedValue(undefined);
    await state.openEditVideoPage(state.list[0]!.uuid);
    expect(push.mock.lastCall![1]).not.toHaveProperty('videoWaterType');
  });

  it('a new cover from the editor reports a new tile of the same id, the old one untouched', async () => {
    const tile = new PickVideoModel({
      uuid: 'v0',
      videoUrl: 'https://v.example/0.mp4',
      imageUrl: 'https://img.example/old.jpg',
    });
    const push = editorReturns({ imageUrl: 'https://img.example/new.jpg' });
    const { state, reports } = aGrid({ waterType: 1 }, [tile]);
    await state.openEditVideoPage('v0');
    expect(push).toHaveBeenCalledWith('/editVideoPage', {
      videoUrl: 'https://v.example/0.mp4',
      type: 1,
      imageUrl: 'https://img.example/old.jpg',
      waterType: 1,
    });
    expect(state.list[0]).toMatchObject({
      uuid: 'v0',
      imageUrl: 'https://img.example/new.jpg',
      videoUrl: 'https://v.example/0.mp4',
    });
    // The cover change builds a new model, so an owner still holding the old tile sees no change.
    expect(tile.imageUrl).toBe('https://img.example/old.jpg');
    expect(reports).toEqual([['v0']]);
  });

  it.each([
    { answer: true, left: ['v1'], reports: 1 },
    { answer: false, left: ['v0', 'v1'], reports: 0 },
    { answer: undefined, left: ['v0', 'v1'], reports: 0 },
  ])('deletes only after "确认" (answer $answer)', async ({ answer, left, reports: count }) => {
    const { state, reports } = aGrid({}, [new PickVideoModel({ uuid: 'v0' }), new PickVideoModel({ uuid: 'v1' })]);
    // Not awaited yet: the promise settles only once the dialog is closed below, so awaiting here
    // would hang.
    const done = state.deleteItem('v0');
    await vi.waitFor(() => expect(hostContainer.stack.top()?.kind).toBe('dialog'));
    hostContainer.close(hostContainer.stack.top()!.uniqueId, answer);
    await done;
    expect(state.list.map((t) => t.uuid)).toEqual(left);
    expect(reports).toHaveLength(count);
  });
});
