import { Logger } from './logger';

// A player of network audio (voice messages) over one <audio> element. Each call completes
// once the element has done it; a source that cannot play fails the call.

const log = new Logger('audio_player');

/** The part of HTMLAudioElement the player uses; tests hand in a fake. */
export interface AudioElementLike extends EventTarget {
  src: string;
  currentTime: number;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
}

export class AudioPlayer {
  /** Makes the element a new player plays through; tests put a fake in place. */
  static elementFactory: () => AudioElementLike = () => new Audio();

  private readonly _element = AudioPlayer.elementFactory();
  private _completeListeners = new Set<() => void>();
  private _disposed = false;

  constructor() {
    this._element.addEventListener('ended', this._onEnded);
  }

  /** Plays `url` from its start; fails when it cannot be played. */
  async play(url: string): Promise<void> {
    if (this._disposed) return;
    this._element.src = url;
    this._element.currentTime = 0;
    await this._element.play();
  }

  async pause(): Promise<void> {
    this._element.pause();
  }

  async resume(): Promise<void> {
    await this._element.play();
  }

  async stop(): Promise<void> {
    this._element.pause();
    this._element.currentTime = 0;
  }

  /** Calls `listener` whenever a playback runs to its end. */
  onComplete(listener: () => void): () => void {
    this._completeListeners.add(listener);
    return () => this._completeListeners.delete(listener);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._element.removeEventListener('ended', this._onEnded);
    this._completeListeners.clear();
    try {
      this._element.pause();
      this._element.removeAttribute('src');
      this._element.load();
    } catch (e) {
      log.e('release failed', String(e));
    }
  }

  private _onEnded = (): void => {
    for (const l of [...this._completeListeners]) l();
  };
}

/** A stand-in element for tests: `play` succeeds unless the source is in `failing`; `end()` ends the playback. */
export class FakeAudioElement extends EventTarget implements AudioElementLike {
  src = '';
  currentTime = 0;
  paused = true;
  readonly failing = new Set<string>();

  async play(): Promise<void> {
    if (this.failing.has(this.src)) throw new Error(`cannot play ${this.src}`);
    this.paused = false;
  }

  pause(): void {
    this.paused = true;
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  load(): void {}

  end(): void {
    this.paused = true;
    this.dispatchEvent(new Event('ended'));
  }
}
