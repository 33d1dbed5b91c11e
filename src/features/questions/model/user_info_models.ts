import { defineRecord } from '@/core/records/json_record';

// The people of the Q&A records: the asker of a question and the author of an answer.

const ASKER = defineRecord({
  uid: 'str',
  name: 'str',
  title: 'str',
  pic: 'str',
  user_type: 'str',
  source_name: 'str',
  auth_type: 'str',
  company_id: 'str',
  question_num: 'str',
  broker_id: 'str',
  source_id: 'str',
});

/** The asker, in question rows and the question detail. */
export class QuestionUserInfo extends ASKER.Base {}

const ANSWERER_FIELDS = {
  uid: 'str',
  name: 'str',
  title: 'str',
  pic: 'str',
  user_type: 'str',
  source_name: 'str',
  auth_type: 'str',
  company_id: 'str',
  phone: 'str',
  broker_id: 'str',
  source_id: 'str',
  is_vip: 'str',
  description: 'str',
  project_letter: 'str',
  is_point: 'str',
} as const;

const ANSWERER = defineRecord(ANSWERER_FIELDS);

/** The answerer shown inside a question row. */
export class AnswerUserInfo extends ANSWERER.Base {}

/** The answerer of an answer on the detail page (the same fifteen keys). */
export class UserInfo extends ANSWERER.Base {}
