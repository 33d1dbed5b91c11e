import type { BaseResponse } from '@/core/http/base_response';
import { getCRMTokenHeader } from '@/core/http/crm_header_helper';
import { HttpUtil } from '@/core/http/crm_http_util';
import { errorText } from '@/core/http/envelope';
import { isObject, type JsonObject } from '@/core/records/hq_data_util';
import { recordsOf } from '@/core/records/json_record';
import { BaseUrl } from '@/core/session/base_url';
import { crmLogger } from '@/core/utils/log_util';
import {
  CityItem,
  type CityListResult,
  CustomerStatItem,
  type CustomerStatsQuery,
  type CustomerStatsResult,
  type DefaultContentAndHooks,
  DeptItem,
  type DeptListRequest,
  type DeptListResult,
  type ExecutorListResult,
  type GenerateAiTextResult,
  type LeadsActivateJobAddResult,
  type ListResult,
} from '../model/ai_active_add_models';
import { ExecutorItem, type LoginExecutorResult } from '../model/executor_item';

// The new-job form's calls on the AI CRM. The holder calls never fail: they answer with
// a success flag, the value and a message (the reply's, a fallback, or a prefix and the
// error). `queryPersonListTag` and `updatePersonListTag` catch nothing.

function post(params: JsonObject, path: string): Promise<BaseResponse> {
  return HttpUtil.postJson(BaseUrl.lumenUrl, getCRMTokenHeader, params, path);
}

interface HolderTexts {
  fallback: string;
  log: string;
  prefix: string;
}

/** A list call: code 200 with a map in "data" reads data's "list" (empty when missing). */
async function listCall<T>(
  params: JsonObject,
  path: string,
  decode: (m: JsonObject) => T,
  texts: HolderTexts,
): Promise<ListResult<T>> {
  try {
    const res = await post(params, path);
    if (res.code === 200 && isObject(res.data)) {
      const data = res.data;
      if (data.total !== undefined && data.total !== null && !Number.isInteger(data.total)) {
        throw new Error('"total" is not an integer');
      }
      const raw = data.list ?? [];
      if (!Array.isArray(raw)) throw new Error('"list" is not a list');
      return { success: true, list: recordsOf(raw, decode, { what: 'list' }) };
    }
    return { success: false, list: [], message: res.message || texts.fallback };
  } catch (e) {
    crmLogger.e(texts.log, String(e));
    return { success: false, list: [], message: `${texts.prefix}${errorText(e)}` };
  }
}

export class AiActiveAddApi {
  static getDeptList(request: DeptListRequest): Promise<DeptListResult> {
    return listCall(request.toJson(), '/crm/user/deptList', (m) => DeptItem.fromJson(m), {
      fallback: '获取部门列表失败，请稍后重试',
      log: '获取部门列表失败: ',
      prefix: '获取部门列表失败：',
    });
  }

  static getExecutorList(departmentIds: readonly number[]): Promise<ExecutorListResult> {
    return listCall(
      { from: 1, filter: { department_id: [...departmentIds] } },
      '/crm/user/pc/list_all',
      (m) => ExecutorItem.fromJson(m),
      { fallback: '获取执行人列表失败，请稍后重试', log: '获取执行人列表失败: ', prefix: '获取执行人列表失败：' },
    );
  }

  static getCityList(): Promise<CityListResult> {
    return listCall({}, '/crm/customer/pc/leadsActivateInternCityList', (m) => CityItem.fromJson(m), {
      fallback: '获取城市列表失败，请稍后重试',
      log: '获取城市列表失败: ',
      prefix: '获取城市列表失败：',
    });
  }

  /** The default message text and closing line; both empty when the CRM gives none. */
  static async getDefaultContentAndHooks(): Promise<DefaultContentAndHooks> {
    const empty = { content: '', end_hook: '' };
    try {
      const res = await post({}, '/crm/customer/pc/leadsActivateCopywritingGet');
      if (res.code !== 200 || !isObject(res.data) || res.data.content === undefined || res.data.content === null) {
        return empty;
      }
      const { content, end_hook: endHook } = res.data;
      return {
        content: typeof content === 'string' ? content : String(content),
        end_hook: endHook === undefined || endHook === null ? undefined : String(endHook),
      };
    } catch (e) {
      crmLogger.e('获取默认文案失败: ', String(e));
      return empty;
    }
  }

