import { defineRecord } from '@/core/records/json_record';
import { COURT_PLACE_FIELDS, courtList } from './xfl_records';

const CLAIMABLE_COURT_ITEM = defineRecord(
  {
    ...COURT_PLACE_FIELDS,
    xfl_court_id: 'str',
    court_id: 'int',
    court_name: 'str',
    type_str: 'str',
    broker_num: 'int',
    broker_claim_status: 'int',
    claim_time: 'int',
    claim_count: 'int',
    house_exposure: 'int',
    house_click: 'int',
    update_time: 'int',
    create_time: 'int',
  },
  { mode: 'strict' },
);

/**
 * A court the agent may claim. Its row writes `broker_num` and `broker_claim_status` in
 * place after a claim or a release; nothing else changes after reading.
 */
export class XflClaimableCourtItem extends CLAIMABLE_COURT_ITEM.Base {}

const CLAIMABLE_COURT = defineRecord(
  { list: courtList((m) => XflClaimableCourtItem.fromJson(m)), total: 'int' },
  { mode: 'strict' },
);

export class XflClaimableCourtModel extends CLAIMABLE_COURT.Base {
  get items(): XflClaimableCourtItem[] {
    return this.list ?? [];
  }
}
