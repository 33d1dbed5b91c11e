import { isObject } from '@/core/records/hq_data_util';
import { defineRecord, objectField } from '@/core/records/json_record';

// The login record the host (or the developer login) hands the module.

/** The login parameters, in the order they are written (and sent as default parameters). */
export const BASE_PARAMS_FIELDS = {
  operaVersion: 'str',
  s_manufacturer: 'str',
  s_os: 'str',
  s_wifi: 'str',
  mac: 'str',
  s_os_version: 'str',
  is_push: 'str',
  s_model: 'str',
  s_screen_height: 'str',
  s_screen_width: 'str',
  imei: 'str',
  s_app_version: 'str',
  appVersion: 'str',
  platformType: 'int',
  role_type: 'int',
  appName: 'str',
  token: 'str',
  lumen_token: 'str',
  new_token: 'str',
  username: 'str',
  broker_id: 'int',
  city: 'str',
} as const;

/** The login parameters; strict: a value of the wrong kind fails the whole record. */
export class BaseParams extends defineRecord(BASE_PARAMS_FIELDS, { mode: 'strict' }).Base {}

export const AUTH_HOUSE_FIELDS = {
  claim_network_house: 'int',
  claim_owner_house: 'int',
  claim_competitor_house: 'int',
  enter_sell_house: 'int',
  enter_rent_house: 'int',
  enter_sell_office: 'int',
  enter_rent_office: 'int',
  enter_new_sell_house: 'int',
} as const;

/** Entry rights for house kinds; 1 means allowed. */
export class AuthHouse extends defineRecord(AUTH_HOUSE_FIELDS).Base {}

export const USER_INFO_FIELDS = {
  userAvatar: 'str',
  cityName: 'str',
  company_access: 'bool',
  auth_house: objectField((m) => AuthHouse.fromJson(m)),
} as const;

export class UserInfoModel extends defineRecord(USER_INFO_FIELDS).Base {}

export const BASIC_INFO_FIELDS = {
  apiType: 'str',
  baseParams: objectField((m) => BaseParams.fromJson(m)),
  buildType: 'str',
  userInfo: objectField((m) => UserInfoModel.fromJson(m)),
} as const;

export class BasicInfoModel extends defineRecord(BASIC_INFO_FIELDS).Base {
  /** Reads a record from its JSON text; undefined when the text is no record. */
  static parse(text: string): BasicInfoModel | undefined {
    try {
      const raw: unknown = JSON.parse(text);
      return isObject(raw) ? BasicInfoModel.fromJson(raw) : undefined;
    } catch {
      return undefined;
    }
  }
}
