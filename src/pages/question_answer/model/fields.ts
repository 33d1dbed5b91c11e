import { DecodeError } from '@/hq_common_lib/utils/hq_data_util';
import { type CustomField, moded, readField } from '@/hq_common_lib/utils/json_record';

// How the Q&A records read their keys. The records are tolerant by default, where a
// "text" key takes the text form of any value (an absent one stays absent and shows as
// empty); these are the kinds that must fail the record on a value of another kind.

/** A text, or absent; any other kind fails the record. */
export const textOpt = moded('str', 'strict');
/** An integer (12.0 reads as 12), or absent; any other kind fails the record. */
export const intOpt = moded('int', 'strict');

/** A list of texts whose key must be present: an absent or null key fails the record. */
export const requiredTexts: CustomField<string[]> = {
  custom: true,
  read(value, key) {
    if (value === undefined || value === null || !Array.isArray(value)) throw new DecodeError(key, 'a list of texts');
    return readField({ [key]: value }, key, 'strList', 'tolerant') as string[];
  },
  write: (v) => [...v],
};
