import { defineRecord, listField } from '@/core/records/json_record';

// A job application as the main business API writes it: each field kept only when its
// JSON value has the field's kind.

const RESUME = defineRecord({ id: 'str', application_id: 'str', url: 'str', add_time: 'str' }, { mode: 'cast' });

/** One resume file of an application. */
export class Resume extends RESUME.Base {}

const APPLY_RECORD = defineRecord(
  {
    id: 'str',
    position_id: 'str',
    name: 'str',
    sex: 'str',
    birthday: 'str',
    phone: 'str',
    position_type: 'str',
    education: 'str',
    work_years: 'str',
    email: 'str',
    channel: 'str',
    status: 'str',
    add_time: 'str',
    update_time: 'str',
    share_broker_id: 'str',
    position_name: 'str',
    education_ext: 'str',
    work_years_ext: 'str',
    from_type: 'str',
    age: 'int',
    experience: 'any',
    nickname: 'any',
    application_id: 'any',
    cid: 'any',
    resume: listField((m) => Resume.fromJson(m)),
  },
  { mode: 'cast' },
);

export class ApplyRecordModel extends APPLY_RECORD.Base {
  /** The resume addresses present in the record, in order. */
  get resumeUrls(): string[] {
    return (this.resume ?? []).flatMap((r) => (r.url === undefined ? [] : [r.url]));
  }
}

const APPLY_RECORD_LIST = defineRecord(
  { list: listField((m) => ApplyRecordModel.fromJson(m)), total: 'str', new: 'str' },
  { mode: 'tolerant' },
);

/** One page of applications with today's (`new`) and the whole (`total`) count. */
export class ApplyRecordListModel extends APPLY_RECORD_LIST.Base {}
