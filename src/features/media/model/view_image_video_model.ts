import { defineRecord } from '@/core/records/json_record';

/** One item of a mixed picture and video list of the viewer page. Strict: a value of another kind is an error. */
export class ViewImageVideoModel extends defineRecord(
  {
    /** A picture's address; for a video, its cover's address. */
    imageUrl: 'str',
    /** A video's address; not read for a picture. */
    videoUrl: 'str',
    /** 1 = video; anything else = picture (openers write 0). */
    type: 'int',
  },
  { mode: 'strict' },
).Base {
  get isVideo(): boolean {
    return this.type === 1;
  }
}
