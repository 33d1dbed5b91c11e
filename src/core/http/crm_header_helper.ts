import { NotLoggedInError, UserManager } from '@/core/session/user_manager';

/** The CRM token header, read afresh each time; empty when the login has no CRM token. */
export function getCRMTokenHeader(): Record<string, string> {
  const params = UserManager.instance.basicInfoModel.baseParams;
  if (!params) throw new NotLoggedInError('baseParams');
  const token = params.lumen_token;
  return token ? { Authorization: token } : {};
}
