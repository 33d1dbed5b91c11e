/*
 * Decodes the login reply into a tree of records and encodes that tree back to JSON. Decoding
 * starts at LoginModel.fromJson and descends through nested into LoginData and Ext, then into the
 * broker, company and status records; toJson walks the same tree. The flat records are driven by
 * spec tables, each of which supplies the static field types, the keys to read and the order to
 * write. Absent values are held as undefined and written as null, so a key missing from the input
 * comes back as an explicit null.
 */
import { AuthHouse } from '@/models/basic_info_model';
import { asT, isObject, type JsonObject, requireObject } from '@/hq_common_lib/utils/hq_data_util';

// The developer login's reply. Every plain value goes through asT (a value that does not
// convert reads as absent); a nested record is read only when present and must be an object.
// Each record writes itself back with the same keys in the same order.

type Kind = 'string' | 'int' | 'double' | 'bool' | 'any';
/**
 * Maps a kind to its static type. The difference between int and double exists only at run time,
 * in asT; "any" falls through to unknown, so callers must narrow it themselves.
 */
type ValueOf<K extends Kind> = K extends 'int' | 'double'
  ? number
  : K extends 'string'
    ? string
    : K extends 'bool'
      ? boolean
      : unknown;
/**
 * The order of the keys is significant, since writeFields emits them in the order in which the
 * table lists them.
 */
type Spec = Readonly<Record<string, Kind>>;
/**
 * The specs are declared "as const", which makes their keys readonly; "-readonly" takes that off
 * again. Every field is optional because any key may be absent or fail to convert.
 */
type Fields<S extends Spec> = { -readonly [P in keyof S]?: ValueOf<S[P]> };

/**
 * Kind "any" skips conversion and only folds null into undefined. A value of 0, false or an empty
 * string is kept as it came.
 */
function readField(value: unknown, kind: Kind): unknown {
  if (kind === 'any') return value ?? undefined;
  return asT(value, kind);
}

/**
 * Loops over the spec and not over the map, so keys the spec does not list are dropped and do not
 * survive a round trip. The cast rests on each value having been read with the kind from which its
 * type is derived.
 */
function readFields<S extends Spec>(map: JsonObject, spec: S): Fields<S> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(spec)) out[key] = readField(map[key], kind);
  return out as Fields<S>;
}

/**
 * Writes each key of the spec even when it has no value. The "??" replaces only null and
 * undefined: is_disable 0 is written as 0, an absent is_disable as null. Leaving undefined in
 * place would make JSON.stringify omit the key.
 */
function writeFields<S extends Spec>(fields: Fields<S>, spec: S): JsonObject {
  const out: JsonObject = {};
  const values = fields as Record<string, unknown>;
  for (const key of Object.keys(spec)) out[key] = values[key] ?? null;
  return out;
}

/**
 * The decoder arrives as a bare function, detached from its class, so a fromJson passed here must
 * not rely on "this"; the ones in this module name their class instead. Null and a missing key
 * both give undefined without calling it.
 */
function nested<T>(map: JsonObject, key: string, decode: (m: JsonObject) => T): T | undefined {
  const v = map[key];
  return v === undefined || v === null ? undefined : decode(requireObject(v, key));
}

/**
 * "as const" keeps each kind as a literal so that ValueOf can pick the type, while "satisfies"
 * rejects a misspelt kind. An annotation of type Spec would widen the kinds and lose the field
 * types.
 */
const AUTH_STATUS_SPEC = {
  city: 'string',
  city_status: 'string',
  city_end_time: 'string',
  card_time_status: 'string',
  status: 'string',
  content: 'string',
} as const satisfies Spec;

/**
 * Three of its keys, city_status, city_end_time and card_time_status, also occur directly on Ext.
 * The two sets are read and written separately, and nothing keeps them equal.
 */
export class AuthStatus {
  constructor(readonly fields: Fields<typeof AUTH_STATUS_SPEC> = {}) {}

  static fromJson(map: JsonObject): AuthStatus {
    return new AuthStatus(readFields(map, AUTH_STATUS_SPEC));
  }

  toJson(): JsonObject {
    return writeFields(this.fields, AUTH_STATUS_SPEC);
  }
}

