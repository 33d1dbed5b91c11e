import { type JsonObject, requireObject } from '@/hq_common_lib/utils/hq_data_util';
import { readTolerant, schemaRecord, tolerantTextList, writeRecord } from './record_schema';

// A stored new-house listing as the edit form loads it; values go through asT.

/** The listing's three picture lists; a key that holds no list gives no list. */
export class HouseImg {
  house_outroom_imgs?: string[];
  house_room_imgs?: string[];
  house_type_imgs?: string[];

  static fromJson(map: JsonObject): HouseImg {
    const m = new HouseImg();
    const list = (key: string) => {
      const v = map[key];
      return Array.isArray(v) ? tolerantTextList(v) : undefined;
    };
    m.house_outroom_imgs = list('house_outroom_imgs');
    m.house_room_imgs = list('house_room_imgs');
    m.house_type_imgs = list('house_type_imgs');
    return m;
  }

  toJson(): JsonObject {
    return {
      house_outroom_imgs: this.house_outroom_imgs ?? null,
      house_room_imgs: this.house_room_imgs ?? null,
      house_type_imgs: this.house_type_imgs ?? null,
    };
  }
}

const DETAIL_SCHEMA = [
  ['id', 'int'],
  ['broker_id', 'int'],
  ['city', 'str'],
  ['borough_address', 'str'],
  ['cityarea_id', 'int'],
  ['cityarea_name', 'str'],
  ['cityarea2_id', 'int'],
  ['cityarea2_name', 'str'],
  ['borough_id', 'int'],
  ['borough_name', 'str'],
  ['house_price', 'int'],
  ['house_totalarea', 'int'],
  ['house_room', 'int'],
  ['house_hall', 'int'],
  ['house_kitchen', 'int'],
  ['house_toilet', 'int'],
  ['house_floor', 'int'],
  ['house_topfloor', 'int'],
  ['house_toward', 'str'],
  ['house_built_year', 'str'],
  ['house_type', 'int'],
  ['house_fitment', 'str'],
  ['house_title', 'str'],
  ['selling_point', 'str'],
  ['owner_attitude', 'str'],
  ['house_support', 'str'],
  ['service_introduction', 'str'],
  ['status', 'int'],
  ['create_time', 'int'],
  ['update_time', 'int'],
  ['source_house_id', 'str'],
  ['tag', 'str'],
  ['floor_type', 'int'],
  ['is_new', 'int'],
  ['house_type_id', 'int'],
  ['complex_id', 'int'],
  ['title_img', 'str'],
] as const;

const TAIL_SCHEMA = [
  ['shop_id', 'int'],
  ['house_id', 'int'],
  ['gov_id', 'int'],
] as const;

export class EditNewHouseDetailModel extends schemaRecord([...DETAIL_SCHEMA, ...TAIL_SCHEMA] as const) {
  house_img?: HouseImg;

  static fromJson(map: JsonObject): EditNewHouseDetailModel {
    const m = Object.assign(
      new EditNewHouseDetailModel(),
      readTolerant(DETAIL_SCHEMA, map),
      readTolerant(TAIL_SCHEMA, map),
    );
    const img = map.house_img;
    // A present house_img must be a map; anything else fails the reading.
    if (img !== undefined && img !== null) m.house_img = HouseImg.fromJson(requireObject(img, 'house_img'));
    return m;
  }

  toJson(): JsonObject {
    return {
      ...writeRecord(DETAIL_SCHEMA, this),
      house_img: this.house_img ? this.house_img.toJson() : null,
      ...writeRecord(TAIL_SCHEMA, this),
    };
  }
}

/** Splits a stored tag text ("#3#7") into ids, skipping empty and unparsable pieces. */
export function parseTagIds(tag: string): number[] {
  const ids: number[] = [];
  for (const piece of tag.split('#')) {
    if (!/^\d+$/.test(piece.trim())) continue;
    ids.push(Number.parseInt(piece.trim(), 10));
  }
  return ids;
}

/** The tag text of selected ids: "#" before each id, no separator (ids 12 and 5 give "#12#5"). */
export function tagText(ids: readonly number[]): string {
  return ids.map((id) => `#${id}`).join('');
}
