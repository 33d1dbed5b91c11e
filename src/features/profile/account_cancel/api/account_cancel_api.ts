import { HttpUtil } from '@/core/http/http_util';
import { DecodeError, isObject } from '@/core/records/hq_data_util';
import { BaseUrl } from '@/core/session/base_url';
import { LOGIN_MISSING_TEXT } from '@/core/session/login_gate';
import { NotLoggedInError, UserManager } from '@/core/session/user_manager';
import { Util } from '@/core/utils/util';

/** Shown when the login names no phone: the flow stops instead of acting for another number. */
export { LOGIN_MISSING_TEXT };

// The login is read once it is in: a first page opened by its launch address starts before
// the host has handed it over.

/** The agent's own phone number from the login, or undefined when the login names none. */
export async function accountPhone(): Promise<string | undefined> {
  const name = (await UserManager.instance.whenLoggedIn()).baseParams.username;
  return name ? name : undefined;
}

/** The agent's city from the login, "bj" when absent. */
async function accountCity(): Promise<string> {
  return (await UserManager.instance.whenLoggedIn()).baseParams.city || 'bj';
}

/** The agent's phone, or a toast and undefined. */
export async function requirePhone(): Promise<string | undefined> {
  let phone: string | undefined;
  let told = false;
  try {
    phone = await accountPhone();
  } catch (e) {
    // A login that never came: past its bound the login gate has said so itself.
    told = e instanceof NotLoggedInError && e.toasted;
  }
  if (!phone && !told) Util.showToast(LOGIN_MISSING_TEXT);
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
      { username: params.username, city: await accountCity(), verifyCode: params.verifyCode },
      '/oak-api/app/broker/cancel',
    );
  }
}
