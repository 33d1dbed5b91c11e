import { defineRecord, listField } from '@/core/records/json_record';
import { KEYED_OPTION_FIELDS, RANGE_OPTION_FIELDS } from './gao_de_second_hand_filter_condition_model';

// The sale or rent search conditions ("…/searchCondition"): status, house-type, price and
// area options. Strict records: a value of another JSON kind reads as absent.

/** One status option: `value` is sent under `key`. */
export class StatusModel extends defineRecord(KEYED_OPTION_FIELDS, { mode: 'cast' }).Base {}

/** One house-type option: `value` is sent under `key`. */
export class HouseTypeModel extends defineRecord(KEYED_OPTION_FIELDS, { mode: 'cast' }).Base {}

/** One price range: the bounds and the request keys that take them. */
export class PriceModel extends defineRecord(RANGE_OPTION_FIELDS, { mode: 'cast' }).Base {}

/** One area range: the bounds and the request keys that take them. */
export class AreaModel extends defineRecord(RANGE_OPTION_FIELDS, { mode: 'cast' }).Base {}

export class HouseSearchConditionModel extends defineRecord(
  {
    status: listField((m) => StatusModel.fromJson(m)),
    house_type: listField((m) => HouseTypeModel.fromJson(m)),
    price: listField((m) => PriceModel.fromJson(m)),
    area: listField((m) => AreaModel.fromJson(m)),
  },
  { mode: 'cast' },
).Base {}
