import { defineRecord } from '@/core/records/json_record';

// One of the agent's listing templates. Every value is a text (a number arrives as its
// text through asT) except `update_time`, which keeps whatever JSON value it has.

const TEMPLATE_FIELDS = {
  id: 'str',
  broker_id: 'str',
  city: 'str',
  template_name: 'str',
  house_link: 'str',
  borough_address: 'str',
  cityarea_id: 'str',
  cityarea_name: 'str',
  cityarea2_id: 'str',
  cityarea2_name: 'str',
  borough_id: 'str',
  borough_name: 'str',
  house_price: 'str',
  house_totalarea: 'str',
  house_room: 'str',
  house_hall: 'str',
  house_kitchen: 'str',
  house_toilet: 'str',
  house_floor: 'str',
  house_topfloor: 'str',
  house_toward: 'str',
  house_built_year: 'str',
  house_type: 'str',
  house_fitment: 'str',
  house_title: 'str',
  selling_point: 'str',
  owner_attitude: 'str',
  house_support: 'str',
  service_introduction: 'str',
  status: 'str',
  create_time: 'str',
  update_time: 'any',
  type: 'str',
  house_room_imgs: 'str',
  house_type_imgs: 'str',
  house_outroom_imgs: 'str',
  attorney_img: 'str',
  rent_price: 'str',
  rent_type: 'str',
  pay_type: 'str',
  house_travel: 'str',
} as const;

export class HouseTemplateModel extends defineRecord(TEMPLATE_FIELDS, { mode: 'tolerant' }).Base {
  /** The writing form: every key in order, absent ones as null. */
}