  /** The agent's own CRM user; never fails. */
  static async getLoginExecutorItem(): Promise<LoginExecutorResult> {
    try {
      const res = await post({}, '/crm/user/info');
      if (res.code === 200 && isObject(res.data)) {
        return { success: true, executor: ExecutorItem.fromJson(res.data) };
      }
      return { success: false, message: res.message || '获取当前用户信息失败，请稍后重试' };
    } catch (e) {
      crmLogger.e('获取当前用户信息失败: ', String(e));
      return { success: false, message: `获取当前用户信息失败：${errorText(e)}` };
    }
  }

  /** A message text written by the AI for `question`. */
  static async generateAiText(question: string): Promise<GenerateAiTextResult> {
    try {
      const res = await post({ question }, '/crm/customer/pc/leadsActivateAiTextGenerate');
      if (res.code === 200 && typeof res.data === 'string') return { success: true, text: res.data };
      return { success: false, message: res.message || '生成失败，请稍后重试' };
    } catch (e) {
      crmLogger.e('生成AI激活文案失败: ', String(e));
      return { success: false, message: `生成失败：${errorText(e)}` };
    }
  }

  /** Customers per category (or per tag) for the chosen executors and filters. */
  static async getCustomerStats(q: CustomerStatsQuery): Promise<CustomerStatsResult> {
    try {
      const res = await post(
        {
          is_7d_new_customer: q.is7dNewCustomer ? 1 : 0,
          is_30d_uncontacted_customer: q.is30dUncontacted ? 1 : 0,
          executor_ids: [...q.executorIds],
          intent_district_ids: [...q.districtIds],
          intent_city_id: q.intentCityId ?? null,
        },
        q.byTag ? '/crm/customer/app/leadsActivateCustomerStatBylabel' : '/crm/customer/pc/leadsActivateCustomerStat',
      );
      if (res.code === 200 && (res.data === undefined || Array.isArray(res.data))) {
        return { success: true, list: recordsOf(res.data ?? [], (m) => CustomerStatItem.fromJson(m)) };
      }
      return { success: false, message: res.message };
    } catch (e) {
      crmLogger.e('获取客户统计失败: ', String(e));
      return { success: false, message: `获取客户统计失败：${errorText(e)}` };
    }
  }

  /** Creates the job; any reply of code 200 is a success. */
  static async addLeadsActivateJob(byTag: boolean, job: JsonObject): Promise<LeadsActivateJobAddResult> {
    try {
      const res = await post(
        job,
        byTag ? '/crm/customer/app/leadsActivateJobAddBylabel' : '/crm/customer/pc/leadsActivateJobAdd',
      );
      if (res.code === 200) return { success: true };
      return { success: false, message: res.message || '新建激活任务失败，请稍后重试' };
    } catch (e) {
      crmLogger.e('新建激活任务失败: ', String(e));
      return { success: false, message: `新建激活任务失败：${errorText(e)}` };
    }
  }

  /** Switches a lead tag's activation on or off; false for a reply without data. */
  static async updatePersonListTag(labelId: number, isActivate: boolean): Promise<boolean> {
    const res = await post(
      { label_id: labelId, is_activate: isActivate ? 1 : 0 },
      '/crm/customer/pc/labelActivateUpdate',
    );
    return res.data !== undefined && res.data !== null;
  }

  /** The lead tags of one CRM user whose names match `labelName`; undefined when the reply has none. */
  static async queryPersonListTag(userId: number, labelName: string): Promise<unknown[] | undefined> {
    const res = await post({ user_ids: [userId], label_name: labelName }, '/crm/customer/pc/usersLabelAggregateList');
    if (res.code !== 200 || !Array.isArray(res.data)) return undefined;
    return res.data;
  }
}
