import type { JsonObject } from '@/hq_common_lib/utils/hq_data_util';
import { objectList, readStrict, schemaRecord, writeRecord } from './record_schema';

// Feature tags a listing may carry. Strict: "tagId" only as an integer, "tagName" only as
// a text (lower camel case on the wire); an entry that is not a map fails the reading.

const TAG_SCHEMA = [
  ['tagId', 'int'],
  ['tagName', 'str'],
] as const;

export class HouseTag extends schemaRecord(TAG_SCHEMA) {
  static fromJson(map: JsonObject): HouseTag {
    return Object.assign(new HouseTag(), readStrict(TAG_SCHEMA, map));
  }

  toJson(): JsonObject {
    return writeRecord(TAG_SCHEMA, this);
  }
}

export class HouseTagData {
  tag?: HouseTag[];

  static fromJson(map: JsonObject): HouseTagData {
    const m = new HouseTagData();
    m.tag = objectList(map, 'tag', HouseTag.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return { tag: this.tag?.map((t) => t.toJson()) ?? null };
  }
}
