import { defineRecord } from '@/core/records/json_record';
import { intOpt, textOpt } from './fields';

const RESULT = defineRecord({
  aid: intOpt,
  uid: textOpt,
  /** The agent's question total after the new question. */
  myquestion_total: intOpt,
});

/** The reply of a stored question. */
export class AskResultModel extends RESULT.Base {}
