import { getCRMTokenHeader } from '@/core/http/crm_header_helper';
import { HttpUtil } from '@/core/http/crm_http_util';
import { BaseUrl } from '@/core/session/base_url';
import { crmLogger } from '@/core/utils/log_util';
import { AiPotentialClassificationModel } from '../model/ai_potential_classification_model';

/** The lead group calls on the AI CRM. */
export class AiLeadsGroupsApi {
  /**
   * The groups of one type (1 categories, 2 levels); undefined for a reply without data.
   * A failed request fails the call.
   */
  static async getLeadsActivateList({
    activeType = 1,
    userIds,
  }: {
    activeType?: number;
    userIds?: readonly number[];
  } = {}): Promise<AiPotentialClassificationModel | undefined> {
    const params: Record<string, unknown> = { active_type: activeType };
    if (userIds && userIds.length > 0) params.user_ids = [...userIds];
    const res = await HttpUtil.postJson(
      BaseUrl.lumenUrl,
      getCRMTokenHeader,
      params,
      '/crm/customer/app/leadsActivateGroupList',
    );
    if (res.code !== 200 || res.data === undefined) return undefined;
    return AiPotentialClassificationModel.fromJson(res.data);
  }

  /** Switches one group on (1) or off (0) for activation; false on any failure. */
  static async saveSettings(activeType: number, activeValue: number, activeStatus: number): Promise<boolean> {
    try {
      const res = await HttpUtil.postJson(
        BaseUrl.lumenUrl,
        getCRMTokenHeader,
        { active_type: activeType, active_value: activeValue, active_status: activeStatus },
        '/crm/customer/pc/leadsActivateSetStatus',
      );
      return res.code === 200;
    } catch (e) {
      crmLogger.e('保存分类分级设置失败: ', String(e));
      return false;
    }
  }
}
