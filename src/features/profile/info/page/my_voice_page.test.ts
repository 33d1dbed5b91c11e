/*
 * Drives the voice page's state through recording, playback and saving with a fake recorder and
 * player, so that no microphone or sound is needed. Tests move a fake clock with `seconds`, so
 * take lengths come out exact. One main tap means start, pause, resume or play according to the
 * present stage, and since starting is asynchronous, tests wait for the stage before they move the
 * clock. The save tests go on to the mock server and look at requests, closing result and stored
 * profile.
 */
import { ok, post } from '@mock/envelope';
import { personalInfoMock } from '@mock/handlers/personal_info_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { onStack } from '@test/on_stack';
import { spyOnToasts } from '@test/toasts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayStatus, RecordStatus } from '@/features/profile/info/model/voice_status';
import type { AudioPlayer } from '@/platform/audio_player';
import { AudioPlayers } from '@/platform/audio_player';
import { type AudioRecorder, AudioRecorders } from '@/platform/audio_recorder';
import { FileRegistry } from '@/platform/file_registry';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { WakeLock } from '@/platform/wake_lock';
import { MyVoicePageState, UPLOAD_FAILED_TEXT } from './my_voice_page_state';

/** A control that only notes its call. */
const note = (calls: string[], name: string) => async () => void calls.push(name);

/** A recorder that writes a small take at stop and logs its calls. */
class FakeRecorder implements AudioRecorder {
  /**
   * Must stay above the controls: field initializers run in order, and `note` captures this very
   * array, so replacing it later would lose calls.
   */
  calls: string[] = [];
  failStart = false;
  private _path = '';
  async start({ path }: { path: string }) {
    // Throws before the call is noted, so a refused start leaves `calls` empty.
    if (this.failStart) throw new Error('no microphone');
    this._path = path;
    this.calls.push('start');
  }
  pause = note(this.calls, 'pause');
  resume = note(this.calls, 'resume');
  async stop() {
    this.calls.push('stop');
    // Writes the take at the path given to `start`, so the upload in the save tests has a file to
    // read.
    FileRegistry.replace(this._path, new Blob(['take'], { type: 'audio/webm' }));
  }
}

/**
 * Notes calls without playing anything; the end of playback therefore has to come from the page's
 * own count, not from the player.
 */
class FakePlayer implements AudioPlayer {
  calls: string[] = [];
  play = note(this.calls, 'play');
  pause = note(this.calls, 'pause');
  resume = note(this.calls, 'resume');
  stop = note(this.calls, 'stop');
  dispose = () => void this.calls.push('dispose');
}

let recorder: FakeRecorder;
let player: FakePlayer;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Only the interval functions and `Date` are faked; promises and `setTimeout` stay real, so
  // asynchronous work can still finish.
  vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ['setInterval', 'clearInterval', 'Date'] });
  hostContainer.stack.clearForTests();
  personalInfoMock.reset();
  recorder = new FakeRecorder();
  player = new FakePlayer();
  // The factories read the variables when called, so each page gets the fakes made for its own
  // test.
  AudioRecorders.setFactory(() => recorder);
  AudioPlayers.setFactory(() => player);
  vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {});
  toast = spyOnToasts();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AudioRecorders.setFactory();
  AudioPlayers.setFactory();
});

async function aVoicePage() {
  const { state, uniqueId, closed } = await onStack(new MyVoicePageState({}), '/myVoicePage');
  // Waits for the permission answer, as the tests tap right after this.
  await vi.waitFor(() => expect(state.permissionGranted).toBe(true));
  return { state, uniqueId, closed };
}

async function seconds(n: number) {
  // The async form lets pending promises run between ticks, so work started by one tick can
  // settle.
  await vi.advanceTimersByTimeAsync(n * 1000);
}

