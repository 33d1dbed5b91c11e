import type { BaseResponse } from '@/core/http/base_response';
import { getCRMTokenHeader } from '@/core/http/crm_header_helper';
import { HttpUtil } from '@/core/http/crm_http_util';
import { BaseUrl } from '@/core/session/base_url';
import { AiFollowupAddMockData } from '../data/ai_followup_add_mock_data';
import type { FollowupMethodModel } from '../model/followup_method_model';

export class AiFollowupAddApi {
  /** The visit forms, after the sample data's 200 ms. */
  static async getFollowupMethods(): Promise<FollowupMethodModel[]> {
    await new Promise((resolve) => setTimeout(resolve, 200));
    return AiFollowupAddMockData.getFollowupMethods();
  }

  /**
   * Records a follow-up. It goes through the CRM client with the CRM token alone: the main
   * API's login parameters and tokens are not the CRM's to see.
   */
  static submitFollowup(customerId: number, followType: number, remark: string): Promise<BaseResponse> {
    return HttpUtil.postJson(
      BaseUrl.lumenUrl,
      getCRMTokenHeader,
      { customer_id: customerId, remark, follow_type: followType },
      '/crm/customer/pc/followAdd',
    );
  }
}
