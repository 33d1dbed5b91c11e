/*
 * Drives the video editor's page state directly, with the upload endpoints mocked and the page
 * pushed on the host container's stack, so no view is rendered. A test builds an editor, picks or
 * saves, and then checks which forms were sent, what the button says and what the page closed
 * with. The stack, the chooser, the permission answers and the upload settings are shared between
 * tests, so the hooks set or reset them around each one.
 */
import { CORS_HEADERS, fail, formOf, ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { spyOnToasts } from '@test/toasts';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HqUploadApi, RETRY_TEXT, UploadConfig } from '@/core/http/hq_upload_api';
import { HqImageUtil } from '@/core/utils/hq_image_util';
import { VideoUtil } from '@/core/utils/video_util';
import { FileRegistry } from '@/platform/file_registry';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { MediaPicker } from '@/platform/media_picker';
import { Permissions } from '@/platform/permissions';
import { CommonUtil } from '@/ui/common_util';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { PermissionUtil } from '@/ui/permission_util';
import {
  CHECKING_LABEL,
  type EditVideoPageArgs,
  EditVideoPageState,
  progressLabel,
  SAVE_LABEL,
} from './edit_video_page_state';

/**
 * A zero timeout fires after the promise callbacks already queued, so their effects can be checked
 * afterwards.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

interface Calls {
  covers: Record<string, unknown>[];
  videos: Record<string, unknown>[];
}

/** The two upload endpoints, answering with fixed addresses and recording each form. */
function uploads(answer: { cover?: () => Response; video?: () => Response } = {}): Calls {
  const calls: Calls = { covers: [], videos: [] };
  server.use(
    post('/oak-api/app/file/uploadImage', async ({ request }) => {
      // The form is recorded before the answer is chosen, so a failed upload counts as a call too.
      calls.covers.push(await formOf(request));
      return answer.cover?.() ?? ok({ card_url: 'https://img.example/cover-new.jpg' });
    }),
    post('/v1/upload/file', async ({ request }) => {
      calls.videos.push(await formOf(request));
      return answer.video?.() ?? ok({ target_url: 'https://video.example/v-new.mp4' });
    }),
  );
  return calls;
}

/** An editor on the page stack; `result` is what it closes with. */
async function anEditor(args: Partial<EditVideoPageArgs>) {
  // The given arguments are spread last and override these defaults, which describe a video
  // already uploaded.
  const full: EditVideoPageArgs = { videoUrl: 'https://video.example/v.mp4', type: 1, waterType: 0, ...args };
  const { uniqueId, result } = hostContainer.stack.push({
    name: '/editVideoPage',
    args: {},
    kind: 'page',
    transition: 'plain',
    render: () => null,
  });
  const state = new EditVideoPageState(full);
  // The state is mounted under the id of the pushed entry, which ties its closing to the result
  // promise above.
  state.mount({ uniqueId, name: '/editVideoPage', args: {} });
  await flush();
  // The marker tells a page that is still open from one that closed with undefined.
  let closed: unknown = 'open';
  void result.then((r) => (closed = r));
  const whenClosed = async () => {
    await flush();
    return closed;
  };
  return { state, uniqueId, closed: whenClosed };
}

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  hostContainer.stack.clearForTests();
  UploadConfig.setAppCode('0123456789abcdef0123456789abcdef');
  // Compression yields no file here, yet the tests below still expect the cover to be uploaded.
  vi.spyOn(HqImageUtil, 'compressImageFile').mockResolvedValue(undefined);
  vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {});
  toast = spyOnToasts();
});
afterEach(() => {
  vi.restoreAllMocks();
  // These settings were made by plain calls, not spies, so restoring the mocks does not undo them.
  MediaPicker.setChooser();
  Permissions.resetStandIn();
  UploadConfig.setAppCode(undefined);
});

/**
 * This prepares the chooser's answer; nothing is picked until the state asks for a picture.
 */
function pickCover(name = 'cover.png') {
  MediaPicker.setChooser(() =>
    Promise.resolve(new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })),
  );
}

describe('EditVideoPageState save of an uploaded video', () => {
  it('closes at once with its own two addresses when nothing changed, without upload or toast', async () => {
    const calls = uploads();
    const { state, closed } = await anEditor({ imageUrl: 'https://img.example/cover.jpg' });
    await state.saveData();
    expect(await closed()).toEqual({
      videoUrl: 'https://video.example/v.mp4',
      imageUrl: 'https://img.example/cover.jpg',
    });
    expect(calls).toEqual({ covers: [], videos: [] });
    expect(toast).not.toHaveBeenCalled();
  });

  it('uploads a newly picked cover with waterType and closes with the unchanged video', async () => {
    const calls = uploads();
    const { state, closed } = await anEditor({ imageUrl: 'https://img.example/cover.jpg', waterType: 3 });
    pickCover();
    await state._pickImage('album');
    // Picking alone marks the page unsaved and empties the cover address; the upload waits for the
    // save.
    expect([state.saved, state.coverUrl]).toEqual([false, '']);
    await state.saveData();
    expect(calls.covers).toHaveLength(1);
    // The number 3 arrives as text because it travels as a form field.
    expect(calls.covers[0]).toMatchObject({ water_type: '3' });
    expect(calls.videos).toEqual([]);
    expect(await closed()).toEqual({
      videoUrl: 'https://video.example/v.mp4',
      imageUrl: 'https://img.example/cover-new.jpg',
    });
  });
});

