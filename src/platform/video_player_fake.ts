import type { VideoElementLike } from './video_player';

// A <video> element for tests: a real DOM node (views can mount it) whose media side is
// played by hand. Setting `src` answers with "loadedmetadata", or "error" when the fake
// is told to fail; `advance` moves the clock the way playback would.

export interface FakeVideoOptions {
  duration?: number;
  width?: number;
  height?: number;
  /** The address cannot be opened: "error" instead of "loadedmetadata". */
  fail?: boolean;
  /** Leave the answer to the test (`answerLoad`). */
  manualLoad?: boolean;
  /** play() rejects as a browser without a user gesture does, unless muted. */
  blockUnmutedPlay?: boolean;
}

export type FakeVideoElement = HTMLVideoElement & VideoElementLike & FakeVideoControls;

export interface FakeVideoControls {
  readonly playCalls: number;
  readonly pauseCalls: number;
  readonly seeks: number[];
  /** Answers a pending load by hand. */
  answerLoad(ok: boolean): void;
  /** Moves the position forward as playback would, firing "timeupdate" (and "ended" at the end). */
  advance(seconds: number): void;
}

export function createFakeVideo(options: FakeVideoOptions = {}): FakeVideoElement {
  const el = document.createElement('video') as FakeVideoElement;
  let src = '';
  let time = 0;
  let paused = true;
  let ended = false;
  let loop = false;
  let muted = false;
  let playCalls = 0;
  let pauseCalls = 0;
  const seeks: number[] = [];
  const duration = options.duration ?? 10;
  const fire = (name: string) => el.dispatchEvent(new Event(name));

  const answerLoad = (ok: boolean) => fire(ok ? 'loadedmetadata' : 'error');

  Object.defineProperties(el, {
    src: {
      get: () => src,
      set: (v: string) => {
        src = v;
        if (v && !options.manualLoad) queueMicrotask(() => answerLoad(!options.fail));
      },
    },
    duration: { get: () => (src ? duration : Number.NaN) },
    currentTime: {
      get: () => time,
      set: (v: number) => {
        time = v;
        ended = false;
        seeks.push(v);
        queueMicrotask(() => fire('seeked'));
      },
    },
    paused: { get: () => paused },
    ended: { get: () => ended },
    loop: { get: () => loop, set: (v: boolean) => (loop = v) },
    muted: { get: () => muted, set: (v: boolean) => (muted = v) },
    videoWidth: { get: () => options.width ?? 160 },
    videoHeight: { get: () => options.height ?? 90 },
    playCalls: { get: () => playCalls },
    pauseCalls: { get: () => pauseCalls },
    seeks: { get: () => seeks },
  });
  el.play = () => {
    playCalls += 1;
    if (options.blockUnmutedPlay && !muted) {
      return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    }
    if (ended) time = 0;
    paused = false;
    ended = false;
    fire('play');
    return Promise.resolve();
  };
  el.pause = () => {
    pauseCalls += 1;
    if (paused) return;
    paused = true;
    fire('pause');
  };
  el.load = () => {};
  el.removeAttribute = (name: string) => {
    if (name === 'src') src = '';
  };
  el.answerLoad = answerLoad;
  el.advance = (seconds: number) => {
    if (paused) return;
    time = Math.min(duration, time + seconds);
    fire('timeupdate');
    if (time >= duration) {
      if (loop) {
        time = 0;
        return;
      }
      paused = true;
      ended = true;
      fire('ended');
    }
  };
  return el;
}
