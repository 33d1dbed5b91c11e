import type { JsonObject } from '@/core/records/hq_data_util';
import { type CustomField, listField } from '@/core/records/json_record';

// The Xingfuli court replies are read strictly: a value of the wrong JSON kind under any
// key the record reads fails the whole reply. Only the list keys are lenient: a list that
// is absent, null or no list reads as an empty list (its elements must still be objects).

/** A list of records that reads as empty when the value is no list. */
export function courtList<T>(decode: (map: JsonObject) => T): CustomField<T[]> {
  const inner = listField(decode);
  return {
    custom: true,
    read: (value, key) => inner.read(value, key, 'cast') ?? [],
    write: (value) => inner.write(value),
  };
}

/** The place keys that lead the claimable-court and bind-request records (read, not used). */
export const COURT_PLACE_FIELDS = {
  city_id: 'int',
  city: 'str',
  city_name: 'str',
  xfl_city_name: 'str',
  dm_com_id: 'int',
  com_name: 'str',
} as const;
