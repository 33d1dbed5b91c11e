import { FileRegistry } from './file_registry';
import { Logger } from './logger';

// Plays one sound at a time over an audio element; a local path plays from the file registry.

export type AudioSource = { file: string } | { url: string };

/** `rejectOnError`: a sound that cannot play fails the call (callers that keep a play state need to know). */
export interface PlayOptions {
  rejectOnError?: boolean;
}

export interface AudioPlayer {
  play(source: AudioSource, options?: PlayOptions): Promise<void>;
  pause(): Promise<void>;
  resume(options?: PlayOptions): Promise<void>;
  stop(): Promise<void>;
  dispose(): void;
  /** Called when a sound plays to its end. */
  onComplete?: () => void;
}

const log = new Logger('audio_player');

class ElementAudioPlayer implements AudioPlayer {
  onComplete?: () => void;
  private _audio?: HTMLAudioElement;

  private get audio(): HTMLAudioElement {
    if (!this._audio) {
      this._audio = new Audio();
      this._audio.addEventListener('ended', () => this.onComplete?.());
    }
    return this._audio;
  }

  async play(source: AudioSource, options?: PlayOptions): Promise<void> {
    const src = ('file' in source ? FileRegistry.displayUrl(source.file) : source.url).trim();
    // A recording the registry no longer holds (or an empty address) has nothing to play, and a
    // blank src would have the element fetch the page itself.
    if (src === '') {
      log.e('play failed', 'no address to play');
      if (options?.rejectOnError) throw new Error('no address to play');
      return;
    }
    const audio = this.audio;
    audio.src = src;
    audio.currentTime = 0;
    try {
      await audio.play();
    } catch (e) {
      log.e('play failed', String(e));
      if (options?.rejectOnError) throw e;
    }
  }

  async pause(): Promise<void> {
    this._audio?.pause();
  }

  async resume(options?: PlayOptions): Promise<void> {
    try {
      await this._audio?.play();
    } catch (e) {
      log.e('resume failed', String(e));
      if (options?.rejectOnError) throw e;
    }
  }

  async stop(): Promise<void> {
    if (!this._audio) return;
    this._audio.pause();
    this._audio.currentTime = 0;
  }

  dispose(): void {
    if (!this._audio) return;
    this._audio.pause();
    this._audio.removeAttribute('src');
    this._audio = undefined;
  }
}

let factory: () => AudioPlayer = () => new ElementAudioPlayer();

export const AudioPlayers = {
  create(): AudioPlayer {
    return factory();
  },
  /** Tests put a fake player in place; undefined restores the browser's. */
  setFactory(next?: () => AudioPlayer): void {
    factory = next ?? (() => new ElementAudioPlayer());
  },
};
