import { defineRecord, listField } from '@/core/records/json_record';

// The estates on which the agent holds a CPT order. Values are kept only when their JSON
// kind is the field's ("house_type": "1" reads as absent); nothing is converted.

const CPT_BOROUGH = defineRecord(
  {
    borough_id: 'int',
    borough_name: 'str',
    borough_pic: 'str',
    city: 'str',
    company_id: 'int',
    account: 'str',
    borough_type: 'int',
    broker_num: 'int',
    house_type: 'int',
    cpt_type: 'int',
    start_date: 'str',
    order_status: 'int',
    end_date: 'str',
    set_time: 'str',
    evaluation_adopt: 'int',
    rent_house_limit: 'int',
    second_house_limit: 'int',
    cpt_count: 'int',
    evaluation_reviewed: 'int',
    store_status: 'int',
    evaluation_show: 'int',
    store_show: 'int',
    label_title: 'str',
    label_img: 'str',
    // Written last, as the server's own writer does.
    order_date: 'str',
  },
  { mode: 'cast' },
);

/** One ordered estate; its row raises `evaluation_adopt` in place after a publish. */
export class CptBoroughModel extends CPT_BOROUGH.Base {}

const CPT_BOROUGH_DATA = defineRecord(
  { total: 'int', list: listField((m) => CptBoroughModel.fromJson(m)) },
  { mode: 'cast' },
);

/** One page of the ordered estates. */
export class CptBoroughDataModel extends CPT_BOROUGH_DATA.Base {}