describe('MyVoicePageState recording', () => {
  it('starts, pauses and resumes without losing seconds, and finishes with their sum', async () => {
    const { state } = await aVoicePage();
    // Before a take the limit itself is shown: 300 seconds is 05:00.
    expect([state.totalText, state.voiceLength]).toEqual(['05:00', 300]);
    state.onMainTap();
    await vi.waitFor(() => expect(state.recordStatus).toBe(RecordStatus.recording));
    expect([state.showFinish, state.showReRecord, state.saved]).toEqual([true, false, false]);
    await seconds(3);
    state.onMainTap();
    await vi.waitFor(() => expect(state.recordStatus).toBe(RecordStatus.pause));
    await seconds(5);
    // 3 seconds were recorded, and the 5 paused ones add nothing.
    expect(state.elapsed).toBe(3);
    expect(state.showReRecord).toBe(true);
    state.onMainTap();
    await vi.waitFor(() => expect(state.recordStatus).toBe(RecordStatus.recording));
    await seconds(4);
    await state.finishRecord();
    expect(state.recordStatus).toBe(RecordStatus.finish);
    // 3 + 4 recorded seconds make 7; `elapsed` is back at 0, from where playback counts.
    expect([state.voiceLength, state.totalText, state.elapsed]).toEqual([7, '00:07', 0]);
    expect([state.showReRecord, state.showFinish]).toEqual([true, false]);
    expect(recorder.calls).toEqual(['start', 'pause', 'resume', 'stop']);
  });

  it('"完成" within the first second does nothing', async () => {
    const { state } = await aVoicePage();
    state.onMainTap();
    await vi.waitFor(() => expect(state.recordStatus).toBe(RecordStatus.recording));
    // Elapsed time is still under one second, so the take goes on and `stop` is not called.
    await state.finishRecord();
    expect(state.recordStatus).toBe(RecordStatus.recording);
    expect(recorder.calls).toEqual(['start']);
  });

  it('a take ends by itself at 300 seconds', async () => {
    const { state } = await aVoicePage();
    state.onMainTap();
    await vi.waitFor(() => expect(state.recordStatus).toBe(RecordStatus.recording));
    // No tap on finish here: the limit of 300 ends the take.
    await seconds(300);
    expect(state.recordStatus).toBe(RecordStatus.finish);
    expect([state.voiceLength, state.totalText]).toEqual([300, '05:00']);
  });

  it('"重录" throws the take away and the next take goes to the same path', async () => {
    const { state } = await aVoicePage();
    const path = state.filePath;
    state.onMainTap();
    await vi.waitFor(() => expect(state.recordStatus).toBe(RecordStatus.recording));
    await seconds(2);
    await state.finishRecord();
    state.onMainTap();
    // Playback is running when the take is thrown away, so the player must go too.
    expect(state.playStatus).toBe(PlayStatus.playing);
    state.reInitRecord();
    expect([state.recordStatus, state.playStatus, state.totalText, state.voiceLength]).toEqual([
      RecordStatus.start,
      PlayStatus.start,
      '05:00',
      300,
    ]);
    expect(player.calls).toContain('dispose');
    expect(state.filePath).toBe(path);
  });

  it('a recorder that cannot start leaves the page at the start', async () => {
    const { state } = await aVoicePage();
    recorder.failStart = true;
    state.onMainTap();
    // Gives the rejected start time to settle; the stage must not move on afterwards.
    await seconds(2);
    expect(state.recordStatus).toBe(RecordStatus.start);
    expect(state.saved).toBe(true);
  });

  it('hiding the page throws a running take away, and only pauses playback', async () => {
    const { state } = await aVoicePage();
    state.onMainTap();
    await vi.waitFor(() => expect(state.recordStatus).toBe(RecordStatus.recording));
    await seconds(2);
    state.onPageHide();
    expect(state.recordStatus).toBe(RecordStatus.start);
    // Read without waiting, so `stop` must be called within `onPageHide` itself.
    expect(recorder.calls).toEqual(['start', 'stop']);
    state.onMainTap();
    await vi.waitFor(() => expect(state.recordStatus).toBe(RecordStatus.recording));
    await seconds(2);
    await state.finishRecord();
    state.onMainTap();
    state.onPageHide();
    expect(state.playStatus).toBe(PlayStatus.pause);
    expect(state.recordStatus).toBe(RecordStatus.finish);
  });
});

describe('MyVoicePageState playback', () => {
  it('counts up to the length and stops at the next tick', async () => {
    const { state } = await aVoicePage();
    state.onMainTap();
    await vi.waitFor(() => expect(state.recordStatus).toBe(RecordStatus.recording));
    await seconds(3);
    await state.finishRecord();
    state.onMainTap();
    await seconds(3);
    // At 3 of 3 seconds it still plays; the tick after that stops the player and resets the count.
    expect([state.elapsed, state.playStatus]).toEqual([3, PlayStatus.playing]);
    await seconds(1);
    expect([state.elapsed, state.playStatus]).toEqual([0, PlayStatus.start]);
    expect(player.calls).toEqual(['play', 'stop']);
  });
});

describe('MyVoicePageState save', () => {
  async function aFinishedTake() {
    const page = await aVoicePage();
    page.state.onMainTap();
    await vi.waitFor(() => expect(page.state.recordStatus).toBe(RecordStatus.recording));
    // 37 seconds lie above the one-second minimum and below the 300 limit, and the first test
    // below expects that number as the text `37`.
    await seconds(37);
    await page.state.finishRecord();
    return page;
  }

  it('uploads the take, saves type 2 and hands back the address and the length as text', async () => {
    const log = recordRequests();
    const { state, closed } = await aFinishedTake();
    await state.saveData();
    await log.settled();
    const upload = log.bodyOf('/oak-api/app/file/uploadFile');
    // The digits vary and either extension passes, so only the form of the name is checked.
    expect((upload?.file as File | undefined)?.name).toMatch(/^voice_\d+\.(m4a|webm)$/);
    const save = log.bodyOf('/oak-api/app/broker/savePersonalInfo');
    expect(save).toEqual({ voice: expect.stringMatching(/^https:/), voice_length: '37', type: '2' });
    expect(await closed()).toEqual({ content: save?.voice, voice_length: '37' });
    expect(personalInfoMock.profile.voice_length).toBe('37');
  });

  it('an upload without an address is a failure: toast, no save, the take stays', async () => {
    // The reply is a success by its envelope but carries no address, which the page must treat as
    // a failure.
    server.use(post('/oak-api/app/file/uploadFile', () => ok({})));
    const log = recordRequests();
    const { state, closed } = await aFinishedTake();
    await state.saveData();
    expect(toast).toHaveBeenCalledWith(UPLOAD_FAILED_TEXT);
    expect(log.paths()).not.toContain('/oak-api/app/broker/savePersonalInfo');
    // `closed()` gives `open` while the page is still on the stack.
    expect([state.recordStatus, state.submitting, state.loadingShown, await closed()]).toEqual([
      RecordStatus.finish,
      false,
      false,
      'open',
    ]);
  });

  it('a failed save keeps the take and allows another try', async () => {
    // Armed before the take; recording sends no save, so the failure waits for `saveData`.
    personalInfoMock.failNextSave();
    const { state, closed } = await aFinishedTake();
    await state.saveData();
    expect([state.recordStatus, state.submitting, state.saved, await closed()]).toEqual([
      RecordStatus.finish,
      false,
      false,
      'open',
    ]);
  });

  it('holds the wake lock while open', async () => {
    const { state } = await aVoicePage();
    expect(WakeLock.enabled).toBe(true);
    state.unmount();
    expect(WakeLock.enabled).toBe(false);
  });
});
