import type { JsonObject } from '@/hq_common_lib/utils/hq_data_util';
import { objectList, readStrict, schemaRecord, writeRecord } from './record_schema';

// The second-hand filter groups ("/oak-api/app/saleHouse/getHouseTerm"). Strict records:
// a value of another JSON kind reads as absent, a list element that is not an object fails.

const PRICE_SCHEMA = [
  ['pms', 'str'],
  ['title', 'str'],
] as const;

/** One room or price option: `pms` is sent when chosen, `title` is the label. */
export class HouseFilterConditionPriceModel extends schemaRecord(PRICE_SCHEMA) {
  static fromJson(map: JsonObject): HouseFilterConditionPriceModel {
    return Object.assign(new HouseFilterConditionPriceModel(), readStrict(PRICE_SCHEMA, map));
  }

  toJson(): JsonObject {
    return writeRecord(PRICE_SCHEMA, this);
  }
}

const MORE_ITEM_SCHEMA = [
  ['key', 'str'],
  ['value', 'str'],
] as const;

/** One option of a "more" group: `key` is sent when chosen, `value` is the label. */
export class HouseFilterConditionMoreItemModel extends schemaRecord(MORE_ITEM_SCHEMA) {
  static fromJson(map: JsonObject): HouseFilterConditionMoreItemModel {
    return Object.assign(new HouseFilterConditionMoreItemModel(), readStrict(MORE_ITEM_SCHEMA, map));
  }

  toJson(): JsonObject {
    return writeRecord(MORE_ITEM_SCHEMA, this);
  }
}

const MORE_SCHEMA = [
  ['name', 'str'],
  ['key', 'str'],
  ['is_checkbox', 'int'],
] as const;

/** One further filter group (one of them has the key "area"). */
export class HouseFilterConditionMoreModel extends schemaRecord(MORE_SCHEMA) {
  data?: HouseFilterConditionMoreItemModel[];

  static fromJson(map: JsonObject): HouseFilterConditionMoreModel {
    const m = Object.assign(new HouseFilterConditionMoreModel(), readStrict(MORE_SCHEMA, map));
    m.data = objectList(map, 'data', HouseFilterConditionMoreItemModel.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return { ...writeRecord(MORE_SCHEMA, this), data: this.data?.map((e) => e.toJson()) ?? null };
  }
}

/** The price, room and "more" filter groups of the second-hand lists. */
export class SecondHandFilterConditionModel {
  more?: HouseFilterConditionMoreModel[];
  room?: HouseFilterConditionPriceModel[];
  price?: HouseFilterConditionPriceModel[];

  static fromJson(map: JsonObject): SecondHandFilterConditionModel {
    const m = new SecondHandFilterConditionModel();
    m.more = objectList(map, 'more', HouseFilterConditionMoreModel.fromJson);
    m.room = objectList(map, 'room', HouseFilterConditionPriceModel.fromJson);
    m.price = objectList(map, 'price', HouseFilterConditionPriceModel.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      more: this.more?.map((e) => e.toJson()) ?? null,
      room: this.room?.map((e) => e.toJson()) ?? null,
      price: this.price?.map((e) => e.toJson()) ?? null,
    };
  }
}
