import { defineRecord } from '@/core/records/json_record';
import { intOpt, nested, nestedList, requiredTexts } from './fields';
import { AllClassArr } from './question_classify_model';
import { AnswerUserInfo, QuestionUserInfo } from './user_info_models';

const ANSWER = defineRecord({
  id: 'str',
  qid: 'str',
  content: 'str',
  create_time: 'str',
  user_info: nested((m) => AnswerUserInfo.fromJson(m)),
  is_check: 'str',
  pay_status: 'str',
  pay_num: 'str',
  viewed_count: 'str',
  point_count: 'str',
  reply_count: 'str',
});

/** The answer shown inside a question row. */
export class Answer extends ANSWER.Base {}

const ASK = defineRecord({
  id: 'str',
  uid: 'str',
  role_type: 'str',
  is_best: 'str',
  title: 'str',
  is_check: 'str',
  /** "1" when the agent has answered the question. */
  is_answer: 'str',
  city: 'str',
  status: 'str',
  create_time: 'str',
  answer: nested((m) => Answer.fromJson(m)),
  user_info: nested((m) => QuestionUserInfo.fromJson(m)),
  viewed_count: 'str',
  answer_num: 'str',
  reply_count: 'str',
  point_count: 'str',
  follow_count: 'str',
  /** The question's unread interaction count. */
  judge_num: intOpt,
  tag: requiredTexts,
  tag_py: requiredTexts,
  all_class_arr: nestedList((m) => AllClassArr.fromJson(m)),
});

/** One question row of the lists. */
export class AskModel extends ASK.Base {
  /** An answer record counts only when it carries an id. */
  get hasAnswer(): boolean {
    const id = this.answer?.id;
    return id !== undefined && id !== 'null';
  }
}

const ASK_LIST = defineRecord({
  list: nestedList((m) => AskModel.fromJson(m)),
  total: intOpt,
  /** The unread interaction count reported with the list. */
  judgeNum: intOpt,
});

/** A page of questions. */
export class AskListModel extends ASK_LIST.Base {}