describe('EditVideoPageState save of a new video', () => {
  async function aNewVideo(answer?: Parameters<typeof uploads>[0]) {
    const calls = uploads(answer);
    const thumb = FileRegistry.register(new Blob(['jpg'], { type: 'image/jpeg' }), 'thumb.jpg');
    // The clip registered below is just a few letters, not a playable video, so the thumbnail has
    // to be stubbed.
    vi.spyOn(VideoUtil, 'getVideoThumbnail').mockResolvedValue(thumb);
    const video = FileRegistry.register(new Blob(['webm'], { type: 'video/webm' }), 'clip.webm');
    const editor = await anEditor({ videoUrl: video, type: 0, imageUrl: '', videoWaterType: 1 });
    return { ...editor, calls, video };
  }

  it('uploads the thumbnail, then the video with progress on the button, and closes with both addresses', async () => {
    const { state, closed, calls } = await aNewVideo();
    // A new video counts as unsaved from the start, before anything is picked.
    expect(state.saved).toBe(false);
    const labels: string[] = [];
    // The original is kept before the spy takes its place; calling it by name inside the mock
    // would call the mock again.
    const upload = HqUploadApi.uploadVideo;
    vi.spyOn(HqUploadApi, 'uploadVideo').mockImplementation(async (path, waterType, onProgress) => {
      // 512 of 1024 bytes reads 50%. At 1024 of 1024 all is sent but no reply has come, so the
      // label changes to the checking text.
      onProgress?.(512, 1024);
      labels.push(state.buttonLabel);
      onProgress?.(1024, 1024);
      labels.push(state.buttonLabel);
      // The progress callback is left out here, so the recorded labels depend on the two reports
      // above alone.
      return upload(path, waterType);
    });
    await state.saveData();
    expect(calls.covers).toHaveLength(1);
    expect(calls.videos).toHaveLength(1);
    expect(calls.videos[0]).toMatchObject({ type: 'mp4', mp4_watermark: '1' });
    expect(labels).toEqual(['上传中50%...', CHECKING_LABEL]);
    expect(toast).toHaveBeenCalledWith('保存成功');
    expect(state.loadingShown).toBe(false);
    expect(await closed()).toEqual({
      videoUrl: 'https://video.example/v-new.mp4',
      imageUrl: 'https://img.example/cover-new.jpg',
    });
  });

  it('ignores a second save tap while the upload runs', async () => {
    const { state, calls } = await aNewVideo();
    // Not awaited, so the second save starts while the first is still running; awaiting it
    // afterwards makes the counts final.
    const first = state.saveData();
    await state.saveData();
    await first;
    expect(calls.covers).toHaveLength(1);
    expect(calls.videos).toHaveLength(1);
  });

  // One failure is a code inside a reply, the other an HTTP status without a body; both must leave
  // the page in the same state.
  it.each([
    ['a failure code', () => fail(500, '服务器繁忙')],
    ['an HTTP error', () => new HttpResponse(null, { status: 502, headers: CORS_HEADERS })],
  ])('after a failed cover upload (%s) the page stays with the button offered again', async (_n, cover) => {
    const { state, closed, calls } = await aNewVideo({ cover });
    await state.saveData();
    expect([state.submitting, state.loadingShown, state.buttonLabel]).toEqual([false, false, SAVE_LABEL]);
    // The cover goes first, so its failure means no video is sent.
    expect(calls.videos).toEqual([]);
    expect(await closed()).toBe('open');
  });

  it('after a failed video upload a second save sends only the video', async () => {
    // The handler reads this flag at each request, so flipping it turns the same endpoint from
    // failing to succeeding.
    let videoFails = true;
    const { state, closed, calls } = await aNewVideo({
      video: () => (videoFails ? fail(500, '上传失败') : ok({ target_url: 'https://video.example/v-new.mp4' })),
    });
    await state.saveData();
    expect([state.submitting, state.loadingShown, state.buttonLabel]).toEqual([false, false, SAVE_LABEL]);
    expect(await closed()).toBe('open');
    videoFails = false;
    await state.saveData();
    // Two saves make one cover upload, since the first save's cover is used again, and two video
    // uploads, the failed one and its repeat.
    expect(calls.covers).toHaveLength(1);
    expect(calls.videos).toHaveLength(2);
    expect(await closed()).toMatchObject({ videoUrl: 'https://video.example/v-new.mp4' });
  });

  it('shows a toast for a failure the HTTP client keeps silent about', async () => {
    const { state } = await aNewVideo({
      // The reply reports code 200 under HTTP status 201 and carries no video address, so the save
      // cannot finish with it.
      video: () => HttpResponse.json({ code: 200, data: {} }, { status: 201, headers: CORS_HEADERS }),
    });
    await state.saveData();
    expect(toast).toHaveBeenCalledWith(RETRY_TEXT);
    expect(state.buttonLabel).toBe(SAVE_LABEL);
  });

  it('shows one toast, not two, when the cover cannot even be prepared', async () => {
    const { state, calls } = await aNewVideo();
    vi.spyOn(HqImageUtil, 'compressImageFile').mockRejectedValue(new TypeError('unreadable picture'));
    await state.saveData();
    // Comparing the whole call list is what catches a second toast; a check for one matching call
    // would pass with two.
    expect(toast.mock.calls).toEqual([[RETRY_TEXT]]);
    expect([state.submitting, state.loadingShown, state.buttonLabel]).toEqual([false, false, SAVE_LABEL]);
    expect(calls.videos).toEqual([]);
  });
});

