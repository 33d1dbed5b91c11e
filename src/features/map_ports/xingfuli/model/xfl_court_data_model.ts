import { defineRecord } from '@/core/records/json_record';
import { courtList } from './xfl_records';

const COURT_ITEM = defineRecord(
  {
    court_id: 'int',
    city_id: 'int',
    city: 'str',
    city_name: 'str',
    xfl_city_name: 'str',
    xfl_court_id: 'str',
    court_name: 'str',
    type_str: 'str',
    status: 'int',
    verify_status: 'int',
  },
  { mode: 'strict' },
);

/**
 * A court found by name. `verify_status` is the agent's bind state of it: 0 never
 * requested, 1 under review, 2 bound, 3 rejected.
 */
export class XflCourtItem extends COURT_ITEM.Base {}

export class XflCourtDataModel extends defineRecord(
  { list: courtList((m) => XflCourtItem.fromJson(m)) },
  { mode: 'strict' },
).Base {
  get items(): XflCourtItem[] {
    return this.list ?? [];
  }
}
