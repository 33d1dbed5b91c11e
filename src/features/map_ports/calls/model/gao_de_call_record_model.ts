import { defineRecord, listField } from '@/core/records/json_record';

// The calls that reached the agent through the Gaode map. Strict: a value of another kind
// (a charge sent as text) fails the whole page.

/** The keys of one lead, in the order the records write them (the CPA records share them). */
export const CALL_RECORD_FIELDS = {
  mobile: 'str',
  house_type: 'int',
  money: 'int',
  house_info: 'str',
  time_date: 'str',
  house_id: 'int',
  mobile_txt: 'str',
  customer_pic: 'str',
  type_txt: 'str',
  property_type: 'int',
  is_certify: 'int',
  borough_name: 'str',
  datum_id: 'int',
  from_type: 'int',
} as const;

const CALL_RECORD = defineRecord(CALL_RECORD_FIELDS, { mode: 'strict' });

export class GaoDeCallRecordModel extends CALL_RECORD.Base {}

const CALL_RECORD_DATA = defineRecord(
  { list: listField((m) => GaoDeCallRecordModel.fromJson(m)), total: 'int' },
  { mode: 'strict' },
);

export class GaoDeCallRecordDataModel extends CALL_RECORD_DATA.Base {}
