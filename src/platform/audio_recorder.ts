import { FileRegistry } from './file_registry';
import { Logger } from './logger';

// The voice recorder. The browser records through MediaRecorder: AAC in MP4 where the
// engine offers it, otherwise Opus in WebM (Chromium and Firefox today). Sample rate and
// channel count are requests the engine may round. The take is written to a path of the
// file registry when the recorder stops; each new take overwrites the same path.

export interface RecorderOptions {
  /** A registered local path the take is written to. */
  path: string;
  encoder?: 'aac-lc';
  bitRate?: number;
  sampleRate?: number;
  numChannels?: number;
}

export interface AudioRecorder {
  start(options: RecorderOptions): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends the take; the file at the path is complete afterwards. */
  stop(): Promise<void>;
}

const log = new Logger('audio_recorder');

/** Container types in the order the recorder prefers them. */
export const RECORDING_TYPES = [
  { mimeType: 'audio/mp4;codecs=mp4a.40.2', extension: 'm4a' },
  { mimeType: 'audio/webm;codecs=opus', extension: 'webm' },
] as const;

function supported(mimeType: string): boolean {
  return typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(mimeType);
}

/** The recording type this engine offers first (MP4/AAC when it can, else WebM/Opus). */
export function recordingType(): (typeof RECORDING_TYPES)[number] {
  return RECORDING_TYPES.find((t) => supported(t.mimeType)) ?? RECORDING_TYPES[1];
}

class MediaAudioRecorder implements AudioRecorder {
  private _recorder?: MediaRecorder;
  private _stream?: MediaStream;
  private _chunks: Blob[] = [];
  private _path = '';

  async start({ path, bitRate = 128_000, sampleRate = 44_100, numChannels = 2 }: RecorderOptions): Promise<void> {
    if (this._recorder) await this.stop();
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.getUserMedia || typeof MediaRecorder === 'undefined') throw new Error('no audio recorder here');
    const stream = await devices.getUserMedia({ audio: { sampleRate, channelCount: numChannels } });
    const type = recordingType();
    const recorder = new MediaRecorder(stream, { mimeType: type.mimeType, audioBitsPerSecond: bitRate });
    this._chunks = [];
    this._path = path;
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this._chunks.push(e.data);
    };
    this._stream = stream;
    this._recorder = recorder;
    recorder.start();
  }

  async pause(): Promise<void> {
    if (this._recorder?.state === 'recording') this._recorder.pause();
  }

  async resume(): Promise<void> {
    if (this._recorder?.state === 'paused') this._recorder.resume();
  }

  stop(): Promise<void> {
    const recorder = this._recorder;
    if (!recorder) return Promise.resolve();
    this._recorder = undefined;
    return new Promise<void>((resolve) => {
      recorder.onstop = () => {
        const blob = new Blob(this._chunks, { type: recorder.mimeType || recordingType().mimeType });
        this._chunks = [];
        if (!FileRegistry.replace(this._path, blob)) log.e('recording path is not a registered file');
        for (const track of this._stream?.getTracks() ?? []) track.stop();
        this._stream = undefined;
        resolve();
      };
      if (recorder.state === 'inactive') recorder.onstop?.(new Event('stop'));
      else recorder.stop();
    });
  }
}

let factory: () => AudioRecorder = () => new MediaAudioRecorder();

export const AudioRecorders = {
  create(): AudioRecorder {
    return factory();
  },
  /** Tests put a fake recorder in place; undefined restores the browser's. */
  setFactory(next?: () => AudioRecorder): void {
    factory = next ?? (() => new MediaAudioRecorder());
  },
};
