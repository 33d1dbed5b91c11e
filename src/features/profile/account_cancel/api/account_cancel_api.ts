import { HttpUtil } from '@/core/http/http_util';
import { DecodeError, isObject } from '@/core/records/hq_data_util';
import { BaseUrl } from '@/core/session/base_url';
import { UserManager } from '@/core/session/user_manager';
import { Util } from '@/core/utils/util';

/** Shown when the login names no phone: the flow stops instead of acting for another number. */
export const LOGIN_MISSING_TEXT = '登录信息缺失，请重新登录';

/** The agent's own phone number from the login, or undefined when the login names none. */
export function accountPhone(): string | undefined {
  if (!UserManager.instance.isLoggedIn) return undefined;
  const name = UserManager.instance.baseParams.username;
  return name ? name : undefined;
}

/** The agent's city from the login, "bj" when absent. */
function accountCity(): string {
  if (!UserManager.instance.isLoggedIn) return 'bj';
  return UserManager.instance.baseParams.city || 'bj';
}

/** The agent's phone, or a toast and undefined. */
export function requirePhone(): string | undefined {
  const phone = accountPhone();
  if (!phone) Util.showToast(LOGIN_MISSING_TEXT);
  return phone;
}

export class AccountCancelApi {
  /** Sends a verification code to the agent's phone; completes when the reply's data is a map. */
  static async getVerifyCode(params: { phone: string }): Promise<void> {
    const res = await HttpUtil.postForm(
      BaseUrl.hostOutUrl,
      { phone: params.phone },
      '/oak-api/app/broker/getCancelVerifyCode',
    );
    if (!isObject(res.data)) throw new DecodeError('data', 'an object');
  }

  /** Cancels the agent's account; a failure carries the server's envelope when it answered. */
  static async accountCancel(params: { username: string; verifyCode: string }) {
    return HttpUtil.postForm(
      BaseUrl.hostOutUrl,
      { username: params.username, city: accountCity(), verifyCode: params.verifyCode },
      '/oak-api/app/broker/cancel',
    );
  }
}
