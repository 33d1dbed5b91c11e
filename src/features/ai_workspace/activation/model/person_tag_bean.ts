import { defineRecord } from '@/core/records/json_record';

// Read strictly like the other activation records; a missing key stays absent.
const PERSON_TAG = defineRecord(
  {
    user_id: 'int',
    label_id: 'int',
    label_name: 'str',
    customer_count: 'int',
    last_activate_at: 'int',
    is_activate: 'int',
  },
  { mode: 'strict' },
);

/** One lead tag of a CRM user, with the number of leads that carry it. */
export class PersonTagBean extends PERSON_TAG.Base {
  /** The row "全部" that stands for every tag. */
  static all(): PersonTagBean {
    return new PersonTagBean({ label_id: 0, label_name: '全部' });
  }
}
