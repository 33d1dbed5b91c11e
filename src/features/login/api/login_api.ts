import { HttpUtil } from '@/core/http/http_util';
import { BaseUrl } from '@/core/session/base_url';
import { LoginModel } from '@/features/login/model/login_model';

/** The developer login's two calls on the main business API; they bring the login, so they never wait for one. */
export class LoginApi {
  /** Asks the server to text a dynamic password to `phone`. */
  static async getVerifyCode(phone: string): Promise<void> {
    await HttpUtil.postForm(
      BaseUrl.hostOutUrl,
      { phone, appName: 'jjr', platformType: '1' },
      '/oak-api/app/broker/getDynamicPassword',
      { beforeLogin: true },
    );
  }

  /** Signs in with the phone and the password; the whole reply read as a LoginModel. */
  static async login(username: string, verify: string): Promise<LoginModel> {
    const reply = await HttpUtil.postForm(BaseUrl.hostOutUrl, { username, verify }, '/oak-api/app/broker/login', {
      beforeLogin: true,
    });
    return LoginModel.fromJson(reply.toJson());
  }
}
