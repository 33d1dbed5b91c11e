import { defineRecord, objectField } from '@/core/records/json_record';

// A stored new-house listing as the edit form loads it; values go through asT.

/** The listing's three picture lists; a key that holds no list gives no list. */
export class HouseImg extends defineRecord(
  { house_outroom_imgs: 'strList', house_room_imgs: 'strList', house_type_imgs: 'strList' },
  { mode: 'tolerant' },
).Base {}

const DETAIL_FIELDS = {
  id: 'int',
  broker_id: 'int',
  city: 'str',
  borough_address: 'str',
  cityarea_id: 'int',
  cityarea_name: 'str',
  cityarea2_id: 'int',
  cityarea2_name: 'str',
  borough_id: 'int',
  borough_name: 'str',
  house_price: 'int',
  house_totalarea: 'int',
  house_room: 'int',
  house_hall: 'int',
  house_kitchen: 'int',
  house_toilet: 'int',
  house_floor: 'int',
  house_topfloor: 'int',
  house_toward: 'str',
  house_built_year: 'str',
  house_type: 'int',
  house_fitment: 'str',
  house_title: 'str',
  selling_point: 'str',
  owner_attitude: 'str',
  house_support: 'str',
  service_introduction: 'str',
  status: 'int',
  create_time: 'int',
  update_time: 'int',
  source_house_id: 'str',
  tag: 'str',
  floor_type: 'int',
  is_new: 'int',
  house_type_id: 'int',
  complex_id: 'int',
  title_img: 'str',
} as const;

const TAIL_FIELDS = {
  shop_id: 'int',
  house_id: 'int',
  gov_id: 'int',
} as const;

export class EditNewHouseDetailModel extends defineRecord(
  // A present house_img must be a map; anything else fails the reading.
  { ...DETAIL_FIELDS, house_img: objectField((m) => HouseImg.fromJson(m)), ...TAIL_FIELDS },
  { mode: 'tolerant' },
).Base {}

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
