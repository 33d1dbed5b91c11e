import type { JsonObject } from '@/core/records/hq_data_util';
import { defineRecord, listField, objectOf } from '@/core/records/json_record';
import { HOUSE_LISTING_FIELDS, HOUSE_PLACEMENT_FIELDS, HOUSE_PROMOTION_COUNTERS } from '@/features/house_listings';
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

// The same house as the agent's sale and rent lists, with the fields of the ports: the shared
// runs come from those lists' record. Field order is the order the record is written back;
// the four counters are read from their snake-case keys and written under camel-case ones.
const PORT_HOUSE = defineRecord(
  {
    ...HOUSE_LISTING_FIELDS,
    happiness_residence_time: 'str',
    ...HOUSE_PLACEMENT_FIELDS,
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
    ...HOUSE_PROMOTION_COUNTERS,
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
