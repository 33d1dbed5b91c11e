import { defineRecord, listField } from '@/core/records/json_record';
import { figureText, textListOrAbsent } from '@/features/map_ports/hub/model/record_fields';

// The rights (equity) houses of the agent. Values are kept only when their JSON kind is
// the field's; the five figure texts take the text form of whatever is sent and are never
// absent ("" when missing).

const EQUITY_HOUSE = defineRecord(
  {
    broker_id: 'int',
    city: 'str',
    c_id: 'int',
    house_id: 'int',
    gov_id: 'int',
    r_id: 'int',
    borough_id: 'int',
    borough_del: 'int',
    borough_name: 'str',
    borough_address: 'str',
    from_type: 'int',
    house_type: 'int',
    is_certify: 'int',
    rent_type_cn: 'str',
    create_time: 'str',
    update_time: 'str',
    equity_time: 'str',
    house_title: 'str',
    house_room: figureText,
    house_hall: figureText,
    house_totalarea: figureText,
    house_price: figureText,
    unit_price: figureText,
    extension: 'int',
    extension_time: 'str',
    equity_status: 'int',
    cpa_status: 'int',
    cpt_status: 'int',
    cpt_sort: 'int',
    set_time: 'int',
    house_img: 'str',
    is_shelf: 'int',
    house_info: 'str',
    click_num: 'int',
    port_tag: textListOrAbsent,
  },
  { mode: 'cast' },
);

/** One rights house; its row changes `equity_status` and `port_tag` in place. */
export class GaoDeEquityHousesListModel extends EQUITY_HOUSE.Base {
  /** The house id in the agent's store when it is usable for a request (a positive integer). */
  get usableCid(): number | undefined {
    return this.c_id !== undefined && this.c_id > 0 ? this.c_id : undefined;
  }
}

const EQUITY_HOUSES = defineRecord(
  { total: 'int', list: listField((m) => GaoDeEquityHousesListModel.fromJson(m)) },
  { mode: 'cast' },
);

/** One page of the rights houses list. */
export class GaoDeEquityHousesModel extends EQUITY_HOUSES.Base {}
