import { defineRecord, listField } from '@/core/records/json_record';

// The second-hand filter groups ("/oak-api/app/saleHouse/getHouseTerm"). Strict records:
// a value of another JSON kind reads as absent, a list element that is not an object fails.

const PRICE_FIELDS = {
  pms: 'str',
  title: 'str',
} as const;

/** One room or price option: `pms` is sent when chosen, `title` is the label. */
export class HouseFilterConditionPriceModel extends defineRecord(PRICE_FIELDS, { mode: 'cast' }).Base {}

const MORE_ITEM_FIELDS = {
  key: 'str',
  value: 'str',
} as const;

/** One option of a "more" group: `key` is sent when chosen, `value` is the label. */
export class HouseFilterConditionMoreItemModel extends defineRecord(MORE_ITEM_FIELDS, { mode: 'cast' }).Base {}

const MORE_FIELDS = {
  name: 'str',
  key: 'str',
  is_checkbox: 'int',
} as const;

/** One further filter group (one of them has the key "area"). */
export class HouseFilterConditionMoreModel extends defineRecord(
  { ...MORE_FIELDS, data: listField((m) => HouseFilterConditionMoreItemModel.fromJson(m)) },
  { mode: 'cast' },
).Base {}

/** The price, room and "more" filter groups of the second-hand lists. */
export class SecondHandFilterConditionModel extends defineRecord(
  {
    more: listField((m) => HouseFilterConditionMoreModel.fromJson(m)),
    room: listField((m) => HouseFilterConditionPriceModel.fromJson(m)),
    price: listField((m) => HouseFilterConditionPriceModel.fromJson(m)),
  },
  { mode: 'cast' },
).Base {}
