import { defineRecord, listField } from '@/core/records/json_record';

// One page of the agent's sale or rent houses. These records are strict: a value of
// another JSON kind leaves its field absent, a list element that is not an object fails.

/** What every house list of the portal writes first: the house, its estate, price, size and media. */
export const HOUSE_LISTING_FIELDS = {
  cid: 'int',
  house_id: 'int',
  gov_id: 'int',
  r_id: 'int',
  house_title: 'str',
  borough_id: 'int',
  borough_name: 'str',
  borough_address: 'str',
  cityarea_name: 'str',
  cityarea2_name: 'str',
  house_thumb: 'str',
  house_price: 'str',
  unit_price: 'str',
  house_totalarea: 'str',
  house_room: 'int',
  house_hall: 'int',
  vr_status: 'int',
  vr_pic: 'str',
  vr_url: 'str',
  video_status: 'int',
  video_pic: 'str',
  video_url: 'str',
  create_time: 'str',
  update_time: 'str',
} as const;

/** The house's flags and its state on each placement (CPA, CPT, rights, shelves), in the lists' order. */
export const HOUSE_PLACEMENT_FIELDS = {
  from_type: 'int',
  is_certify: 'int',
  is_del: 'int',
  is_shelf: 'int',
  cpa_status: 'int',
  cpt_status: 'int',
  cpt_sort: 'int',
  equity_status: 'int',
  equity_time: 'str',
  bd_cpt_status: 'int',
  bd_cpt_sort: 'int',
  house_type: 'int',
  extension: 'int',
  extension_time: 'str',
  equity_auth_status: 'int',
  borough_status: 'int',
  is_new: 'int',
  group_status: 'int',
  bd_auth_status: 'int',
  great_shelves: 'int',
  super_shelves: 'int',
  cpt_shelves: 'int',
  bd_cpt_shelves: 'int',
} as const;

const HOUSE_FIELDS = {
  ...HOUSE_LISTING_FIELDS,
  geo_cpt_set_time: 'str',
  bd_cpt_set_time: 'str',
  ...HOUSE_PLACEMENT_FIELDS,
  rent_type_cn: 'str',
  house_price_unit: 'str',
  click_num: 'int',
  port_tag: 'strList',
} as const;

/** One house of the agent's sale or rent list; `cpt_status`, `bd_cpt_status` and `equity_status` are written back in place. */
export class HouseModel extends defineRecord(HOUSE_FIELDS, { mode: 'cast' }).Base {}

/** The agent's promotion counters the house lists carry as received (the part both list kinds write alike). */
export const HOUSE_PROMOTION_COUNTERS = {
  del_count: 'int',
  gd_open: 'int',
  redcoin_count: 'int',
  coll_max_count: 'int',
  pay_max_count: 'int',
  great_count: 'int',
  super_count: 'int',
  great_maxcount: 'int',
  super_maxcount: 'int',
  RedcoinConsume: 'int',
  superId: 'int',
} as const;

const HOUSE_DATA_COUNTERS = {
  ...HOUSE_PROMOTION_COUNTERS,
  superCopyWriting: 'str',
  redcoin_zero_show: 'int',
  redcoin_zero_text: 'str',
} as const;

/** One page of a sale or rent house list; callers read `list` (absent: empty) and `total` (absent: 0). */
export class HouseDataModel extends defineRecord(
  { total: 'int', list: listField((m) => HouseModel.fromJson(m)), ...HOUSE_DATA_COUNTERS },
  { mode: 'cast' },
).Base {}
