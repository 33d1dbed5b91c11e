import { defineRecord, listField } from '@/core/records/json_record';

// The agent's coin purchases of the Gaode call product. Strict, as the call records.

const BUY_RECORD = defineRecord({ order_num: 'str', red_coin: 'int', time_date: 'str' }, { mode: 'strict' });

export class GaoDeCallBuyRecordModel extends BUY_RECORD.Base {}

const BUY_RECORD_DATA = defineRecord(
  { list: listField((m) => GaoDeCallBuyRecordModel.fromJson(m)), total: 'int' },
  { mode: 'strict' },
);

export class GaoDeCallBuyRecordDataModel extends BUY_RECORD_DATA.Base {}
