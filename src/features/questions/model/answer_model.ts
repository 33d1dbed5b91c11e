import { defineRecord } from '@/core/records/json_record';
import { ReplyInfoModel } from './answer_reply_model';
import { intOpt, nested, nestedList } from './fields';
import { UserInfo } from './user_info_models';

const ANSWER = defineRecord({
  id: 'str',
  content: 'str',
  create_time: 'str',
  user_info: nested((m) => UserInfo.fromJson(m)),
  is_pay: 'str',
  pay_status: 'str',
  pay_num: 'str',
  user_pay: 'str',
  /** The replies shown under the answer. */
  reply_info: nestedList((m) => ReplyInfoModel.fromJson(m)),
  viewed_count: 'str',
  point_count: 'str',
  reply_count: 'str',
});

/** One answer of a question's detail. */
export class AnswerModel extends ANSWER.Base {}

const ANSWER_LIST = defineRecord({ list: nestedList((m) => AnswerModel.fromJson(m)), total: intOpt });

/** A page of answers. */
export class AnswerListModel extends ANSWER_LIST.Base {}
