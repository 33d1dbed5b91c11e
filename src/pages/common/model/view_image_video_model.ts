import { type JsonObject, requireObject, Strict } from '@/hq_common_lib/utils/hq_data_util';

/** One item of a mixed picture and video list of the viewer page. */
export class ViewImageVideoModel {
  constructor(
    /** A picture's address; for a video, its cover's address. */
    readonly imageUrl?: string,
    /** A video's address; not read for a picture. */
    readonly videoUrl?: string,
    /** 1 = video; anything else = picture (openers write 0). */
    readonly type?: number,
  ) {}

  get isVideo(): boolean {
    return this.type === 1;
  }

  /** Strict: a value of another kind is an error. */
  static fromJson(raw: unknown): ViewImageVideoModel {
    const map = requireObject(raw, 'ViewImageVideoModel');
    return new ViewImageVideoModel(Strict.str(map, 'imageUrl'), Strict.str(map, 'videoUrl'), Strict.int(map, 'type'));
  }

  toJson(): JsonObject {
    return { imageUrl: this.imageUrl ?? null, videoUrl: this.videoUrl ?? null, type: this.type ?? null };
  }
}
