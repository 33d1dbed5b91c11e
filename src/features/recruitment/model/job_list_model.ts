import { asInt, asString, DecodeError } from '@/core/records/hq_data_util';
import { defineRecord, listField, objectOf } from '@/core/records/json_record';
import { JobDetailModel } from './job_detail_model';

const JOB_LIST = defineRecord({ list: listField((m) => JobDetailModel.fromJson(m)) }, { mode: 'cast' });

/** One page of jobs. */
export class JobListModel extends JOB_LIST.Base {
  /** The list's total; absent when the reply names none. */
  total?: number;

  /** The total is parsed from its text ("25" and 25 alike); another kind fails the page. */
  static fromReply(raw: unknown): JobListModel {
    const map = objectOf(raw);
    const model = JobListModel.fromJson(map);
    const total = map.total;
    if (total !== undefined && total !== null) {
      const parsed = asInt(asString(total));
      if (parsed === undefined) throw new DecodeError('total', 'an integer');
      model.total = parsed;
    }
    model.list ??= [];
    return model;
  }
}
