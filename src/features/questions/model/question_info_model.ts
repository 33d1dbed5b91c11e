import type { JsonObject } from '@/core/records/hq_data_util';
import { defineRecord } from '@/core/records/json_record';
import { intOpt, nested, nestedList, requiredTexts, textOpt } from './fields';
import { AllClassArr } from './question_classify_model';
import { QuestionUserInfo } from './user_info_models';

const PRICE = defineRecord({
  src: 'str',
  price: 'str',
  nounit_price: 'str',
  periphery_dj: 'str',
  unit: 'str',
  unit_price: 'str',
});

/** The price block of an estate or a new-house project. */
export class Price extends PRICE.Base {}

const BOROUGH = defineRecord({
  borough_id: textOpt,
  h5_url: textOpt,
  borough_name: textOpt,
  pic: textOpt,
  cityarea_name: textOpt,
  cityarea2_name: textOpt,
  price: nested((m) => Price.fromJson(m)),
});

/** An estate named in a question. */
export class BoroughModel extends BOROUGH.Base {}

const NEW_HOUSE = defineRecord({
  id: 'str',
  cms_id: 'str',
  name: textOpt,
  domain_pinyin: textOpt,
  house_pic: textOpt,
  alias_name: textOpt,
  address: textOpt,
  cityarea_name: textOpt,
  cityarea2_name: textOpt,
  tags: requiredTexts,
  price: nested((m) => Price.fromJson(m)),
});

/** A new-house project named in a question. */
export class NewHouseModel extends NEW_HOUSE.Base {}

// The detail's counts must arrive as texts: an integer count fails the record.
const QUESTION = defineRecord({
  qid: 'str',
  tag: requiredTexts,
  tag_py: requiredTexts,
  all_class_arr: nestedList((m) => AllClassArr.fromJson(m)),
  type: textOpt,
  class_name: textOpt,
  type_name: textOpt,
  source_data: intOpt,
  title: textOpt,
  content: textOpt,
  create_time: textOpt,
  viewed_count: textOpt,
  answer_count: textOpt,
  follow_count: textOpt,
  reply_count: textOpt,
  point_count: textOpt,
  business: textOpt,
  business_id: requiredTexts,
  user_info: nested((m) => QuestionUserInfo.fromJson(m)),
  borough_list: nestedList((m) => BoroughModel.fromJson(m)),
  newHouse_list: nestedList((m) => NewHouseModel.fromJson(m)),
  is_followed: textOpt,
  status: textOpt,
  judgeNum: intOpt,
  is_answer: textOpt,
});

/** A question with its detail. */
export class QuestionInfoModel extends QUESTION.Base {
  /** Every key but the new-house list, which a copy made from this map therefore lacks. */
  override toJson(): JsonObject {
    const out = super.toJson();
    delete out.newHouse_list;
    return out;
  }
}
