import { defineRecord, field, listField } from '@/core/records/json_record';

// The categories of the sorted viewer. A value of another kind reads as absent; in a
// list, null elements are skipped and every other element must be an object.

/** One item of a category: a picture, or a video with its cover. */
export class ViewImageVideoSortListDetailModel extends defineRecord(
  {
    url: 'str',
    /** A video's cover address. */
    videoImg: field('str', { key: 'video_img' }),
    /** A video's length; kept, not shown. */
    videoTime: field('int', { key: 'video_time' }),
  },
  { mode: 'cast' },
).Base {}

/** One category (tab) of the sorted viewer. */
export class ViewImageVideoSortModel extends defineRecord(
  {
    list: listField((m) => ViewImageVideoSortListDetailModel.fromJson(m)),
    name: 'str',
    /** 1 = videos; 2 = pictures; anything else shows pictures. */
    type: 'int',
  },
  { mode: 'cast' },
).Base {}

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
