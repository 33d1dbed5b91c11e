import { defineRecord } from '@/core/records/json_record';

// The lead filters' places. Read strictly: a number field holding a text fails the list.

const CITY = defineRecord(
  { id: 'double', city_name: 'str', city_spy: 'str', city_fpy: 'str', province_id: 'double' },
  { mode: 'strict' },
);

/** One CRM city. */
export class AiFilterCityModel extends CITY.Base {}

const DISTRICT = defineRecord(
  { id: 'double', city_id: 'double', city_spy: 'str', other_id: 'double', name: 'str', sort: 'double' },
  { mode: 'strict' },
);

/** One district of a city. */
export class AiFilterDistrictModel extends DISTRICT.Base {}

const STREET = defineRecord(
  {
    id: 'double',
    city_id: 'double',
    city_spy: 'str',
    district_area_id: 'double',
    district_area_name: 'str',
    other_id: 'double',
    name: 'str',
    sort: 'double',
  },
  { mode: 'strict' },
);

/** One business area of a district. */
export class AiFilterStreetModel extends STREET.Base {}