const COMPANY_WEIXIN_CONFIG_SPEC = {
  account: 'string',
  corpid: 'string',
  contacts_secret: 'string',
  customer_secret: 'string',
  private_aid: 'string',
  private_secret: 'string',
  private_schema: 'string',
  news_aid: 'string',
  news_secret: 'string',
  news_schema: 'string',
  house_aid: 'string',
  house_secret: 'string',
  house_schema: 'string',
  complex_aid: 'string',
  complex_secret: 'string',
  complex_schema: 'string',
  share_aid: 'string',
  share_secret: 'string',
  share_schema: 'string',
} as const satisfies Spec;

/**
 * Has only string fields, so adding a setting means adding one line to the spec; reading, writing
 * and typing follow from it.
 */
export class CompanyWeixinConfig {
  constructor(readonly fields: Fields<typeof COMPANY_WEIXIN_CONFIG_SPEC> = {}) {}

  static fromJson(map: JsonObject): CompanyWeixinConfig {
    return new CompanyWeixinConfig(readFields(map, COMPANY_WEIXIN_CONFIG_SPEC));
  }

  toJson(): JsonObject {
    return writeFields(this.fields, COMPANY_WEIXIN_CONFIG_SPEC);
  }
}

/** The broker's plain fields; "company_weixin_config" and "auth_house" follow them in this order. */
const BROKER_INFO_SPEC = {
  id: 'string',
  real_name: 'string',
  username: 'string',
  city: 'string',
  source: 'string',
  borough_id: 'string',
  borough_name: 'string',
  status: 'string',
  card: 'string',
  header_pic: 'string',
  is_disable: 'int',
  id_card: 'string',
  id_card_front_pic: 'string',
  id_card_back_pic: 'string',
  id_card_name: 'string',
  content: 'string',
  role: 'string',
  new_role: 'string',
  now_role: 'string',
  last_login: 'string',
  class: 'string',
  mobile: 'string',
  buid: 'string',
  is_cancel: 'string',
  business_license: 'string',
  employment_license: 'string',
  verify_real_name: 'any',
  credit_card_num: 'string',
  record_info_pic: 'string',
  record_num: 'string',
  broker_v_number: 'string',
  broker_v_qr: 'string',
  business_status: 'string',
  business_content: 'string',
  record_status: 'string',
  record_content: 'string',
  employment_status: 'string',
  employment_content: 'string',
  header_pic_status: 'string',
  header_pic_approval: 'string',
  city_name: 'string',
  city_en: 'string',
  source_name: 'string',
  source_abbr: 'string',
  small_logo_url: 'string',
  is_band: 'int',
  self_introduce: 'string',
  source_license: 'string',
  source_tempname: 'string',
  official_tel: 'string',
  company_access: 'bool',
  company_account: 'string',
  manual_entrance: 'string',
  manual_suspension: 'string',
  company_weixin_code: 'string',
} as const satisfies Spec;

/**
 * Keeps the plain values together in fields and the two nested records beside them, because a spec
 * can describe only flat values. A new nested record needs a constructor parameter, a line in
 * fromJson and a line in toJson.
 */
export class BrokerInfo {
  constructor(
    readonly fields: Fields<typeof BROKER_INFO_SPEC> = {},
    readonly company_weixin_config?: CompanyWeixinConfig,
    readonly auth_house?: AuthHouse,
  ) {}

  /**
   * An error thrown while decoding either nested record is not caught here, so it ends the
   * decoding of the whole reply.
   */
  static fromJson(map: JsonObject): BrokerInfo {
    return new BrokerInfo(
      readFields(map, BROKER_INFO_SPEC),
      nested(map, 'company_weixin_config', CompanyWeixinConfig.fromJson),
      nested(map, 'auth_house', AuthHouse.fromJson),
    );
  }

  /**
   * The spread comes first because object keys keep their insertion order: the plain fields lead
   * and the nested records close the object.
   */
  toJson(): JsonObject {
    return {
      ...writeFields(this.fields, BROKER_INFO_SPEC),
      company_weixin_config: this.company_weixin_config?.toJson() ?? null,
      auth_house: this.auth_house?.toJson() ?? null,
    };
  }
}

