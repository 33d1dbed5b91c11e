/*
 * Decodes the host's login record into nested models and writes it back as plain JSON.
 * BasicInfoModel reads its own texts and hands the nested objects to BaseParams and UserInfoModel,
 * which in turn hands the entry rights to AuthHouse. Reading fills a new instance field by field,
 * and writing turns absent values into null so that the keys stay in place. An error in a nested
 * part passes up through each fromJson; only parse turns it into undefined.
 */
import {
  asBool,
  asInt,
  asString,
  isObject,
  type JsonObject,
  requireObject,
  Strict,
} from '@/hq_common_lib/utils/hq_data_util';

// The login record the host (or the developer login) hands the module.

const BASE_PARAM_TEXT_KEYS = [
  'appVersion',
  'operaVersion',
  's_manufacturer',
  's_os',
  's_wifi',
  'mac',
  's_os_version',
  'is_push',
  's_model',
  's_screen_height',
  's_app_version',
  's_screen_width',
  'imei',
  'city',
  'token',
  'new_token',
  'lumen_token',
  'appName',
  'username',
] as const;

/** The order in which the 22 keys are written (and sent as default parameters). */
const BASE_PARAM_WRITE_ORDER = [
  'operaVersion',
  's_manufacturer',
  's_os',
  's_wifi',
  'mac',
  's_os_version',
  'is_push',
  's_model',
  's_screen_height',
  's_screen_width',
  'imei',
  's_app_version',
  'appVersion',
  'platformType',
  'role_type',
  'appName',
  'token',
  'lumen_token',
  'new_token',
  'username',
  'broker_id',
  'city',
] as const;

/**
 * Derived from the list, so a text key added there must also be declared as a field of BaseParams
 * and placed in the write order by hand.
 */
type TextKey = (typeof BASE_PARAM_TEXT_KEYS)[number];

/** The login parameters; strict: a value of the wrong kind fails the whole record. */
export class BaseParams {
  appVersion?: string;
  operaVersion?: string;
  s_manufacturer?: string;
  s_os?: string;
  platformType?: number;
  s_wifi?: string;
  mac?: string;
  s_os_version?: string;
  is_push?: string;
  s_model?: string;
  s_screen_height?: string;
  s_app_version?: string;
  s_screen_width?: string;
  imei?: string;
  city?: string;
  token?: string;
  new_token?: string;
  lumen_token?: string;
  appName?: string;
  broker_id?: number;
  role_type?: number;
  username?: string;

  /**
   * The 19 text keys are read in a loop and the three integers one by one, which together make the
   * 22 keys written by toJson. An error leaves no half-filled record behind, because the instance
   * is returned only at the end.
   */
  static fromJson(map: JsonObject): BaseParams {
    const p = new BaseParams();
    for (const key of BASE_PARAM_TEXT_KEYS) (p as Record<TextKey, string | undefined>)[key] = Strict.str(map, key);
    p.platformType = Strict.int(map, 'platformType');
    p.broker_id = Strict.int(map, 'broker_id');
    p.role_type = Strict.int(map, 'role_type');
    return p;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // The cast allows access by any key name, so the compiler does not notice a key in the write
    // order that has no field; it would be written as null. A field missing from the order would
    // be left out without an error.
    const self = this as unknown as Record<string, unknown>;
    // Only undefined and null become null: a role_type of 0 or an empty text is written as it is.
    // Keys are inserted in list order, which is the order they are serialized in.
    for (const key of BASE_PARAM_WRITE_ORDER) out[key] = self[key] ?? null;
    return out;
  }
}

/** Entry rights for house kinds; 1 means allowed. */
export class AuthHouse {
  claim_network_house?: number;
  claim_owner_house?: number;
  claim_competitor_house?: number;
  enter_sell_house?: number;
  enter_rent_house?: number;
  enter_sell_office?: number;
  enter_rent_office?: number;
  enter_new_sell_house?: number;

  /**
   * Drives both reading and writing, so a new right needs its field above and its name here; with
   * the field alone it would be neither read nor written.
   */
  static readonly keys = [
    'claim_network_house',
    'claim_owner_house',
    'claim_competitor_house',
    'enter_sell_house',
    'enter_rent_house',
    'enter_sell_office',
    'enter_rent_office',
    'enter_new_sell_house',
  ] as const;

  static fromJson(map: JsonObject): AuthHouse {
    const a = new AuthHouse();
    for (const k of AuthHouse.keys) a[k] = asInt(map[k]);
    return a;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const k of AuthHouse.keys) out[k] = this[k] ?? null;
    return out;
  }
}

export class UserInfoModel {
  userAvatar?: string;
  cityName?: string;
  company_access?: boolean;
  auth_house?: AuthHouse;

  static fromJson(map: JsonObject): UserInfoModel {
    const u = new UserInfoModel();
    u.userAvatar = asString(map.userAvatar);
    u.cityName = asString(map.cityName);
    u.company_access = asBool(map.company_access);
    const auth = map.auth_house;
    // Absent and null both mean no rights record, while a value of another kind, such as a text,
    // fails the whole user info.
    u.auth_house =
      auth === undefined || auth === null ? undefined : AuthHouse.fromJson(requireObject(auth, 'auth_house'));
    return u;
  }

  toJson(): JsonObject {
    // A company_access of false stays false in the output; null is written only when the value is
    // not known.
    return {
      userAvatar: this.userAvatar ?? null,
      cityName: this.cityName ?? null,
      company_access: this.company_access ?? null,
      auth_house: this.auth_house ? this.auth_house.toJson() : null,
    };
  }
}

export class BasicInfoModel {
  apiType?: string;
  baseParams?: BaseParams;
  buildType?: string;
  userInfo?: UserInfoModel;

  static fromJson(map: JsonObject): BasicInfoModel {
    const m = new BasicInfoModel();
    m.apiType = asString(map.apiType);
    const bp = map.baseParams;
    // A missing baseParams is accepted and leaves the field undefined, so users of the model have
    // to handle a login without parameters. One that is present but malformed throws.
    m.baseParams = bp === undefined || bp === null ? undefined : BaseParams.fromJson(requireObject(bp, 'baseParams'));
    m.buildType = asString(map.buildType);
    const ui = map.userInfo;
    m.userInfo = ui === undefined || ui === null ? undefined : UserInfoModel.fromJson(requireObject(ui, 'userInfo'));
    return m;
  }

  /** Reads a record from its JSON text; undefined when the text is no record. */
  static parse(text: string): BasicInfoModel | undefined {
    // The try covers both steps: text that is not JSON and JSON whose fields fail the strict
    // reading give undefined alike. Callers that need the reason for a failure have to use
    // fromJson, which throws.
    try {
      const raw: unknown = JSON.parse(text);
      return isObject(raw) ? BasicInfoModel.fromJson(raw) : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Nested models are written through their own toJson, so the result holds plain values and can
   * be passed to JSON.stringify or back to fromJson.
   */
  toJson(): JsonObject {
    return {
      apiType: this.apiType ?? null,
      baseParams: this.baseParams ? this.baseParams.toJson() : null,
      buildType: this.buildType ?? null,
      userInfo: this.userInfo ? this.userInfo.toJson() : null,
    };
  }
}
