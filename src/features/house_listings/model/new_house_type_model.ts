/*
 * Declares the floor plan record as a table of field kinds, from which defineRecord builds the
 * typed fields and the reading.
 */
import { defineRecord } from '@/core/records/json_record';

/**
 * The kind decides the conversion: an id of "701" is read as 701, and housetype_pic drops null
 * entries.
 */
const NEW_HOUSE_TYPE_FIELDS = {
  developer_price: 'int',
  domain_pinyin: 'str',
  complex_name: 'str',
  id: 'int',
  cms_id: 'int',
  house_totalarea: 'int',
  is_main: 'int',
  housetype_saletype: 'str',
  pic_source_url: 'str',
  house_room: 'int',
  house_hall: 'int',
  house_toilet: 'int',
  house_kitchen: 'int',
  source_id: 'int',
  reference_totalprice: 'double',
  unique_key: 'str',
  housetype_toward: 'str',
  reference_month_payment: 'str',
  addfinger_pic_url: 'str',
  name: 'str',
  housetype_pic: 'strList',
  housetype_tag: 'str',
  housetype_desc: 'str',
} as const;

/** One floor plan of a new-house estate; its pictures become the listing's house-type pictures. */
export class NewHouseTypeModel extends defineRecord(NEW_HOUSE_TYPE_FIELDS, { mode: 'tolerant' }).Base {}
