import type { JsonObject } from '@/core/records/hq_data_util';
import { defineRecord, field, objectField } from '@/core/records/json_record';
import { AiFilterDistrictModel, AiFilterStreetModel } from '@/features/ai_workspace/leads';

// The places of the customer edit page: districts, business circles, estate search rows and
// the chosen estates. Read strictly, except an estate row's "other_id".

/** A district of a city: the lead filters' district record, under the edit page's name. */
export class DistrctModel extends AiFilterDistrictModel {}

/** A business circle of a district: the lead filters' business-area record, under the edit page's name. */
export class BusinessCycleModel extends AiFilterStreetModel {}

const LOCATION = defineRecord({ lat: 'double', lon: 'double' }, { mode: 'strict' });

export class ExtBoroughLocation extends LOCATION.Base {}

const EXT_BOROUGH = defineRecord(
  {
    city: 'str',
    cityarea2_name: 'str',
    cityarea_name: 'str',
    location: field(
      objectField((m) => ExtBoroughLocation.fromJson(m)),
      { omitWhenAbsent: true },
    ),
    // A number is cut to an integer; a text leaves it absent.
    other_id: field('double', { mode: 'cast' }),
    borough_name: 'str',
    borough_address: 'str',
    sale_status: 'str',
    baidu_uid: 'str',
  },
  { mode: 'strict' },
);

/** One row of the estate search. */
export class ExtBoroughModel extends EXT_BOROUGH.Base {
  get otherId(): number | undefined {
    return this.other_id === undefined ? undefined : Math.trunc(this.other_id);
  }
}

const COMMUNITY_KEYS = [
  'id',
  'city_id',
  'city_spy',
  'head_pic',
  'city_name',
  'company_id',
  'status',
  'name',
  'name_md5',
  'other_id',
  'address',
  'district_area_id',
  'business_area_id',
  'district_area_name',
  'business_area_name',
  'developer',
  'decoration',
  'longitude',
  'latitude',
  'source_url',
  'public_time',
  'layout_desc',
  'borough_type',
  'opening_time',
  'rag_content',
  'delivery_time',
  'space_ratio',
  'greening_rate',
  'plot_ratio',
  'top_sort',
  'property_company',
  'property_type',
  'borough_desc',
  'built_year',
  'sale_status',
  'total_price',
  'total_price_max',
  'total_price_min',
  'price_avg',
  'average_price',
  'average_price_min',
  'average_price_max',
  'tag',
  'created_at',
  'updated_at',
  'distance',
] as const;

/** A chosen estate of the edit page (its own record, apart from the shell's estate record). */
export class CommunityModel {
  constructor(
    readonly id: number | undefined,
    readonly cityId: number | undefined,
    readonly cityName: string | undefined,
    readonly name: string | undefined,
    readonly address?: string,
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = Object.fromEntries(COMMUNITY_KEYS.map((k) => [k, null]));
    out.id = this.id ?? null;
    out.city_id = this.cityId ?? null;
    out.city_name = this.cityName ?? null;
    out.name = this.name ?? null;
    out.address = this.address ?? null;
    return out;
  }
}
