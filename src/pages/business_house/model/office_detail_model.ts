/*
 * Decodes an office listing from JSON into typed fields and writes it back. Tables pair each key
 * with a kind: one loop reads the scalars from them, while lists and the position go through their
 * own decoders. toJson walks the same tables, so they settle both which scalars are read and the
 * order in which keys are written. A new field therefore needs a table entry as well as a
 * declaration, and a new list or object field also needs a decoding step in fromJson.
 */
import { DecodeError, isObject, type JsonObject, Lenient, requireObject } from '@/hq_common_lib/utils/hq_data_util';
import { SupportTagModel } from './support_tag_model';

// The office listing record. A scalar of another JSON kind reads as absent (a price
// sent as text is no price); any JSON number fills a real field, so a whole 45000 is
// a price. A list that is not a list reads as absent; inside a list, null elements
// are skipped and an element of the wrong kind fails the whole record, as does a
// "loc" that is present but not an object.

type Kind = 'int' | 'real' | 'text';

/**
 * Text is the default branch, so a kind added to Kind is read as text until it gets its own case.
 */
function readScalar(map: JsonObject, key: string, kind: Kind): number | string | undefined {
  switch (kind) {
    case 'int':
      return Lenient.int(map, key);
    case 'real':
      return Lenient.double(map, key);
    default:
      return Lenient.str(map, key);
  }
}

/**
 * Writes by name through an untyped view of the target, so the compiler does not compare a table's
 * kind with the field's declared type; keep the two in step by hand. An absent value is assigned
 * as undefined, overwriting whatever the field held.
 */
function readScalars(target: object, map: JsonObject, keys: readonly (readonly [string, Kind])[]): void {
  const t = target as Record<string, unknown>;
  for (const [key, kind] of keys) t[key] = readScalar(map, key, kind);
}

/**
 * Keeps "no list" apart from "empty list": a missing key gives undefined, while [] or [null] gives
 * []. Nulls go before decoding, so [null, "a"] becomes ["a"] and positions can differ from the
 * source.
 */
function readList<T>(map: JsonObject, key: string, each: (e: unknown) => T): T[] | undefined {
  const v = map[key];
  if (!Array.isArray(v)) return undefined;
  return v.filter((e) => e !== null && e !== undefined).map(each);
}

/**
 * Builds the decoder for one element; the key is captured only to name the list in the error.
 */
function textElement(key: string) {
  return (e: unknown): string => {
    if (typeof e !== 'string') throw new DecodeError(key, 'a list of texts');
    return e;
  };
}

/**
 * The decode function arrives detached from its class, so a static fromJson passed here must not
 * rely on "this". The "[]" suffix tells a bad element from a bad field in the error.
 */
function objectElement<T>(key: string, decode: (m: JsonObject) => T) {
  return (e: unknown): T => decode(requireObject(e, `${key}[]`));
}

/**
 * Replaces undefined alone, so 0 and "" survive. Without it JSON.stringify would drop the key of
 * an absent field.
 */
const nullable = (v: unknown) => (v === undefined ? null : v);

/** The map position of a listing. */
export class OfficeDetailLocationModel {
  lat?: number;
  lng?: number;

  static fromJson(map: JsonObject): OfficeDetailLocationModel {
    const m = new OfficeDetailLocationModel();
    // The two parts are read independently, so one can be present without the other.
    m.lat = Lenient.double(map, 'lat');
    m.lng = Lenient.double(map, 'lng');
    return m;
  }

  toJson(): JsonObject {
    return { lat: nullable(this.lat), lng: nullable(this.lng) };
  }
}

/**
 * "as const" keeps the literal key names, which lets toJson index the record with type checking;
 * "satisfies" rejects a kind that readScalar's Kind does not include.
 */
const CHART_KEYS = [
  ['avg_price', 'real'],
  ['borough_id', 'int'],
  ['borough_name', 'text'],
  ['created', 'int'],
  ['firstday', 'int'],
  ['lastday', 'int'],
  ['lv', 'real'],
  ['room1_lv', 'real'],
  ['room1_price', 'real'],
  ['room2_lv', 'real'],
  ['room2_price', 'real'],
  ['room3_lv', 'int'],
  ['room3_price', 'int'],
  ['room4_lv', 'int'],
  ['room4_price', 'int'],
  ['week', 'int'],
  ['year', 'int'],
] as const satisfies readonly (readonly [string, Kind])[];

/** One week of one area's average prices. */
export class OfficeDetailChartModel {
  avg_price?: number;
  borough_id?: number;
  borough_name?: string;
  created?: number;
  firstday?: number;
  lastday?: number;
  lv?: number;
  room1_lv?: number;
  room1_price?: number;
  room2_lv?: number;
  room2_price?: number;
  room3_lv?: number;
  room3_price?: number;
  room4_lv?: number;
  room4_price?: number;
  week?: number;
  year?: number;

  static fromJson(map: JsonObject): OfficeDetailChartModel {
    const m = new OfficeDetailChartModel();
    readScalars(m, map, CHART_KEYS);
    return m;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // Writes all the table's keys, absent ones as null, so the output has the same shape for every
    // record.
    for (const [key] of CHART_KEYS) out[key] = nullable(this[key]);
    return out;
  }
}

