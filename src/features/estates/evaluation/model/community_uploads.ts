import type { JsonObject } from '@/core/records/hq_data_util';
import { listField } from '@/core/records/json_record';

// What the estate picture and video uploads have in common: who uploaded to which estate
// and when, at the head of every upload and of each item in it, and the paged reply.
// The records are read in cast mode: values are taken only with their own kind.

/** The owner fields, in the order the server writes them. */
export const UPLOAD_OWNER_FIELDS = {
  borough_id: 'int',
  borough_name: 'str',
  broker_id: 'int',
  broker_name: 'str',
  broker_phone: 'str',
  created: 'int',
} as const;

/** The fields of one upload: the owner, then its items under "data". */
export function uploadFields<I>(readItem: (m: JsonObject) => I) {
  return { ...UPLOAD_OWNER_FIELDS, data: listField(readItem) };
}

/** The fields of one page of uploads. */
export function uploadPageFields<U>(readUpload: (m: JsonObject) => U) {
  return { result: listField(readUpload), total: 'int' } as const;
}
