/**
 * Recording and playback stages, kept apart; only recording has `finish`.
 */
export enum RecordStatus {
  start = 'start',
  recording = 'recording',
  pause = 'pause',
  finish = 'finish',
}

export enum PlayStatus {
  start = 'start',
  pause = 'pause',
  playing = 'playing',
}
