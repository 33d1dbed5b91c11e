import { defineRecord } from '@/core/records/json_record';

const UP_OFF_SHELF = defineRecord({ id: 'str', msg: 'str' }, { mode: 'cast' });

/** The data of a shelf-change reply: the job's (possibly new) id. */
export class UpOffShelfModel extends UP_OFF_SHELF.Base {
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
