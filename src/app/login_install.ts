import { UploadConfig } from '@/core/http/hq_upload_api';
import { DecodeError } from '@/core/records/as_value';
import { isObject, requireObject } from '@/core/records/hq_data_util';
import { BASE_PARAMS_FIELDS, BasicInfoModel, USER_INFO_FIELDS } from '@/core/session/basic_info_model';
import { UserManager } from '@/core/session/user_manager';
import { jsonKindName } from '@/platform/json';

// Installing the host's login record configures the HTTP clients; the shell loads this
// beside its first page instead of before it.

/** Installs one login map from the host; a bad map fails this event only. */
export function installLogin(args: Record<string, unknown>): string {
  const plain = requireObject(JSON.parse(JSON.stringify(args)), 'updateBasicInfo');
  UserManager.instance.setBasicModel(BasicInfoModel.fromJson(plain));
  // The host may hand over the upload service's app code with the login; it is never built in.
  if ('uploadAppCode' in plain) UploadConfig.setAppCode(plain.uploadAppCode);
  return '';
}

/** Where a login field sits in the record ("baseParams.broker_id"), from the key its error names. */
function loginFieldPath(key: string): string[] {
  // Own keys only ("toString" is no field), and not through Object.hasOwn: web views before
  // Chromium 93 and iOS 15.4 lack it.
  if (Object.keys(BASE_PARAMS_FIELDS).includes(key)) return ['baseParams', key];
  if (Object.keys(USER_INFO_FIELDS).includes(key)) return ['userInfo', key];
  return [key];
}

/**
 * Why a login map was not installed, for the developer's console: the field's path and the
 * JSON kind it held (never its value: it may be a token).
 */
export function loginFailureText(e: unknown, args: Record<string, unknown>): string {
  if (!(e instanceof DecodeError)) return String(e);
  const path = loginFieldPath(e.key);
  let held: unknown = args;
  for (const step of path) held = isObject(held) ? held[step] : undefined;
  return `DecodeError: "${path.join('.')}" is not ${e.expected} (it holds ${jsonKindName(held)})`;
}
