import type { JsonObject } from '@/hq_common_lib/utils/hq_data_util';
import { objectList, readStrict, schemaRecord, writeRecord } from './record_schema';

// The sale or rent search conditions ("…/searchCondition"): status, house-type, price and
// area options. Strict records: a value of another JSON kind reads as absent.

const OPTION_SCHEMA = [
  ['name', 'str'],
  ['key', 'str'],
  ['value', 'int'],
] as const;

const RANGE_SCHEMA = [
  ['name', 'str'],
  ['min_key', 'str'],
  ['min_value', 'int'],
  ['max_key', 'str'],
  ['max_value', 'int'],
] as const;

/** One status option: `value` is sent under `key`. */
export class StatusModel extends schemaRecord(OPTION_SCHEMA) {
  static fromJson(map: JsonObject): StatusModel {
    return Object.assign(new StatusModel(), readStrict(OPTION_SCHEMA, map));
  }

  toJson(): JsonObject {
    return writeRecord(OPTION_SCHEMA, this);
  }
}

/** One house-type option: `value` is sent under `key`. */
export class HouseTypeModel extends schemaRecord(OPTION_SCHEMA) {
  static fromJson(map: JsonObject): HouseTypeModel {
    return Object.assign(new HouseTypeModel(), readStrict(OPTION_SCHEMA, map));
  }

  toJson(): JsonObject {
    return writeRecord(OPTION_SCHEMA, this);
  }
}

/** One price range: the bounds and the request keys that take them. */
export class PriceModel extends schemaRecord(RANGE_SCHEMA) {
  static fromJson(map: JsonObject): PriceModel {
    return Object.assign(new PriceModel(), readStrict(RANGE_SCHEMA, map));
  }

  toJson(): JsonObject {
    return writeRecord(RANGE_SCHEMA, this);
  }
}

/** One area range: the bounds and the request keys that take them. */
export class AreaModel extends schemaRecord(RANGE_SCHEMA) {
  static fromJson(map: JsonObject): AreaModel {
    return Object.assign(new AreaModel(), readStrict(RANGE_SCHEMA, map));
  }

  toJson(): JsonObject {
    return writeRecord(RANGE_SCHEMA, this);
  }
}

export class HouseSearchConditionModel {
  status?: StatusModel[];
  house_type?: HouseTypeModel[];
  price?: PriceModel[];
  area?: AreaModel[];

  static fromJson(map: JsonObject): HouseSearchConditionModel {
    const m = new HouseSearchConditionModel();
    m.status = objectList(map, 'status', StatusModel.fromJson);
    m.house_type = objectList(map, 'house_type', HouseTypeModel.fromJson);
    m.price = objectList(map, 'price', PriceModel.fromJson);
    m.area = objectList(map, 'area', AreaModel.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      status: this.status?.map((e) => e.toJson()) ?? null,
      house_type: this.house_type?.map((e) => e.toJson()) ?? null,
      price: this.price?.map((e) => e.toJson()) ?? null,
      area: this.area?.map((e) => e.toJson()) ?? null,
    };
  }
}
