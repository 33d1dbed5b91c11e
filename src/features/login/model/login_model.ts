import { defineRecord, objectField } from '@/core/records/json_record';
import { AuthHouse } from '@/core/session/basic_info_model';

// The developer login's reply. Every plain value goes through asT (a value that does not
// convert reads as absent); a nested record is read only when present and must be an object.
// Each record writes itself back with the same keys in the same order.

const AUTH_STATUS_FIELDS = {
  city: 'str',
  city_status: 'str',
  city_end_time: 'str',
  card_time_status: 'str',
  status: 'str',
  content: 'str',
} as const;

export class AuthStatus extends defineRecord(AUTH_STATUS_FIELDS).Base {}

const COMPANY_WEIXIN_CONFIG_FIELDS = {
  account: 'str',
  corpid: 'str',
  contacts_secret: 'str',
  customer_secret: 'str',
  private_aid: 'str',
  private_secret: 'str',
  private_schema: 'str',
  news_aid: 'str',
  news_secret: 'str',
  news_schema: 'str',
  house_aid: 'str',
  house_secret: 'str',
  house_schema: 'str',
  complex_aid: 'str',
  complex_secret: 'str',
  complex_schema: 'str',
  share_aid: 'str',
  share_secret: 'str',
  share_schema: 'str',
} as const;

export class CompanyWeixinConfig extends defineRecord(COMPANY_WEIXIN_CONFIG_FIELDS).Base {}

/** The broker's plain fields; "company_weixin_config" and "auth_house" follow them in this order. */
const BROKER_INFO_FIELDS = {
  id: 'str',
  real_name: 'str',
  username: 'str',
  city: 'str',
  source: 'str',
  borough_id: 'str',
  borough_name: 'str',
  status: 'str',
  card: 'str',
  header_pic: 'str',
  is_disable: 'int',
  id_card: 'str',
  id_card_front_pic: 'str',
  id_card_back_pic: 'str',
  id_card_name: 'str',
  content: 'str',
  role: 'str',
  new_role: 'str',
  now_role: 'str',
  last_login: 'str',
  class: 'str',
  mobile: 'str',
  buid: 'str',
  is_cancel: 'str',
  business_license: 'str',
  employment_license: 'str',
  verify_real_name: 'any',
  credit_card_num: 'str',
  record_info_pic: 'str',
  record_num: 'str',
  broker_v_number: 'str',
  broker_v_qr: 'str',
  business_status: 'str',
  business_content: 'str',
  record_status: 'str',
  record_content: 'str',
  employment_status: 'str',
  employment_content: 'str',
  header_pic_status: 'str',
  header_pic_approval: 'str',
  city_name: 'str',
  city_en: 'str',
  source_name: 'str',
  source_abbr: 'str',
  small_logo_url: 'str',
  is_band: 'int',
  self_introduce: 'str',
  source_license: 'str',
  source_tempname: 'str',
  official_tel: 'str',
  company_access: 'bool',
  company_account: 'str',
  manual_entrance: 'str',
  manual_suspension: 'str',
  company_weixin_code: 'str',
} as const;

export class BrokerInfo extends defineRecord({
  ...BROKER_INFO_FIELDS,
  company_weixin_config: objectField((m) => CompanyWeixinConfig.fromJson(m)),
  auth_house: objectField((m) => AuthHouse.fromJson(m)),
}).Base {}

/** Ext's plain fields; "auth_status" sits between "store_address" and "city_status". */
const EXT_HEAD_FIELDS = {
  broker_id: 'int',
  phone: 'str',
  company_id: 'str',
  city_id: 'int',
  class: 'int',
  company_name: 'str',
  company_abbr: 'str',
  status: 'int',
  header_pic_status: 'int',
  header_pic_approval: 'str',
  is_disable: 'int',
  vip_status: 'int',
  new_vip_status: 'int',
  vip_level: 'str',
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
  header_pic: 'str',
  broker_mirror_id: 'str',
  share_pic: 'str',
  last_login_status: 'int',
  role_type: 'str',
  city_open_role: 'str',
  is_pay: 'int',
  source: 'int',
  real_name: 'str',
  city_logic: 'int',
  sy_pay_type: 'int',
  pack_types: 'str',
  customerPhone: 'str',
  mobile: 'str',
  weixin: 'str',
  work_weixin_ewm: 'str',
  store_name: 'str',
  store_address: 'str',
} as const;

const EXT_TAIL_FIELDS = {
  city_status: 'str',
  city_end_time: 'str',
  card_status: 'str',
  card_content: 'str',
  card_time_status: 'str',
} as const;

export class Ext extends defineRecord({
  ...EXT_HEAD_FIELDS,
  auth_status: objectField((m) => AuthStatus.fromJson(m)),
  ...EXT_TAIL_FIELDS,
}).Base {}

export class LoginData extends defineRecord({
  broker_info: objectField((m) => BrokerInfo.fromJson(m)),
  token: 'str',
  new_token: 'str',
  lumen_token: 'str',
}).Base {}

/** The whole login reply; a reply that is no object reads as an empty one. */
export class LoginModel extends defineRecord(
  {
    code: 'int',
    message: 'str',
    totalRunTime: 'double',
    data: objectField((m) => LoginData.fromJson(m)),
    traceid: 'str',
    ext: objectField((m) => Ext.fromJson(m)),
  },
  { notObject: 'empty' },
).Base {}