/** Ext's plain fields; "auth_status" sits between "store_address" and "city_status". */
const EXT_HEAD_SPEC = {
  broker_id: 'int',
  phone: 'string',
  company_id: 'string',
  city_id: 'int',
  class: 'int',
  company_name: 'string',
  company_abbr: 'string',
  status: 'int',
  header_pic_status: 'int',
  header_pic_approval: 'string',
  is_disable: 'int',
  vip_status: 'int',
  new_vip_status: 'int',
  vip_level: 'string',
  max_receive: 'int',
  num_receive: 'int',
  max_building: 'int',
  num_building: 'int',
  max_focus: 'int',
  num_focus: 'int',
  day_max_recommend: 'int',
  day_num_recommend: 'int',
  city_payment_status: 'int',
  method_of_payment: 'int',
  created: 'int',
  updated: 'int',
  max_cityarea: 'int',
  num_cityarea: 'int',
  expiretime_date: 'int',
  expire_day: 'int',
  need_del_house: 'int',
  city_qg_type: 'int',
  id_card_status: 'int',
  header_pic: 'string',
  broker_mirror_id: 'string',
  share_pic: 'string',
  last_login_status: 'int',
  role_type: 'string',
  city_open_role: 'string',
  is_pay: 'int',
  source: 'int',
  real_name: 'string',
  city_logic: 'int',
  sy_pay_type: 'int',
  pack_types: 'string',
  customerPhone: 'string',
  mobile: 'string',
  weixin: 'string',
  work_weixin_ewm: 'string',
  store_name: 'string',
  store_address: 'string',
} as const satisfies Spec;

/**
 * Kept apart from the head table only so that toJson can write auth_status between the two groups.
 * A key belongs in one table, not both, as a repeated key would be read and written twice.
 */
const EXT_TAIL_SPEC = {
  city_status: 'string',
  city_end_time: 'string',
  card_status: 'string',
  card_content: 'string',
  card_time_status: 'string',
} as const satisfies Spec;

/**
 * Merges head and tail values into one fields object, so readers need not know about the split;
 * only the writing order depends on it.
 */
export class Ext {
  constructor(
    readonly fields: Fields<typeof EXT_HEAD_SPEC> & Fields<typeof EXT_TAIL_SPEC> = {},
    readonly auth_status?: AuthStatus,
  ) {}

  static fromJson(map: JsonObject): Ext {
    return new Ext(
      { ...readFields(map, EXT_HEAD_SPEC), ...readFields(map, EXT_TAIL_SPEC) },
      nested(map, 'auth_status', AuthStatus.fromJson),
    );
  }

  /**
   * Both calls receive the full fields object, yet each writes only the keys of its own spec, so
   * the halves do not overlap.
   */
  toJson(): JsonObject {
    return {
      ...writeFields(this.fields, EXT_HEAD_SPEC),
      auth_status: this.auth_status?.toJson() ?? null,
      ...writeFields(this.fields, EXT_TAIL_SPEC),
    };
  }
}

/**
 * Its members are assigned after construction and stay mutable, unlike the readonly records above.
 * A new LoginData therefore starts with everything undefined, and its toJson gives four nulls.
 */
export class LoginData {
  broker_info?: BrokerInfo;
  token?: string;
  new_token?: string;
  lumen_token?: string;

  static fromJson(map: JsonObject): LoginData {
    const d = new LoginData();
    d.broker_info = nested(map, 'broker_info', BrokerInfo.fromJson);
    d.token = asT(map.token, 'string');
    d.new_token = asT(map.new_token, 'string');
    d.lumen_token = asT(map.lumen_token, 'string');
    return d;
  }

  toJson(): JsonObject {
    return {
      broker_info: this.broker_info?.toJson() ?? null,
      token: this.token ?? null,
      new_token: this.new_token ?? null,
      lumen_token: this.lumen_token ?? null,
    };
  }
}

/** The whole login reply. */
export class LoginModel {
  code?: number;
  message?: string;
  totalRunTime?: number;
  data?: LoginData;
  traceid?: string;
  ext?: Ext;

  /**
   * Accepts any value: a reply that is not an object is treated as an empty one and yields a model
   * whose fields are all undefined. This leniency covers the outermost level only, as data and ext
   * still go through nested.
   */
  static fromJson(map: unknown): LoginModel {
    const raw = isObject(map) ? map : {};
    const m = new LoginModel();
    m.code = asT(raw.code, 'int');
    m.message = asT(raw.message, 'string');
    m.totalRunTime = asT(raw.totalRunTime, 'double');
    m.data = nested(raw, 'data', LoginData.fromJson);
    m.traceid = asT(raw.traceid, 'string');
    m.ext = nested(raw, 'ext', Ext.fromJson);
    return m;
  }

  /**
   * Lists its keys by hand because plain and nested values alternate; their order here is the
   * order of the written object.
   */
  toJson(): JsonObject {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      totalRunTime: this.totalRunTime ?? null,
      data: this.data?.toJson() ?? null,
      traceid: this.traceid ?? null,
      ext: this.ext?.toJson() ?? null,
    };
  }
}
