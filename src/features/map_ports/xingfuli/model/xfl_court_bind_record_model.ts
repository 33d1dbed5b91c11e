import type { JsonObject } from '@/core/records/hq_data_util';
import { defineRecord } from '@/core/records/json_record';
import { courtList } from './xfl_records';

/** One court of a bind request, with the address of its uploaded proof picture. */
export class XflCourtBindItem {
  constructor(
    readonly court_id: number,
    readonly xfl_court_id: string,
    readonly court_name: string,
    readonly court_pic: string,
  ) {}

  toJson(): JsonObject {
    return {
      court_id: this.court_id,
      xfl_court_id: this.xfl_court_id,
      court_name: this.court_name,
      court_pic: this.court_pic,
    };
  }
}

/** The body of a bind request; "data" is left out while no court is in it. */
export class XflCourtBindRecordParams {
  constructor(
    readonly city: string,
    readonly submit_type: number,
    readonly data: readonly XflCourtBindItem[],
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { city: this.city, submit_type: this.submit_type };
    if (this.data.length > 0) json.data = this.data.map((d) => d.toJson());
    return json;
  }
}

/** A court the server could not take (read for its kinds only). */
export class XflCourtBindFailItem extends defineRecord({ court_id: 'int', court_msg: 'str' }, { mode: 'strict' })
  .Base {}

/** The reply of a bind request; callers read only the envelope's code and message. */
export class XflCourtBindRecordModel extends defineRecord(
  { fail_list: courtList((m) => XflCourtBindFailItem.fromJson(m)) },
  { mode: 'strict' },
).Base {}