describe('EditVideoPageState leaving and picking', () => {
  it('asks before the back gesture leaves once a cover was picked', async () => {
    // The answer false refuses to leave, so the page must still be on the stack after the back
    // gesture.
    const ask = vi.spyOn(CommonUtil, 'checkWillPop').mockResolvedValue(false);
    const { state, uniqueId } = await anEditor({ imageUrl: 'https://img.example/cover.jpg' });
    pickCover();
    await state._pickImage('camera');
    await hostContainer.back();
    expect(ask).toHaveBeenCalledWith(false);
    expect(hostContainer.stack.find(uniqueId)).toBeDefined();
  });

  it('keeps the cover when the agent cancels the pick or refuses the permission', async () => {
    const { state } = await anEditor({ imageUrl: 'https://img.example/cover.jpg' });
    // A chooser that resolves to undefined stands for a cancelled pick.
    MediaPicker.setChooser(() => Promise.resolve(undefined));
    await state._pickImage('album');
    Permissions.setStandInStatus('camera', 'permanentlyDenied');
    // A picture is ready to be chosen, so an unchanged cover shows that the refused permission
    // stopped the pick, not a missing file.
    pickCover();
    vi.spyOn(hostContainer, 'showDialog').mockResolvedValue(false);
    await state._pickImage('camera');
    expect([state.coverUrl, state.saved]).toEqual(['https://img.example/cover.jpg', true]);
  });

  it('explains the permission on a card while the agent is asked, and removes it after', async () => {
    const { state } = await anEditor({ imageUrl: 'https://img.example/cover.jpg' });
    Permissions.setStandInStatus('storage', 'denied');
    const cardShown: boolean[] = [];
    vi.spyOn(DialogUtil, 'showAlertDialog').mockImplementation(async () => {
      // The card is looked for while the question is open, because it is gone again by the time
      // the pick returns.
      cardShown.push(hostContainer.stack.entries.some((e) => e.kind === 'overlay'));
      return false;
    });
    await state._pickImage('album');
    // A single entry also shows that the agent was asked once.
    expect(cardShown).toEqual([true]);
    expect(hostContainer.stack.entries.some((e) => e.kind === 'overlay')).toBe(false);
  });

  it('takes the permission card down when the permission request itself fails', async () => {
    const { state } = await anEditor({ imageUrl: 'https://img.example/cover.jpg' });
    Permissions.setStandInStatus('camera', 'denied');
    vi.spyOn(PermissionUtil, 'handlePermission').mockRejectedValue(new Error('bridge gone'));
    const picker = vi.spyOn(MediaPicker, 'pickImage');
    // The awaited pick must not reject, or the test would fail here: the state has to handle the
    // error itself and still remove the card.
    await state._pickImage('camera');
    expect(hostContainer.stack.entries.some((e) => e.kind === 'overlay')).toBe(false);
    expect(picker).not.toHaveBeenCalled();
    expect(state.coverUrl).toBe('https://img.example/cover.jpg');
  });

  // 333 of 1000 is 33.3 and reads 33%. 999 of 1000 rounds up to 100% but still counts as
  // uploading; the checking label needs sent to equal the total.
  it.each([
    [0, 100, '上传中0%...'],
    [333, 1000, '上传中33%...'],
    [999, 1000, '上传中100%...'],
    [1000, 1000, CHECKING_LABEL],
  ])('%i of %i sent reads %s', (sent, total, label) => {
    expect(progressLabel(sent, total)).toBe(label);
  });
});
