/*
 * Turns the server's page of follow-up records into rows of display texts. A page is parsed
 * strictly by CustomerFollowListResultModel, its records getter hands out the items, and
 * FollowUpModel.fromRecord flattens one item into a row. A missing text or time becomes an empty
 * string there, while call length and follower stay undefined so that the view can choose its own
 * fallback.
 */
import { defineRecord, field, listField, listOf } from '@/core/records/json_record';
import { HqDateUtil } from '@/core/utils/hq_date_util';

// The follow-up records of a customer and the rows the follow-up tab draws of them.

const jsonList = listOf((e) => e);

const ITEM = defineRecord(
  {
    id: 'double',
    customer_id: 'double',
    user_id: 'double',
    user_name: 'str',
    user_head: 'str',
    call_log_id: 'double',
    call_duration: 'double',
    follow_type: 'double',
    follow_method: 'str',
    follow_time: 'double',
    follow_stage: 'double',
    follow_result: 'str',
    source: 'double',
    next_plan: 'str',
    remark: 'str',
    focus: field(jsonList, { omitWhenAbsent: true }),
    intent_tag: field(jsonList, { omitWhenAbsent: true }),
    created_at: 'double',
    updated_at: 'double',
  },
  { mode: 'strict' },
);

export class CustomerFollowUpItemModel extends ITEM.Base {}

const RESULT = defineRecord(
  { total: 'int', list: listField((m) => CustomerFollowUpItemModel.fromJson(m)) },
  { mode: 'strict' },
);

export class CustomerFollowListResultModel extends RESULT.Base {
  /**
   * A page without "list" reads as empty, so callers can loop without a check.
   */
  get records(): CustomerFollowUpItemModel[] {
    return this.list ?? [];
  }
}

/**
 * Code 5 has no entry, so fromRecord labels it "其他" like other unlisted codes.
 */
const FOLLOW_TYPES: Record<number, string> = {
  0: '网络拜访',
  1: '当面拜访',
  2: '电话拜访',
  3: '微信拜访',
  4: '短信拜访',
  6: '项目带看',
};

/** One row of the follow-up tab. */
export class FollowUpModel {
  constructor(
    readonly id: string,
    readonly timestamp: string,
    readonly type: string,
    readonly intention: string,
    readonly content: string,
    readonly callRecording: string | undefined,
    readonly follower: string | undefined,
    readonly imageUrl?: string,
  ) {}

  static fromRecord(r: CustomerFollowUpItemModel): FollowUpModel {
    // Zero, negative or absent times give an empty text instead of a date near 1970.
    const t = r.follow_time;
    let type = '';
    // A non-empty text wins over the code: "到店面谈" with code 2 stays "到店面谈". An empty text falls
    // through to the code, and with neither the type stays empty.
    if (r.follow_method) type = r.follow_method;
    else if (r.follow_type !== undefined) type = FOLLOW_TYPES[Math.trunc(r.follow_type)] ?? '其他';
    return new FollowUpModel(
      r.id === undefined ? '' : String(r.id),
      t !== undefined && t > 0
        ? HqDateUtil.formatTimeStamp(Math.trunc(t), ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'])
        : '',
      type,
      r.follow_result ?? '',
      r.remark ?? '',
      callClock(r.call_duration),
      r.user_name,
    );
  }

  /**
   * Absent values are written as null, because JSON.stringify would drop keys that hold undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      timestamp: this.timestamp,
      type: this.type,
      intention: this.intention,
      content: this.content,
      callRecording: this.callRecording ?? null,
      imageUrl: this.imageUrl ?? null,
      follower: this.follower ?? null,
    };
  }
}

/** A call length as a clock: 2:05 under an hour, 1:02:05 from an hour on; none for nothing. */
export function callClock(seconds: number | undefined): string | undefined {
  if (seconds === undefined || seconds <= 0) return undefined;
  return HqDateUtil.formatDurationClock(seconds);
}
