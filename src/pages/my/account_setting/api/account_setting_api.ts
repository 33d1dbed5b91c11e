import { BaseUrl } from '@/hq_common_lib/api/base_url';
import { HttpUtil } from '@/hq_common_lib/http/http_util';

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
