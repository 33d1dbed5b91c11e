import { UploadConfig } from '@/core/http/hq_upload_api';
import { requireObject } from '@/core/records/hq_data_util';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { UserManager } from '@/core/session/user_manager';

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
