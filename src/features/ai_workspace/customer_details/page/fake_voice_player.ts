/*
 * Keeps an ordered log of player calls in memory and makes no sound, so a test can check the
 * sequence and trigger completion itself.
 */
import type { AudioPlayer, AudioSource, PlayOptions } from '@/platform/audio_player';

/** A player for tests: plays unless the address is in `failing`; `end()` ends the playback. */
export class FakeVoicePlayer implements AudioPlayer {
  onComplete?: () => void;
  readonly failing = new Set<string>();
  readonly calls: string[] = [];
  playing?: string;

  async play(source: AudioSource, options?: PlayOptions): Promise<void> {
    const url = 'url' in source ? source.url : source.file;
    this.calls.push(`play ${url}`);
    // The attempt is logged before the throw, and playing keeps its former value. Without
    // rejectOnError even a failing address counts as playing.
    if (this.failing.has(url) && options?.rejectOnError) throw new Error(`cannot play ${url}`);
    this.playing = url;
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
  }

  dispose(): void {
    this.calls.push('dispose');
  }

  end(): void {
    this.onComplete?.();
  }
}
