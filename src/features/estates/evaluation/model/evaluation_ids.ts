import { asInt } from '@/core/records/hq_data_util';

/**
 * An estate or evaluation id from route arguments: a whole decimal number (as a number or
 * its text) above 0; anything else ("", "null", "12abc", 0) names no record.
 */
export function parseRecordId(value: unknown): number | undefined {
  const id = asInt(value);
  return id !== undefined && id > 0 ? id : undefined;
}
