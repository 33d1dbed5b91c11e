/*
 * Decodes the packages that grant courts and fills gaps for callers: a missing name or end time
 * reads as an empty string, a missing limit as 0.
 */
import { defineRecord } from '@/core/records/json_record';
import { courtList } from './xfl_records';

/**
 * start_time has no getter, yet its kind is checked too.
 */
const COURT_PACK_ITEM = defineRecord(
  { pack_name: 'str', start_time: 'str', end_time: 'str', house_limit: 'int' },
  { mode: 'strict' },
);

/** One package that grants courts. */
export class XflCourtPackItem extends COURT_PACK_ITEM.Base {
  get packName(): string {
    return this.pack_name ?? '';
  }

  get endTime(): string {
    return this.end_time ?? '';
  }

  get houseLimit(): number {
    return this.house_limit ?? 0;
  }
}

const COURT_PACK = defineRecord({ list: courtList((m) => XflCourtPackItem.fromJson(m)) }, { mode: 'strict' });

export class XflCourtPackModel extends COURT_PACK.Base {
  get items(): XflCourtPackItem[] {
    return this.list ?? [];
  }
}
