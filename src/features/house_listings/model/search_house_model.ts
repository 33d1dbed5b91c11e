/*
 * Defines, through a table of field kinds, the record for an estate found by the search.
 */
import { defineRecord } from '@/core/records/json_record';

/**
 * The new-house form takes its borough id from other_id, its cms id from complex_id and its house
 * type from complex_property_type, so these three must stay integers.
 */
const SEARCH_HOUSE_FIELDS = {
  addr: 'str',
  borough_address: 'str',
  cityarea2_id: 'int',
  cityarea2_name: 'str',
  cityarea_id: 'int',
  cityarea_name: 'str',
  count_broker: 'int',
  created: 'int',
  full_text: 'str',
  keyword: 'str',
  level: 'int',
  logogram: 'str',
  other_id: 'int',
  pinyin: 'str',
  rent_count: 'int',
  type_id: 'int',
  type_name: 'str',
  updated: 'int',
  city: 'str',
  property_list: 'str',
  complex_id: 'int',
  is_newhouse: 'int',
  field: 'str',
  is_add: 'int',
  msg: 'str',
  level_en: 'str',
  complex_first_saletime: 'str',
  complex_renovation: 'str',
  complex_property_type: 'int',
} as const;

/** One estate suggestion of the house search; `keyword` is the name shown and copied. */
export class SearchHouseModel extends defineRecord(SEARCH_HOUSE_FIELDS, { mode: 'tolerant' }).Base {}
