import { defineRecord, listField, objectField } from '@/core/records/json_record';
import { SupportTagModel } from './support_tag_model';

// The office listing record. A scalar of another JSON kind reads as absent (a price
// sent as text is no price); any JSON number fills a real field, so a whole 45000 is
// a price. A list that is not a list reads as absent; inside a list, null elements
// are skipped and an element of the wrong kind fails the whole record, as does a
// "loc" that is present but not an object.

/** The map position of a listing. */
export class OfficeDetailLocationModel extends defineRecord({ lat: 'double', lng: 'double' }, { mode: 'cast' }).Base {}

/** One week of one area's average prices. */
export class OfficeDetailChartModel extends defineRecord(
  {
    avg_price: 'double',
    borough_id: 'int',
    borough_name: 'str',
    created: 'int',
    firstday: 'int',
    lastday: 'int',
    lv: 'double',
    room1_lv: 'double',
    room1_price: 'double',
    room2_lv: 'double',
    room2_price: 'double',
    room3_lv: 'int',
    room3_price: 'int',
    room4_lv: 'int',
    room4_price: 'int',
    week: 'int',
    year: 'int',
  },
  { mode: 'cast' },
).Base {}

/** One office listing for sale or for rent; every key in the record's order (the order toJson writes). */
export class OfficeDetailModel extends defineRecord(
  {
    id: 'int',
    house_id: 'int',
    r_id: 'int',
    house_title: 'str',
    img_list: 'strList',
    city: 'str',
    broker_id: 'int',
    phone: 'str',
    borough_id: 'int',
    borough_name: 'str',
    cityarea_name: 'str',
    cityarea2_name: 'str',
    borough_address: 'str',
    tag_text_list: 'strList',
    house_price: 'double',
    house_price_unit: 'str',
    unit_price: 'double',
    house_totalarea: 'double',
    rent_unit: 'str',
    office_type_text: 'str',
    office_level_text: 'str',
    is_register: 'int',
    house_floor_text: 'str',
    is_division: 'int',
    occupancy_rate: 'str',
    position_num_text: 'str',
    house_fitment_text: 'str',
    pay_num: 'str',
    least_term: 'str',
    property_fee: 'str',
    office_desc: 'str',
    house_support: 'str',
    service_introduction: 'str',
    house_point: 'str',
    support_tag: listField((m) => SupportTagModel.fromJson(m)),
    real_name: 'str',
    header_pic: 'str',
    broker_remark: 'str',
    loc: objectField((m) => OfficeDetailLocationModel.fromJson(m)),
    borough_any_data: listField((m) => OfficeDetailChartModel.fromJson(m)),
    cityarea_2_data: listField((m) => OfficeDetailChartModel.fromJson(m)),
    cityarea_any_data: listField((m) => OfficeDetailChartModel.fromJson(m)),
  },
  { mode: 'cast' },
).Base {}
