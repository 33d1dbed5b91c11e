import { asInt, type JsonObject } from '@/core/records/hq_data_util';
import { DevLoginSettings } from '@/features/login/dev_login_settings';
import type { LoginModel } from './login_model';

/** The environment the developer login signs in to. */
export type ApiType = 'test' | 'product';

/**
 * The login record the host would hand over, built from a login reply. A reply without
 * the broker or without an integer broker id gives nothing: signing in as a made-up
 * broker would act on someone else's data.
 */
export function buildLoginRecord(model: LoginModel, phone: string, apiType: ApiType): JsonObject | undefined {
  const data = model.data;
  const broker = data?.broker_info;
  const brokerId = asInt(broker?.id);
  if (!broker || brokerId === undefined || brokerId <= 0) return undefined;
  const b = broker;
  return {
    apiType,
    baseParams: {
      token: data.token ?? null,
      new_token: data.new_token ?? null,
      lumen_token: data.lumen_token ?? null,
      broker_id: brokerId,
      // The city code, not the city's own field.
      city: b.city_en ?? null,
      username: phone,
      role_type: 1,
      appVersion: '10.0.0.0',
      operaVersion: '14.0.0',
      s_manufacturer: 'vivo',
      s_os: 'Android',
      platformType: 4,
      s_wifi: 'true',
      mac: DevLoginSettings.sampleMac(),
      s_os_version: '14.0.0',
      s_model: 'vivo',
      appName: 'jjr',
      s_screen_height: '2034',
      s_app_version: '10.0.0.0',
      s_screen_width: '1080',
      imei: DevLoginSettings.sampleImei(),
    },
    buildType: 'debug',
    userInfo: {
      userAvatar: b.header_pic || DevLoginSettings.defaultAvatar(),
      cityName: b.city_name ?? '北京',
      company_access: b.company_access ?? false,
      auth_house: broker.auth_house?.toJson() ?? {},
    },
  };
}
