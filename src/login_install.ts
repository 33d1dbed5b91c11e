import { UserManager } from '@/common/user_manager';
import { UploadConfig } from '@/hq_common_lib/api/hq_upload_api';
import { requireObject } from '@/hq_common_lib/utils/hq_data_util';
import { BasicInfoModel } from '@/models/basic_info_model';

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
