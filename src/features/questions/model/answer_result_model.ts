import { defineRecord } from '@/core/records/json_record';
import { intOpt } from './fields';

const RESULT = defineRecord({
  aid: intOpt,
  uid: 'str',
  /** The question's answer count after the new answer. */
  answer_count: intOpt,
  /** The agent's answered-question total. */
  myanswer_count: intOpt,
});

/** The reply of a stored answer. */
export class AnswerResultModel extends RESULT.Base {}
