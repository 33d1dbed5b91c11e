import { type JsonObject, Lenient, requireObject } from '@/hq_common_lib/utils/hq_data_util';

/** One item of a category: a picture, or a video with its cover. */
export class ViewImageVideoSortListDetailModel {
  constructor(
    readonly url?: string,
    /** A video's cover address. */
    readonly videoImg?: string,
    /** A video's length; kept, not shown. */
    readonly videoTime?: number,
  ) {}

  /** A value of another kind reads as absent. */
  static fromJson(raw: unknown): ViewImageVideoSortListDetailModel {
    const map = requireObject(raw, 'ViewImageVideoSortListDetailModel');
    return new ViewImageVideoSortListDetailModel(
      Lenient.str(map, 'url'),
      Lenient.str(map, 'video_img'),
      Lenient.int(map, 'video_time'),
    );
  }

  toJson(): JsonObject {
    return { url: this.url ?? null, video_img: this.videoImg ?? null, video_time: this.videoTime ?? null };
  }
}

/** One category (tab) of the sorted viewer. */
export class ViewImageVideoSortModel {
  constructor(
    readonly list?: ViewImageVideoSortListDetailModel[],
    readonly name?: string,
    /** 1 = videos; 2 = pictures; anything else shows pictures. */
    readonly type?: number,
  ) {}

  /**
   * A value of another kind reads as absent; in a list, null elements are skipped and
   * every other element must be an object.
   */
  static fromJson(raw: unknown): ViewImageVideoSortModel {
    const map = requireObject(raw, 'ViewImageVideoSortModel');
    const rawList = map.list;
    const list = Array.isArray(rawList)
      ? rawList.filter((e) => e !== null && e !== undefined).map((e) => ViewImageVideoSortListDetailModel.fromJson(e))
      : undefined;
    return new ViewImageVideoSortModel(list, Lenient.str(map, 'name'), Lenient.int(map, 'type'));
  }

  toJson(): JsonObject {
    return { list: this.list?.map((e) => e.toJson()) ?? null, name: this.name ?? null, type: this.type ?? null };
  }
}

/** One page of the flattened sequence of all categories. */
export class ViewImageVideoSortItemModel {
  constructor(
    readonly sortIndex: number,
    readonly pageIndex: number,
    /** Position within the category, from 1. */
    readonly position: number,
    readonly categorySize: number,
    readonly url: string,
    readonly type: number,
    readonly cover: string,
  ) {}
}
