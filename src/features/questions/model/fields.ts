import type { JsonObject } from '@/core/records/hq_data_util';
import { field, listField, moded, objectField } from '@/core/records/json_record';

// How the Q&A records read their keys. The records are tolerant by default, where a
// "text" key takes the text form of any value (an absent one stays absent and shows as
// empty); these are the kinds that must fail the record on a value of another kind, and
// the nested records, which are written only when present.

/** A text, or absent; any other kind fails the record. */
export const textOpt = moded('str', 'strict');
/** An integer (12.0 reads as 12), or absent; any other kind fails the record. */
export const intOpt = moded('int', 'strict');
/** A list of texts whose key must be present: an absent or null key fails the record. */
export const requiredTexts = field('strList', { required: true });

/** A nested record, left out of the written form while absent. */
export function nested<T>(decode: (map: JsonObject) => T) {
  return field(objectField(decode), { omitWhenAbsent: true });
}

/** A list of nested records, left out of the written form while absent. */
export function nestedList<T>(decode: (map: JsonObject) => T) {
  return field(listField(decode), { omitWhenAbsent: true });
}
