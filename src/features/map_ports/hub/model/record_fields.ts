import { asString } from '@/core/records/hq_data_util';
import type { CustomField } from '@/core/records/json_record';

// Two field kinds the records of this area read in their own way, on the record kit.

/**
 * A list of texts that reads as absent (rather than failing the record) when the value is
 * no list or holds anything but texts: a tag list of the wrong shape costs the tags only.
 */
export const textListOrAbsent: CustomField<string[]> = {
  custom: true,
  read(value) {
    if (!Array.isArray(value)) return undefined;
    const present = value.filter((e) => e !== null && e !== undefined);
    return present.every((e) => typeof e === 'string') ? (present as string[]) : undefined;
  },
  write: (value) => value,
};

/** A figure text that is never absent: the text form of any value, "" when missing or null. */
export const figureText: CustomField<string> = {
  custom: true,
  read: (value) => (value === undefined || value === null ? '' : (asString(value) ?? '')),
  write: (value) => value,
};
