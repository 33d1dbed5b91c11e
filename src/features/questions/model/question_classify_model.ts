import { defineRecord } from '@/core/records/json_record';
import type { QuestionClassifyModelLike } from '@/core/session/constant';
import { textOpt } from './fields';

const CLASS_ARR = defineRecord({ id: textOpt, name: textOpt, name_py: textOpt });

/** A class a question belongs to. */
export class AllClassArr extends CLASS_ARR.Base {}

const CLASSIFY = defineRecord({ id: 'str', name: textOpt, name_py: textOpt });

/** A class of the class list; `selected` is the ask page's choice and never part of the JSON. */
export class QuestionClassifyModel extends CLASSIFY.Base implements QuestionClassifyModelLike {
  selected = false;
}
