import { FileRegistry } from './file_registry';
import { Logger } from './logger';

// The video player the pages use, over a <video> element. A network address (the text
// contains "http") plays as it is; anything else is a local file: a registry pseudo-path,
// or a file of the module's own build (a relative path).

const log = new Logger('video_player');

/** The part of HTMLVideoElement the player uses; tests hand in a fake. */
export interface VideoElementLike extends EventTarget {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  loop: boolean;
  muted: boolean;
  playsInline: boolean;
  preload: string;
  readonly videoWidth: number;
  readonly videoHeight: number;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
}

export type VideoSourceKind = 'network' | 'file';

/** Element events after which the player has something new to report. */
const CHANGE_EVENTS = [
  'timeupdate',
  'play',
  'playing',
  'pause',
  'ended',
  'seeked',
  'durationchange',
  'ratechange',
  'volumechange',
  'resize',
] as const;

/** A seek that the element never confirms is given up after this long. */
const SEEK_TIMEOUT_MS = 1500;

function defaultElement(): VideoElementLike {
  const video = document.createElement('video');
  video.playsInline = true;
  video.setAttribute('webkit-playsinline', 'true');
  return video;
}

export class VideoPlayerController {
  /** Makes the element a new player draws into; tests put a fake in place. */
  static elementFactory: () => VideoElementLike = defaultElement;

  readonly element: VideoElementLike;
  private _initialized = false;
  private _disposed = false;
  private _listeners = new Set<() => void>();
  private _initializing: Promise<void> | undefined;

  private constructor(
    readonly kind: VideoSourceKind,
    readonly dataSource: string,
  ) {
    this.element = VideoPlayerController.elementFactory();
  }

  /** A network address (contains "http") or a local path, chosen by the text. */
  static forSource(source: string): VideoPlayerController {
    return source.includes('http') ? VideoPlayerController.network(source) : VideoPlayerController.file(source);
  }

  static network(url: string): VideoPlayerController {
    return new VideoPlayerController('network', url);
  }

  static file(path: string): VideoPlayerController {
    return new VideoPlayerController('file', path);
  }

  // ---- reads ----

  get isInitialized(): boolean {
    return this._initialized;
  }

  /** Length in seconds (0 until known). */
  get duration(): number {
    const d = this.element.duration;
    return this._initialized && Number.isFinite(d) && d > 0 ? d : 0;
  }

  /** Position in seconds. */
  get position(): number {
    const t = this.element.currentTime;
    return this._initialized && Number.isFinite(t) ? t : 0;
  }

  get isPlaying(): boolean {
    return this._initialized && !this.element.paused && !this.element.ended;
  }

  get isLooping(): boolean {
    return this.element.loop;
  }

  /** Width over height; 1 until the picture size is known. */
  get aspectRatio(): number {
    const { videoWidth: w, videoHeight: h } = this.element;
    return w > 0 && h > 0 ? w / h : 1;
  }

  // ---- set-up ----

  /**
   * Opens the video and reads its length. Fails for an empty path, a local file the
   * registry does not hold, or an address the element cannot open.
   */
  initialize(): Promise<void> {
    this._initializing ??= this._initialize();
    return this._initializing;
  }

  private _initialize(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (this._disposed) {
        reject(new Error('player disposed'));
        return;
      }
      const url = this._resolveUrl();
      if (!url) {
        reject(new Error(this.dataSource ? 'video file cannot be read' : 'empty video path'));
        return;
      }
      const el = this.element;
      const done = (error?: Error) => {
        el.removeEventListener('loadedmetadata', onLoaded);
        el.removeEventListener('error', onError);
        if (error) {
          reject(error);
          return;
        }
        if (this._disposed) {
          reject(new Error('player disposed'));
          return;
        }
        this._initialized = true;
        for (const name of CHANGE_EVENTS) el.addEventListener(name, this._notify);
        this._notify();
        resolve();
      };
      const onLoaded = () => done();
      const onError = () => done(new Error('video cannot be opened'));
      el.addEventListener('loadedmetadata', onLoaded);
      el.addEventListener('error', onError);
      el.preload = 'auto';
      el.src = url;
    });
  }

  private _resolveUrl(): string {
    const source = this.dataSource.trim();
    if (!source) return '';
    if (this.kind === 'network') return source;
    if (FileRegistry.isLocalPath(source)) return FileRegistry.exists(source) ? FileRegistry.displayUrl(source) : '';
    // Only the module's own files; a local path never reaches another scheme or host.
    if (/^[a-z][a-z0-9+.-]*:/i.test(source) || source.startsWith('//')) return '';
    return source;
  }

  // ---- controls ----

  async play(): Promise<void> {
    if (!this._initialized || this._disposed) return;
    try {
      await this.element.play();
    } catch (e) {
      // Browsers refuse to start sound without a tap; a muted start is allowed.
      if (e instanceof DOMException && e.name === 'NotAllowedError' && !this.element.muted) {
        this.element.muted = true;
        try {
          await this.element.play();
          return;
        } catch (again) {
          log.e('play failed', String(again));
          return;
        }
      }
      log.e('play failed', String(e));
    }
  }

  pause(): void {
    if (!this._initialized || this._disposed) return;
    this.element.pause();
  }

  /** Moves to `seconds`; completes when the element has got there (or gave no word in time). */
  seekTo(seconds: number): Promise<void> {
    if (!this._initialized || this._disposed) return Promise.resolve();
    const el = this.element;
    const target = Math.max(0, Math.min(seconds, this.duration || seconds));
    return new Promise<void>((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        el.removeEventListener('seeked', finish);
        resolve();
      };
      const timer = setTimeout(finish, SEEK_TIMEOUT_MS);
      el.addEventListener('seeked', finish);
      el.currentTime = target;
    });
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
    this._notify();
  }

  // ---- listening ----

  /** Called on every change of position, play state, length or size. */
  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** Stops and lets go of the video; the player is unusable afterwards. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._listeners.clear();
    const el = this.element;
    for (const name of CHANGE_EVENTS) el.removeEventListener(name, this._notify);
    try {
      el.pause();
      el.removeAttribute('src');
      el.load();
    } catch (e) {
      log.e('release failed', String(e));
    }
  }

  get disposed(): boolean {
    return this._disposed;
  }

  private _notify = (): void => {
    if (this._disposed) return;
    for (const l of [...this._listeners]) l();
  };
}
