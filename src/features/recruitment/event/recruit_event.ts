/** Codes of a job change. */
export const JobEventCode = {
  published: '0',
  offShelf: '1',
  onShelf: '2',
  deleted: '3',
  edited: '4',
} as const;

export type JobEventCodeValue = (typeof JobEventCode)[keyof typeof JobEventCode];

/** Fired on the event bus when a job changed; the job lists reload on it. */
export class JobEvent {
  constructor(readonly code: JobEventCodeValue) {}
}
