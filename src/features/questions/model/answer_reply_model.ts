/*
 * Declares the shape of a reply and of a page of replies. Each class takes its fields from a
 * defineRecord base, and the page builds its entries through ReplyInfoModel.
 */
import { defineRecord } from '@/core/records/json_record';
import { intOpt, nestedList } from './fields';

/**
 * Ids, counts and flags alike are declared as text, so point_count or reply_count needs converting
 * before any arithmetic.
 */
const REPLY = defineRecord({
  id: 'str',
  qid: 'str',
  aid: 'str',
  parent_reply_id: 'str',
  top_reply_id: 'str',
  point_count: 'str',
  reply_count: 'str',
  is_del: 'str',
  content: 'str',
  create_time: 'str',
  update_time: 'str',
  role_type: 'str',
  user_phone: 'str',
  user_id: 'str',
  user_type: 'str',
  user_name: 'str',
  user_header: 'str',
  source_id: 'str',
  user_role_type: 'str',
  is_vip: 'str',
  description: 'str',
  replied_user_id: 'str',
  replied_user_type: 'str',
  replied_user_name: 'str',
  replied_user_header: 'str',
  replied_source_id: 'str',
  replied_user_role_type: 'str',
  is_point: 'str',
});

/** One reply to an answer or to another reply. */
export class ReplyInfoModel extends REPLY.Base {}

const REPLY_LIST = defineRecord({ list: nestedList((m) => ReplyInfoModel.fromJson(m)), total: intOpt });

/** A page of replies. */
export class AnswerReplyModel extends REPLY_LIST.Base {}
