import { HttpUtil } from '@/core/http/http_util';
import { BaseUrl } from '@/core/session/base_url';

export class AccountSettingApi {
  /** Hands in a qualification document for review; completes with true or fails. */
  static async uploadAgentCompanyInfo(params: { imgurl: string; type: number; card_number: string }): Promise<true> {
    await HttpUtil.postForm(
      BaseUrl.hostOutUrl,
      { imgurl: params.imgurl, type: params.type, card_number: params.card_number },
      '/oak-api/app/broker/addLicense',
    );
    return true;
  }
}
