import { defineRecord, listField } from '@/core/records/json_record';

// The code dictionary entries that name an evaluation's feature tags and video categories.

const EVAL_CODE_FIELDS = {
  id: 'int',
  city: 'str',
  ctime: 'int',
  utime: 'int',
  /** The key by which evaluation records name this tag or video category. */
  value: 'str',
  value2: 'str',
  code: 'str',
  /** The text shown to the agent. */
  name: 'str',
  status: 'int',
  order: 'int',
} as const;

/** A feature tag an evaluation may carry. */
export class EvalTag extends defineRecord(EVAL_CODE_FIELDS).Base {}

/** A video category of an evaluation. */
export class EvalVideoType extends defineRecord(EVAL_CODE_FIELDS).Base {}

/** Entries of a code list: absent when the value is no list; null entries skipped; others must be maps. */
export class HouseEvaluateTypeModel extends defineRecord({
  eval_tag: listField((m) => EvalTag.fromJson(m)),
  eval_video_type: listField((m) => EvalVideoType.fromJson(m)),
}).Base {}
