/*
 * Decodes the reply that lists the agent's bind requests. A wrong JSON kind under any key it
 * reads, even in one element, fails the whole decode, while a list value that is no list decodes
 * as empty.
 */
import { defineRecord } from '@/core/records/json_record';
import { COURT_PLACE_FIELDS, courtList } from './xfl_records';

const COURT_BIND_LIST_ITEM = defineRecord(
  {
    ...COURT_PLACE_FIELDS,
    xfl_court_id: 'str',
    court_id: 'int',
    court_name: 'str',
    court_pic: 'str',
    type_str: 'str',
    broker_id: 'int',
    submit_user: 'str',
    submit_type: 'int',
    submit_time: 'int',
    submit_time_str: 'str',
    verify_status: 'int',
    verify_content: 'str',
    verify_time: 'int',
    status: 'int',
    create_time: 'int',
    update_time: 'int',
    log_id: 'int',
  },
  { mode: 'strict' },
);

/** One bind request of the agent; `verify_status` 1 under review, 2 passed, 3 rejected. */
export class XflCourtBindListItem extends COURT_BIND_LIST_ITEM.Base {}

const COURT_BIND_LIST = defineRecord(
  { list: courtList((m) => XflCourtBindListItem.fromJson(m)), total: 'int' },
  { mode: 'strict' },
);

export class XflCourtBindListModel extends COURT_BIND_LIST.Base {
  /**
   * courtList already turns null into []; the fallback spares callers a null check.
   */
  get items(): XflCourtBindListItem[] {
    return this.list ?? [];
  }
}
