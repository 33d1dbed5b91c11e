import { defineRecord, listField } from '@/hq_common_lib/utils/json_record';

// The sale or rent search conditions ("…/searchCondition"): status, house-type, price and
// area options. Strict records: a value of another JSON kind reads as absent.

const OPTION_SCHEMA = {
  name: 'str',
  key: 'str',
  value: 'int',
} as const;

const RANGE_SCHEMA = {
  name: 'str',
  min_key: 'str',
  min_value: 'int',
  max_key: 'str',
  max_value: 'int',
} as const;

/** One status option: `value` is sent under `key`. */
export class StatusModel extends defineRecord(OPTION_SCHEMA, { mode: 'cast' }).Base {}

/** One house-type option: `value` is sent under `key`. */
export class HouseTypeModel extends defineRecord(OPTION_SCHEMA, { mode: 'cast' }).Base {}

/** One price range: the bounds and the request keys that take them. */
export class PriceModel extends defineRecord(RANGE_SCHEMA, { mode: 'cast' }).Base {}

/** One area range: the bounds and the request keys that take them. */
export class AreaModel extends defineRecord(RANGE_SCHEMA, { mode: 'cast' }).Base {}

export class HouseSearchConditionModel extends defineRecord(
  {
    status: listField((m) => StatusModel.fromJson(m)),
    house_type: listField((m) => HouseTypeModel.fromJson(m)),
    price: listField((m) => PriceModel.fromJson(m)),
    area: listField((m) => AreaModel.fromJson(m)),
  },
  { mode: 'cast' },
).Base {}