// Every key in the record's order (the order toJson writes).
const OFFICE_KEYS = [
  ['id', 'int'],
  ['house_id', 'int'],
  ['r_id', 'int'],
  ['house_title', 'text'],
  ['img_list', 'texts'],
  ['city', 'text'],
  ['broker_id', 'int'],
  ['phone', 'text'],
  ['borough_id', 'int'],
  ['borough_name', 'text'],
  ['cityarea_name', 'text'],
  ['cityarea2_name', 'text'],
  ['borough_address', 'text'],
  ['tag_text_list', 'texts'],
  ['house_price', 'real'],
  ['house_price_unit', 'text'],
  ['unit_price', 'real'],
  ['house_totalarea', 'real'],
  ['rent_unit', 'text'],
  ['office_type_text', 'text'],
  ['office_level_text', 'text'],
  ['is_register', 'int'],
  ['house_floor_text', 'text'],
  ['is_division', 'int'],
  ['occupancy_rate', 'text'],
  ['position_num_text', 'text'],
  ['house_fitment_text', 'text'],
  ['pay_num', 'text'],
  ['least_term', 'text'],
  ['property_fee', 'text'],
  ['office_desc', 'text'],
  ['house_support', 'text'],
  ['service_introduction', 'text'],
  ['house_point', 'text'],
  ['support_tag', 'tags'],
  ['real_name', 'text'],
  ['header_pic', 'text'],
  ['broker_remark', 'text'],
  ['loc', 'loc'],
  ['borough_any_data', 'weeks'],
  ['cityarea_2_data', 'weeks'],
  ['cityarea_any_data', 'weeks'],
] as const;

/**
 * Keeps only the kinds readScalar handles. If "texts", "tags", "weeks" or "loc" entries got
 * through, they would be read as text, and the lists that fromJson has already decoded would be
 * overwritten. The cast tells the compiler what the filter has established.
 */
const OFFICE_SCALARS = OFFICE_KEYS.filter(
  ([, kind]) => kind === 'int' || kind === 'real' || kind === 'text',
) as readonly (readonly [string, Kind])[];

/** One office listing for sale or for rent. */
export class OfficeDetailModel {
  id?: number;
  house_id?: number;
  r_id?: number;
  house_title?: string;
  img_list?: string[];
  city?: string;
  broker_id?: number;
  phone?: string;
  borough_id?: number;
  borough_name?: string;
  cityarea_name?: string;
  cityarea2_name?: string;
  borough_address?: string;
  tag_text_list?: string[];
  house_price?: number;
  house_price_unit?: string;
  unit_price?: number;
  house_totalarea?: number;
  rent_unit?: string;
  office_type_text?: string;
  office_level_text?: string;
  is_register?: number;
  house_floor_text?: string;
  is_division?: number;
  occupancy_rate?: string;
  position_num_text?: string;
  house_fitment_text?: string;
  pay_num?: string;
  least_term?: string;
  property_fee?: string;
  office_desc?: string;
  house_support?: string;
  service_introduction?: string;
  house_point?: string;
  support_tag?: SupportTagModel[];
  real_name?: string;
  header_pic?: string;
  broker_remark?: string;
  loc?: OfficeDetailLocationModel;
  /**
   * Weekly averages of the estate; cityarea_2_data holds those of the business circle and
   * cityarea_any_data those of the district. Decoding keeps the server's order, latest week first.
   */
  borough_any_data?: OfficeDetailChartModel[];
  cityarea_2_data?: OfficeDetailChartModel[];
  cityarea_any_data?: OfficeDetailChartModel[];

  /** Throws a DecodeError for a list element of the wrong kind or a "loc" that is not an object. */
  static fromJson(map: JsonObject): OfficeDetailModel {
    // The record is returned only once everything has decoded, so a throw never hands out a
    // half-filled one. With several bad parts, the error names the first in decoding order: the
    // lists as written below, then "loc".
    const m = new OfficeDetailModel();
    m.img_list = readList(map, 'img_list', textElement('img_list'));
    m.tag_text_list = readList(map, 'tag_text_list', textElement('tag_text_list'));
    m.support_tag = readList(map, 'support_tag', objectElement('support_tag', SupportTagModel.fromJson));
    m.borough_any_data = readList(
      map,
      'borough_any_data',
      objectElement('borough_any_data', OfficeDetailChartModel.fromJson),
    );
    m.cityarea_2_data = readList(
      map,
      'cityarea_2_data',
      objectElement('cityarea_2_data', OfficeDetailChartModel.fromJson),
    );
    m.cityarea_any_data = readList(
      map,
      'cityarea_any_data',
      objectElement('cityarea_any_data', OfficeDetailChartModel.fromJson),
    );
    readScalars(m, map, OFFICE_SCALARS);
    const loc = map.loc;
    if (loc !== undefined && loc !== null) {
      if (!isObject(loc)) throw new DecodeError('loc', 'an object');
      m.loc = OfficeDetailLocationModel.fromJson(loc);
    }
    return m;
  }

  /**
   * Not an exact copy of the input: keys outside the table are gone, skipped null elements stay
   * gone, and a scalar of the wrong kind comes back as null.
   */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [key] of OFFICE_KEYS) {
      // The branch is chosen by the value found, not by the table's kind. An absent list falls
      // through to null, while an empty one stays []. A field holding a new kind of nested object
      // needs its own branch, or the instance itself would land in the output.
      const v: unknown = this[key];
      if (Array.isArray(v))
        out[key] = v.map((e: unknown) => (typeof e === 'string' ? e : (e as { toJson(): JsonObject }).toJson()));
      else if (v instanceof OfficeDetailLocationModel) out[key] = v.toJson();
      else out[key] = nullable(v);
    }
    return out;
  }
}
