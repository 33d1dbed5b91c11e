import { asInt, asString, isObject, type JsonObject, requireObject } from '@/hq_common_lib/utils/hq_data_util';

// The evaluation record and the list reply. Values pass through the tolerant converter;
// only shapes that cannot be read at all (a list element or totals that are no object,
// videos that are neither object nor null) fail the reply.

/** The texts of a JSON list, null elements skipped; anything but a list is absent. */
export function textList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((e) => e !== null && e !== undefined).map((e) => asString(e) ?? '');
}

/** One video of an evaluation: cover and video address, as the server stores them. */
export interface EvaluateVideoItem {
  pic?: string;
  video?: string;
}

export class HouseEvaluateModel {
  city?: string;
  cname?: string;
  complex_id?: number;
  complex_name?: string;
  content?: string;
  h5_url?: string;
  ctime?: string;
  customer_id?: number;
  dtime?: string;
  good_status?: number;
  goods?: number;
  id?: number;
  length?: number;
  op_time?: string;
  operator?: string;
  pic_count?: number;
  picture?: string[];
  reason?: string;
  source?: number;
  status?: number;
  tag?: string[];
  utime?: string;
  video_count?: number;
  /** Video category value → list of {pic, video}; kept whole as the server sent it. */
  videos?: JsonObject;
  visitor_count?: number;

  static fromJson(map: JsonObject): HouseEvaluateModel {
    const m = new HouseEvaluateModel();
    m.city = asString(map.city);
    m.cname = asString(map.cname);
    m.complex_id = asInt(map.complex_id);
    m.complex_name = asString(map.complex_name);
    m.content = asString(map.content);
    m.h5_url = asString(map.h5_url);
    m.ctime = asString(map.ctime);
    m.customer_id = asInt(map.customer_id);
    m.dtime = asString(map.dtime);
    m.good_status = asInt(map.good_status);
    m.goods = asInt(map.goods);
    m.id = asInt(map.id);
    m.length = asInt(map.length);
    m.op_time = asString(map.op_time);
    m.operator = asString(map.operator);
    m.pic_count = asInt(map.pic_count);
    m.picture = textList(map.picture);
    m.reason = asString(map.reason);
    m.source = asInt(map.source);
    m.status = asInt(map.status);
    m.tag = textList(map.tag);
    m.utime = asString(map.utime);
    m.video_count = asInt(map.video_count);
    m.videos = map.videos === undefined || map.videos === null ? undefined : requireObject(map.videos, 'videos');
    m.visitor_count = asInt(map.visitor_count);
    return m;
  }

  /** The videos of one category value, when that entry is a list; its elements read as {pic, video}. */
  videosOf(value: string): EvaluateVideoItem[] | undefined {
    const entry = this.videos?.[value];
    return Array.isArray(entry) ? videoItems(entry) : undefined;
  }

  toJson(): JsonObject {
    return {
      city: this.city ?? null,
      cname: this.cname ?? null,
      complex_id: this.complex_id ?? null,
      complex_name: this.complex_name ?? null,
      content: this.content ?? null,
      h5_url: this.h5_url ?? null,
      ctime: this.ctime ?? null,
      customer_id: this.customer_id ?? null,
      dtime: this.dtime ?? null,
      good_status: this.good_status ?? null,
      goods: this.goods ?? null,
      id: this.id ?? null,
      length: this.length ?? null,
      op_time: this.op_time ?? null,
      operator: this.operator ?? null,
      pic_count: this.pic_count ?? null,
      picture: this.picture ?? null,
      reason: this.reason ?? null,
      source: this.source ?? null,
      status: this.status ?? null,
      tag: this.tag ?? null,
      utime: this.utime ?? null,
      video_count: this.video_count ?? null,
      videos: this.videos ?? null,
      visitor_count: this.visitor_count ?? null,
    };
  }
}

/** The {pic, video} items of one category list; elements that are no object are passed over. */
export function videoItems(list: readonly unknown[]): EvaluateVideoItem[] {
  return list.filter(isObject).map((e) => ({ pic: asString(e.pic), video: asString(e.video) }));
}

/** The agent's totals over all evaluations. */
export class EvaluateTotalCountModel {
  operation_count?: number;
  share_count?: number;
  visit_count?: number;

  static fromJson(map: JsonObject): EvaluateTotalCountModel {
    const m = new EvaluateTotalCountModel();
    m.operation_count = asInt(map.operation_count);
    m.share_count = asInt(map.share_count);
    m.visit_count = asInt(map.visit_count);
    return m;
  }

  toJson(): JsonObject {
    return {
      operation_count: this.operation_count ?? null,
      share_count: this.share_count ?? null,
      visit_count: this.visit_count ?? null,
    };
  }
}

/** One page of the evaluation list with the number available and the totals. */
export class HouseEvaluateDataModel {
  list?: HouseEvaluateModel[];
  total?: number;
  total_count?: EvaluateTotalCountModel;

  static fromJson(map: JsonObject): HouseEvaluateDataModel {
    const m = new HouseEvaluateDataModel();
    if (Array.isArray(map.list)) {
      m.list = map.list
        .filter((e) => e !== null && e !== undefined)
        .map((e) => HouseEvaluateModel.fromJson(requireObject(e, 'list')));
    }
    m.total = asInt(map.total);
    m.total_count =
      map.total_count === undefined || map.total_count === null
        ? undefined
        : EvaluateTotalCountModel.fromJson(requireObject(map.total_count, 'total_count'));
    return m;
  }

  toJson(): JsonObject {
    return {
      list: this.list?.map((e) => e.toJson()) ?? null,
      total: this.total ?? null,
      total_count: this.total_count?.toJson() ?? null,
    };
  }
}

/** Label and colour of a review status; an absent status counts as 0. */
export function parseHousesEvaluationStatus(status: number | undefined): [string, string] {
  switch (status ?? 0) {
    case 0:
      return ['待审核', '#333333'];
    case 1:
      return ['已评测', '#28CA7A'];
    case 2:
      return ['未通过', '#FF8400'];
    default:
      return ['', '#999999'];
  }
}
