import { asString, DecodeError, type JsonObject, requireObject, Strict } from '@/hq_common_lib/utils/hq_data_util';

// One estate or place found by the estate word search. Every text field is the value's
// text form (a number gives its digits); an absent value stays undefined and is shown
// as empty, never as the text "null".

/** Position of a search result; both parts as texts. */
export class Location {
  lat?: string;
  lon?: string;

  constructor(init: { lat?: string; lon?: string } = {}) {
    this.lat = init.lat;
    this.lon = init.lon;
  }

  static fromJson(raw: unknown): Location {
    const json = requireObject(raw, 'location');
    return new Location({ lat: asString(json.lat), lon: asString(json.lon) });
  }

  toJson(): JsonObject {
    return { lat: this.lat ?? null, lon: this.lon ?? null };
  }
}

/** The text fields in the order the record is written. */
const TEXT_KEYS_BEFORE_LOCATION = [
  'other_id',
  'pid',
  'pinyin',
  'cityarea_name',
  'cityarea_pinyin',
  'cityarea2_name',
  'type_name',
  'house_type',
  'housetype',
  'city',
  'sale_status',
  'sell_price',
  'house_count',
  'keyword',
  'fitler',
  'cms_filter',
] as const;
const TEXT_KEYS_AFTER_LOCATION = ['complex_price', 'property_list', 'borough_count'] as const;

type TextKey = (typeof TEXT_KEYS_BEFORE_LOCATION)[number] | (typeof TEXT_KEYS_AFTER_LOCATION)[number];

export type CommunityModelInit = Partial<Record<TextKey, string>> & { location?: Location; alias_name?: string[] };

export class CommunityModel {
  /** The result's id; pages compare it to tell whether this estate was chosen before. */
  other_id?: string;
  pid?: string;
  pinyin?: string;
  cityarea_name?: string;
  cityarea_pinyin?: string;
  cityarea2_name?: string;
  type_name?: string;
  house_type?: string;
  housetype?: string;
  city?: string;
  sale_status?: string;
  sell_price?: string;
  house_count?: string;
  /** The name shown for the result. */
  keyword?: string;
  /** The server spells this key "fitler". */
  fitler?: string;
  cms_filter?: string;
  location?: Location;
  complex_price?: string;
  property_list?: string;
  borough_count?: string;
  alias_name: string[];

  constructor(init: CommunityModelInit = {}) {
    for (const key of [...TEXT_KEYS_BEFORE_LOCATION, ...TEXT_KEYS_AFTER_LOCATION]) this[key] = init[key];
    this.location = init.location;
    this.alias_name = init.alias_name ?? [];
  }

  /** Fails with a DecodeError when "alias_name" is not a list or "location" is not an object. */
  static fromJson(raw: unknown): CommunityModel {
    const json = requireObject(raw, 'CommunityModel');
    const aliases = json.alias_name;
    if (!Array.isArray(aliases)) throw new DecodeError('alias_name', 'a list');
    const init: CommunityModelInit = {
      location: Strict.object(json, 'location', Location.fromJson),
      alias_name: aliases.map(asString).filter((a): a is string => a !== undefined),
    };
    for (const key of [...TEXT_KEYS_BEFORE_LOCATION, ...TEXT_KEYS_AFTER_LOCATION]) init[key] = asString(json[key]);
    return new CommunityModel(init);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of TEXT_KEYS_BEFORE_LOCATION) out[key] = this[key] ?? null;
    if (this.location) out.location = this.location.toJson();
    for (const key of TEXT_KEYS_AFTER_LOCATION) out[key] = this[key] ?? null;
    out.alias_name = [...this.alias_name];
    return out;
  }
}
