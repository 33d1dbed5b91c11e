import { defineRecord, listField } from '@/core/records/json_record';

// Feature tags a listing may carry. Strict: "tagId" only as an integer, "tagName" only as
// a text (lower camel case on the wire); an entry that is not a map fails the reading.

const TAG_FIELDS = {
  tagId: 'int',
  tagName: 'str',
} as const;

export class HouseTag extends defineRecord(TAG_FIELDS, { mode: 'cast' }).Base {}

export class HouseTagData extends defineRecord({ tag: listField((m) => HouseTag.fromJson(m)) }, { mode: 'cast' })
  .Base {}
