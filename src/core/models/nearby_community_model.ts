import { defineRecord, field, moded, objectField } from '@/core/records/json_record';

// An estate near a point (the nearby-estate call). Strict record: a text or integer
// field holding another kind of value fails the whole record; "distance", "avg_price"
// and "price_rate" take the text form of whatever value is there.

/** Position of a nearby estate, both parts as texts. Not the recruitment feature's `Loc`. */
export class Loc extends defineRecord({ lat: 'str', lng: 'str' }).Base {}

const NEARBY_COMMUNITY = defineRecord(
  {
    /** Metres, shown with "m" appended. */
    distance: moded('str', 'tolerant'),
    borough_address: 'str',
    borough_completion: 'str',
    borough_name: 'str',
    loc: field(
      objectField((m) => Loc.fromJson(m)),
      { omitWhenAbsent: true },
    ),
    /** Picture address. */
    pic: 'str',
    traffic: 'int',
    avg_price: moded('str', 'tolerant'),
    /** The estate id (JSON key "_id"). */
    id: field('int', { key: '_id' }),
    price_rate: moded('str', 'tolerant'),
    house_count: 'int',
    rent_count: 'int',
    company: 'str',
  },
  { mode: 'strict' },
);

export type NearbyCommunityModelInit = ConstructorParameters<typeof NEARBY_COMMUNITY.Base>[0];

export class NearbyCommunityModel extends NEARBY_COMMUNITY.Base {}
