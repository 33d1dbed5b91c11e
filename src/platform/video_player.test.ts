/*
 * Runs `VideoPlayerController` against a fake video element, so loading, playback and refusals can
 * be staged without real media. `withFake` must come before the controller initializes, because it
 * installs the factory that supplies the element. The tests then compare what the controller
 * reports with what happened to the fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileRegistry } from './file_registry';
import { VideoPlayerController } from './video_player';
import { createFakeVideo, type FakeVideoElement, type FakeVideoOptions } from './video_player_fake';

let fake: FakeVideoElement;
function withFake(options: FakeVideoOptions = {}) {
  fake = createFakeVideo(options);
  // The factory returns whatever `fake` holds when it is called, so the test and the controller
  // work on the same element.
  VideoPlayerController.elementFactory = () => fake;
}

beforeEach(() => withFake());
afterEach(() => {
  // The factory is a static shared by all controllers, so the real one is put back after each
  // test.
  VideoPlayerController.elementFactory = () => document.createElement('video');
});

describe('VideoPlayerController set-up', () => {
  it('tells network addresses from local paths by "http"', () => {
    expect(VideoPlayerController.forSource('https://v.example/a.mp4').kind).toBe('network');
    expect(VideoPlayerController.forSource('localfile://x/a.mp4').kind).toBe('file');
  });

  it('opens a registered local file through its display address and reads length and ratio', async () => {
    const path = FileRegistry.register(new Blob(['x'], { type: 'video/webm' }), 'clip.webm');
    withFake({ duration: 5.7, width: 320, height: 180 });
    const player = VideoPlayerController.file(path);
    await player.initialize();
    expect(fake.src).toBe(FileRegistry.displayUrl(path));
    expect(player.isInitialized).toBe(true);
    expect(player.duration).toBe(5.7);
    // 320 / 180 is about 1.778, which is 16 / 9; the comparison is approximate because the ratio
    // is a fraction.
    expect(player.aspectRatio).toBeCloseTo(16 / 9);
  });

  it.each([
    ['an empty path', '', {}],
    ['a local file the store does not hold', 'localfile://gone/clip.mp4', {}],
    ['a path naming another scheme', 'javascript:alert(1)', {}],
    ['an address the element cannot open', 'https://unreachable.example/a.mp4', { fail: true }],
  ])('fails for %s and stays unusable', async (_name, source, options: FakeVideoOptions) => {
    withFake(options);
    const player = VideoPlayerController.forSource(source);
    await expect(player.initialize()).rejects.toThrow();
    expect(player.isInitialized).toBe(false);
    // Playing after a failed set-up must resolve quietly and never reach the element, so callers
    // need no check of their own.
    await player.play();
    expect(fake.playCalls).toBe(0);
    expect(player.duration).toBe(0);
  });
});

describe('VideoPlayerController controls', () => {
  async function ready(options: FakeVideoOptions = {}) {
    // The given options are spread last, so a test can override the default length of 10 seconds.
    withFake({ duration: 10, ...options });
    const player = VideoPlayerController.network('https://v.example/a.mp4');
    await player.initialize();
    return player;
  }

  it('plays, pauses, seeks and loops, notifying every change', async () => {
    const player = await ready();
    const listener = vi.fn();
    player.addListener(listener);
    await player.play();
    expect(player.isPlaying).toBe(true);
    fake.advance(2.5);
    expect(player.position).toBe(2.5);
    player.pause();
    expect(player.isPlaying).toBe(false);
    await player.seekTo(7);
    expect(player.position).toBe(7);
    player.setLooping(true);
    expect(fake.loop).toBe(true);
    // Five actions should each notify: play, advance, pause, seek and loop. It is a lower bound
    // because one action may raise more than one notification.
    expect(listener.mock.calls.length).toBeGreaterThanOrEqual(5);
  });

  it('starts muted where the browser refuses sound without a tap', async () => {
    // The fake refuses to play with sound, so playback can only start if the controller mutes the
    // element and tries again.
    const player = await ready({ blockUnmutedPlay: true });
    await player.play();
    expect(fake.muted).toBe(true);
    expect(player.isPlaying).toBe(true);
  });

  it('reports nothing and lets the video go once disposed', async () => {
    const player = await ready();
    const listener = vi.fn();
    player.addListener(listener);
    await player.play();
    // Counted after `play`, so its own notifications are not mistaken for ones sent after
    // disposal.
    const before = listener.mock.calls.length;
    player.dispose();
    // Fired by hand because the element outlives the controller; a listener still attached would
    // raise the count.
    fake.dispatchEvent(new Event('timeupdate'));
    expect(listener.mock.calls.length).toBe(before);
    expect(fake.src).toBe('');
    expect(fake.paused).toBe(true);
  });
});
