import type { JsonObject } from '@/core/records/hq_data_util';
import { defineRecord, listField, objectOf } from '@/core/records/json_record';
import { textListOrAbsent } from '@/features/map_ports/hub/model/record_fields';

// The houses of the Gaode and Xingfuli port lists. Values are kept only when their JSON
// kind is the field's (a room count sent as text reads as absent); nothing defaults.

const PORT_LIST = defineRecord(
  { type: 'int', status: 'int', back_status: 'int', back_status_str: 'str', back_notes: 'str' },
  { mode: 'cast' },
);

/** The push state of one house on one outside portal (type 8 is the Xingfuli port). */
export class PortListModel extends PORT_LIST.Base {}

/** The Xingfuli portal's type in `port_list`. */
export const XINGFULI_PORT_TYPE = 8;

// Field order is the order the record is written back; the four counters are read from
// their snake-case keys and written under camel-case ones.
const PORT_HOUSE = defineRecord(
  {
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
    happiness_residence_time: 'str',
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
    id: 'int',
    min_price: 'str',
    house_price_unit: 'str',
    office_type: 'int',
    datum_id: 'int',
    cpt_sort_shelves: 'int',
    bd_cpt_sort_shelves: 'int',
    equity_shelves: 'int',
    tipShowText: 'str',
    geo_residence_shelves: 'int',
    port_tag: textListOrAbsent,
    geo_residence_status: 'int',
    geo_residence_time: 'str',
    geo_office_shelves: 'int',
    geo_office_status: 'int',
    geo_office_time: 'str',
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
    redcoin_zero_show: 'int',
    superCopyWriting: 'str',
    redcoin_zero_text: 'str',
    click_num: 'int',
    rent_type: 'int',
    rent_type_cn: 'str',
    claimCount: 'int',
    houseExposure: 'int',
    houseClick: 'int',
    brokerNum: 'int',
  },
  { mode: 'cast' },
);

const COUNTER_KEYS = [
  ['claimCount', 'claim_count'],
  ['houseExposure', 'house_exposure'],
  ['houseClick', 'house_click'],
  ['brokerNum', 'broker_num'],
] as const;

const PORT_LIST_FIELD = listField((m) => PortListModel.fromJson(m));

/** One house of a port list; the item views change its push fields and tags in place. */
export class GaoDePortHousesListModel extends PORT_HOUSE.Base {
  /** Push state per outside portal; read, never written back. */
  port_list?: PortListModel[];
  // Working fields of the Xingfuli item, from the type-8 portal entry; never written back.
  xflShelfStatus?: number;
  xflBackStatus?: number;
  xflBackStatusStr?: string;
  xflBackNotes?: string;

  /** Reads a server map (anything but an object fails; so does a portal entry that is no object). */
  static read(raw: unknown): GaoDePortHousesListModel {
    const map = objectOf(raw, 'house');
    const renamed: JsonObject = { ...map };
    for (const [camel, snake] of COUNTER_KEYS) renamed[camel] = map[snake];
    const house = GaoDePortHousesListModel.fromJson(renamed);
    house.port_list = PORT_LIST_FIELD.read(map.port_list, 'port_list', 'cast');
    return house;
  }

  /** The house id in the agent's store when it is usable for a request (a positive integer). */
  get usableCid(): number | undefined {
    return this.cid !== undefined && this.cid > 0 ? this.cid : undefined;
  }
}

const PORT_HOUSES = defineRecord(
  { total: 'int', list: listField((m) => GaoDePortHousesListModel.read(m)) },
  { mode: 'cast' },
);

/** One page of the port house list. */
export class GaoDePortHousesModel extends PORT_HOUSES.Base {}
