import { defineRecord, field, objectField } from '@/core/records/json_record';

// One estate or place found by the estate word search. Every text field is the value's
// text form (a number gives its digits); an absent value stays undefined and is shown
// as empty, never as the text "null".

/** Position of a search result; both parts as texts. */
export class Location extends defineRecord({ lat: 'str', lon: 'str' }).Base {}

/**
 * Fails with a DecodeError when "alias_name" is not a list or "location" is not an object;
 * "location" is written only when there is one.
 */
const COMMUNITY = defineRecord({
  /** The result's id; pages compare it to tell whether this estate was chosen before. */
  other_id: 'str',
  pid: 'str',
  pinyin: 'str',
  cityarea_name: 'str',
  cityarea_pinyin: 'str',
  cityarea2_name: 'str',
  type_name: 'str',
  house_type: 'str',
  housetype: 'str',
  city: 'str',
  sale_status: 'str',
  sell_price: 'str',
  house_count: 'str',
  /** The name shown for the result. */
  keyword: 'str',
  /** The server spells this key "fitler". */
  fitler: 'str',
  cms_filter: 'str',
  location: field(
    objectField((m) => Location.fromJson(m)),
    { omitWhenAbsent: true },
  ),
  complex_price: 'str',
  property_list: 'str',
  borough_count: 'str',
  alias_name: field('strList', { required: true }),
});

export type CommunityModelInit = ConstructorParameters<typeof COMMUNITY.Base>[0];

export class CommunityModel extends COMMUNITY.Base {
  declare alias_name: string[];

  constructor(init: CommunityModelInit = {}) {
    super(init);
    this.alias_name = init?.alias_name ?? [];
  }
}
