import { defineRecord, listField, moded, objectField, recordsOf } from '@/core/records/json_record';
import { Colours } from '@/ui/theme/colors';

// The evaluation record and the list reply. Values pass through the tolerant converter;
// only shapes that cannot be read at all (a list element or totals that are no object,
// videos that are neither object nor null) fail the reply.

const EVALUATE_VIDEO_ITEM = defineRecord({ pic: 'str', video: 'str' });

/** One video of an evaluation: cover and video address, as the server stores them. */
export type EvaluateVideoItem = ReturnType<typeof EVALUATE_VIDEO_ITEM.read>;

export class HouseEvaluateModel extends defineRecord({
  city: 'str',
  cname: 'str',
  complex_id: 'int',
  complex_name: 'str',
  content: 'str',
  h5_url: 'str',
  ctime: 'str',
  customer_id: 'int',
  dtime: 'str',
  good_status: 'int',
  goods: 'int',
  id: 'int',
  length: 'int',
  op_time: 'str',
  operator: 'str',
  pic_count: 'int',
  picture: 'strList',
  reason: 'str',
  source: 'int',
  status: 'int',
  tag: 'strList',
  utime: 'str',
  video_count: 'int',
  /** Video category value → list of {pic, video}; kept whole as the server sent it. */
  videos: moded('map', 'strict'),
  visitor_count: 'int',
}).Base {
  /** The videos of one category value, when that entry is a list; its elements read as {pic, video}. */
  videosOf(value: string): EvaluateVideoItem[] | undefined {
    const entry = this.videos?.[value];
    return Array.isArray(entry) ? videoItems(entry) : undefined;
  }
}

/** The {pic, video} items of one category list; elements that are no object are passed over. */
export function videoItems(list: readonly unknown[]): EvaluateVideoItem[] {
  return recordsOf(list, (e) => EVALUATE_VIDEO_ITEM.read(e), { nonObjects: 'skip' });
}

/** The agent's totals over all evaluations. */
export class EvaluateTotalCountModel extends defineRecord({
  operation_count: 'int',
  share_count: 'int',
  visit_count: 'int',
}).Base {}

/** One page of the evaluation list with the number available and the totals. */
export class HouseEvaluateDataModel extends defineRecord({
  list: listField((m) => HouseEvaluateModel.fromJson(m)),
  total: 'int',
  total_count: objectField((m) => EvaluateTotalCountModel.fromJson(m)),
}).Base {}

/** Label and colour of a review status; an absent status counts as 0. */
export function parseHousesEvaluationStatus(status: number | undefined): [string, string] {
  switch (status ?? 0) {
    case 0:
      return ['待审核', Colours.text];
    case 1:
      return ['已评测', Colours.green47a];
    case 2:
      return ['未通过', Colours.primary];
    default:
      return ['', Colours.textLight];
  }
}
