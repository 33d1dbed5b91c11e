import { DecodeError, isObject } from '@/core/records/hq_data_util';
import { type CustomField, defineRecord } from '@/core/records/json_record';
import { CALL_RECORD_FIELDS } from './gao_de_call_record_model';

// The charged calls and messages of the multi-platform CPA leads. Nothing converts: a value
// of another kind (a charge sent as a number) or a null record fails the whole page.

// The call record's keys, with the charge as a text ("首次免费"), then the chat keys.
const CPA_RECORD = defineRecord(
  {
    ...CALL_RECORD_FIELDS,
    money: 'str',
    im_name: 'str',
    im_user_id: 'str',
    im_broker_id: 'str',
    tag_icon_url: 'str',
    show_bottom_btn: 'int',
    port_type: 'int',
  },
  { mode: 'strict' },
);

export class GaoDeCallAndIMRecordModel extends CPA_RECORD.Base {}

/** Every element must be a record; a null one fails too. */
const RECORD_LIST: CustomField<GaoDeCallAndIMRecordModel[]> = {
  custom: true,
  read(value, key) {
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new DecodeError(key, 'a list');
    return value.map((e) => {
      if (!isObject(e)) throw new DecodeError(`${key}[]`, 'an object');
      return GaoDeCallAndIMRecordModel.fromJson(e);
    });
  },
  write: (list) => list.map((r) => r.toJson()),
};

const CPA_RECORD_DATA = defineRecord({ list: RECORD_LIST, total: 'int' }, { mode: 'strict' });

export class GaoDeCallAndIMRecordDataModel extends CPA_RECORD_DATA.Base {}
