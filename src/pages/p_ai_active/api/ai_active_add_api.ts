import { BaseUrl } from '@/hq_common_lib/api/base_url';
import { isObject } from '@/hq_common_lib/utils/hq_data_util';
import { getCRMTokenHeader } from '@/Tools/api/crm_header_helper';
import { HttpUtil } from '@/Tools/http/http_util';
import { logger } from '@/Tools/utils/log_util';
import { ExecutorItem, type LoginExecutorResult } from '../model/executor_item';

/** Calls of the new-job form that other AI pages share. */
export class AiActiveAddApi {
  /** The lead tags of one CRM user whose names match `labelName`; undefined when the reply has none. */
  static async queryPersonListTag(userId: number, labelName: string): Promise<unknown[] | undefined> {
    const res = await HttpUtil.postJson(
      BaseUrl.lumenUrl,
      getCRMTokenHeader(),
      { user_ids: [userId], label_name: labelName },
      '/crm/customer/pc/usersLabelAggregateList',
    );
    if (res.code !== 200 || !Array.isArray(res.data)) return undefined;
    return res.data;
  }

  /** The agent's own CRM user; never fails. */
  static async getLoginExecutorItem(): Promise<LoginExecutorResult> {
    try {
      const res = await HttpUtil.postJson(BaseUrl.lumenUrl, getCRMTokenHeader(), {}, '/crm/user/info');
      if (res.code === 200 && isObject(res.data)) {
        return { success: true, executor: ExecutorItem.fromJson(res.data) };
      }
      return { success: false, message: res.message || '获取当前用户信息失败，请稍后重试' };
    } catch (e) {
      logger.e('获取当前用户信息失败: ', String(e));
      return { success: false, message: `获取当前用户信息失败：${String(e)}` };
    }
  }
}
