/*
 * Turns the JSON reply of an estate search into typed records. The outer record decodes its nested
 * parts through their own fromJson, one object of counts and one list of estates.
 */
import { defineRecord, listField, objectField } from '@/core/records/json_record';

/** One new-house estate found by name. */
export class SearchNewHouseModel extends defineRecord({
  cityarea2_id: 'int',
  cityarea2_name: 'str',
  cityarea_id: 'int',
  cityarea_name: 'str',
  code_msg: 'str',
  complex_code: 'int',
  complex_id: 'int',
  complex_name: 'str',
  complex_tag: 'strList',
  developer_offer: 'str',
  domain_pinyin: 'str',
  first_logic_saletime: 'int',
  firstnew_saletime: 'int',
  from_type: 'int',
  goodhouse: 'str',
  license_code: 'int',
  pic_url: 'str',
  sale_status: 'int',
  source_names: 'str',
}).Base {}

/** Counts that come with a search reply; nothing shows them. */
export class Housefilter extends defineRecord({ agent: 'int', count_complex: 'int' }).Base {}

/**
 * Either field can be absent after decoding, so SearchNewHousePageState falls back to an empty
 * list.
 */
export class SearchNewHouseDataModel extends defineRecord({
  housefilter: objectField((m) => Housefilter.fromJson(m)),
  list: listField((m) => SearchNewHouseModel.fromJson(m)),
}).Base {}
