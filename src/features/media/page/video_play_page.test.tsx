/*
 * Drives the video page's state directly through a fake video element, then renders the page
 * through its route to check what the user sees. The fake must be installed as the element factory
 * before the state is built, because the state's constructor makes the player controller. Tests
 * then mount the state, let pending promises run and move the fake's clock forward to trigger
 * status changes. The element factory and the host's page stack are shared between tests, so both
 * are reset around each one.
 */
import { act, renderRoute, screen, waitFor } from '@test/render';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { VideoPlayerController } from '@/platform/video_player';
import { createFakeVideo, type FakeVideoElement, type FakeVideoOptions } from '@/platform/video_player_fake';
import { type VideoPlayPageArgs, VideoPlayPageState, VideoPlayStatus } from './video_play_page_state';

let fake: FakeVideoElement;
function withFake(options: FakeVideoOptions) {
  fake = createFakeVideo(options);
  VideoPlayerController.elementFactory = () => fake;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the steps that follow
 * initialize() or seekTo() are done when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The default length of 5.7 seconds is fractional on purpose of rounding: the state cuts it to 5.
 * Passed args and options are spread last and so override the defaults.
 */
function aPlayer(args: Partial<VideoPlayPageArgs> = {}, options: FakeVideoOptions = {}) {
  withFake({ duration: 5.7, ...options });
  const state = new VideoPlayPageState({
    videoUrl: 'https://v.example/house.mp4',
    imageUrl: 'https://img.example/cover.jpg',
    isWidget: false,
    isPlayDirect: true,
    isLoop: false,
    ...args,
  });
  return state;
}

beforeEach(() => {
  hostContainer.stack.clearForTests();
});
// The factory is a static field, so a fake left in it would carry over into later tests.
afterEach(() => {
  VideoPlayerController.elementFactory = () => document.createElement('video');
});

describe('VideoPlayPageState status', () => {
  it('plays at once, finishes at the last whole second and restarts from the start on a tap', async () => {
    const state = aPlayer();
    state.mount();
    await flush();
    expect(state.duration).toBe(5);
    expect(state.status).toBe(VideoPlayStatus.isPlaying);
    // 4.9 is cut to second 4, still below the length of 5. The next step brings the clock to 5.1,
    // which is cut to 5 and equals the length, so the video counts as finished although the real
    // clip runs to 5.7.
    fake.advance(4.9);
    expect([state.position, state.status]).toEqual([4, VideoPlayStatus.isPlaying]);
    fake.advance(0.2);
    expect([state.position, state.status]).toEqual([5, VideoPlayStatus.isFinish]);
    state.playOrPauseVideo();
    // The restart sets position and status only after seekTo resolves, so they can't be checked
    // straight after the tap.
    await flush();
    expect(fake.seeks.at(-1)).toBe(0);
    expect([state.position, state.status]).toEqual([0, VideoPlayStatus.isPlaying]);
    expect(fake.paused).toBe(false);
  });

  it('waits for a tap with isPlayDirect false, then toggles play and pause', async () => {
    const state = aPlayer({ isPlayDirect: false });
    state.mount();
    await flush();
    expect(state.status).toBe(VideoPlayStatus.isInitialized);
    expect(fake.playCalls).toBe(0);
    // Away from the finished state a tap changes the status synchronously, so no flush is needed
    // between these steps.
    state.playOrPauseVideo();
    expect(state.status).toBe(VideoPlayStatus.isPlaying);
    state.playOrPauseVideo();
    expect(state.status).toBe(VideoPlayStatus.isPaused);
    expect(fake.paused).toBe(true);
  });

  it('ignores taps and drags before the player is ready, showing 0 of 1', () => {
    // With manualLoad the load stays unanswered, so the status remains init and isReady is false.
    // The expected length of 1 is the field's starting value, not a measured one.
    const state = aPlayer({}, { manualLoad: true });
    state.mount();
    state.playOrPauseVideo();
    state.onSeek(3);
    expect([state.status, state.position, state.duration]).toEqual([VideoPlayStatus.init, 0, 1]);
    expect(fake.playCalls).toBe(0);
    expect(fake.seeks).toEqual([]);
  });

  it('keeps the cover state when the player cannot start', async () => {
    // An empty address on a page that is not embedded sets missingArguments, so no controller is
    // made and initState returns early. The tap is harmless because isReady tests the status
    // before it reads the controller.
    const state = aPlayer({ videoUrl: '' });
    state.mount();
    await flush();
    state.playOrPauseVideo();
    expect(state.status).toBe(VideoPlayStatus.init);
  });

  it('seeks a drag to the whole second under the thumb', async () => {
    const state = aPlayer({ isPlayDirect: false });
    state.mount();
    await flush();
    state.onSeek(3.9);
    expect(fake.seeks).toEqual([3]);
  });

  it('counts a clip shorter than one second as finished at its first report', async () => {
    // 0.6 is cut to a length of 0. The first report at 0.1 is also cut to 0, so it equals the
    // length and ends the clip at once.
    const state = aPlayer({}, { duration: 0.6 });
    state.mount();
    await flush();
    expect(state.duration).toBe(0);
    fake.advance(0.1);
    expect(state.status).toBe(VideoPlayStatus.isFinish);
  });

  it('loops when asked', async () => {
    const state = aPlayer({ isLoop: true });
    state.mount();
    await flush();
    expect(fake.loop).toBe(true);
  });

  it('pauses when another page covers it', async () => {
    // The state watches visibility only when it is mounted with a page handle, so a real stack
    // entry is pushed first and its uniqueId is passed to mount.
    const { uniqueId } = hostContainer.stack.push({
      name: '/videoPlayPage',
      args: {},
      kind: 'page',
      transition: 'plain',
      render: () => null,
    });
    const state = aPlayer();
    state.mount({ uniqueId, name: '/videoPlayPage', args: {} });
    await flush();
    expect(state.status).toBe(VideoPlayStatus.isPlaying);
    hostContainer.stack.push({ name: '/other', args: {}, kind: 'page', transition: 'plain', render: () => null });
    expect(state.status).toBe(VideoPlayStatus.isPaused);
    expect(fake.paused).toBe(true);
  });

  it('changes nothing when it is ready only after the page has gone, and lets the video go', async () => {
    const state = aPlayer({}, { manualLoad: true });
    state.mount();
    // The page goes before the load is answered. The late answer still reaches _initVideoPlay,
    // which returns because the state is no longer mounted.
    state.unmount();
    fake.answerLoad(true);
    await flush();
    expect(state.status).toBe(VideoPlayStatus.init);
    expect(fake.playCalls).toBe(0);
  });
});

describe('VideoPlayPage view', () => {
  it('shows the cover and the large play sign until the first tap, with the time once ready', async () => {
    withFake({ duration: 65 });
    renderRoute('/videoPlayPage', {
      videoUrl: 'https://v.example/a.mp4',
      imageUrl: 'https://img.example/c.jpg',
      isPlayDirect: false,
    });
    const player = await screen.findByTestId('video-player');
    await waitFor(() => expect(player).toHaveAttribute('data-status', 'isInitialized'));
    expect(screen.getByTestId('video-play-sign')).toBeInTheDocument();
    expect(screen.getByTestId('video-time')).toHaveTextContent('00:00/01:05');
    // act applies the React updates caused by the click before the next lines read the DOM.
    act(() => player.click());
    expect(player).toHaveAttribute('data-status', 'isPlaying');
    expect(screen.queryByTestId('video-play-sign')).toBeNull();
    expect(screen.getByRole('button', { name: '暂停' })).toBeInTheDocument();
  });
});
