import { defineRecord } from '@/core/records/json_record';
import { intOpt } from './fields';

const INFO = defineRecord({
  interactTotal: intOpt,
  myAnswerQuestionTotal: intOpt,
  myQuestionTotal: intOpt,
  /** The unread interaction count: the badge of "网友互动" and the host's corner value. */
  judgeNum: intOpt,
});

/** The agent's totals on the Q&A home. */
export class AskHomeInfoModel extends INFO.Base {}
