import { getCRMTokenHeader } from '@/core/http/crm_header_helper';
import { HttpUtil } from '@/core/http/crm_http_util';
import { asT, DecodeError, isObject } from '@/core/records/hq_data_util';
import { BaseUrl } from '@/core/session/base_url';
import { GlobalCacheManager } from '@/core/session/global_cache_manager';
import {
  AiPotentialActivateMissionItem,
  type LeadActivateJobRequest,
} from '../model/ai_potential_activate_mission_item';

/** Preference key of the lead classification standard: "1" general, "2" lead tags, "0" none. */
export const PERSON_CATEGORY_DIALOG_TYPE_KEY = 'sp_for_person_category_dialog_type';

/** The activation workspace's settings calls on the CRM. */
export class AiActiveApi {
  /**
   * Reads the agent's classification standard from the CRM and keeps it in the
   * preference store; false when the reply holds none. A failed request fails the call.
   */
  static async getPersonCategoryTag(): Promise<boolean> {
    const res = await HttpUtil.postJson(BaseUrl.lumenUrl, getCRMTokenHeader, {}, '/crm/user/pc/config/get');
    if (res.code !== 200 || res.data === undefined) return false;
    const tab = isObject(res.data) ? (asT(res.data.category_tab, 'int') ?? 0) : 0;
    await GlobalCacheManager.ensureInit();
    await GlobalCacheManager.setString(PERSON_CATEGORY_DIALOG_TYPE_KEY, String(tab));
    return true;
  }

  /** Stores the standard on the CRM: 1 general, 2 lead tags. */
  static async updatePersonCategoryTag(categoryTab: number): Promise<boolean> {
    const res = await HttpUtil.postJson(
      BaseUrl.lumenUrl,
      getCRMTokenHeader,
      { category_tab: categoryTab },
      '/crm/user/pc/config/update',
    );
    return res.code === 200 && res.data !== undefined;
  }

  /**
   * One page of the agent's activation jobs, or undefined for a reply without a list.
   * A failed request, or a job that does not read, fails the call.
   */
  static async getLeadsActivateJobList(
    request: LeadActivateJobRequest,
  ): Promise<{ list: AiPotentialActivateMissionItem[]; total: unknown } | undefined> {
    const res = await HttpUtil.postJson(
      BaseUrl.lumenUrl,
      getCRMTokenHeader,
      request.toJson(),
      '/crm/customer/app/leadsActivateJobList',
    );
    if (!isObject(res.data) || res.data.list === undefined || res.data.list === null) return undefined;
    const raw = res.data.list;
    if (!Array.isArray(raw)) throw new DecodeError('list', 'a list');
    const list = raw.map((e) => {
      if (!isObject(e)) throw new DecodeError('list[]', 'an object');
      return AiPotentialActivateMissionItem.fromJson(e);
    });
    return { list, total: res.data.total ?? undefined };
  }

  /** Deletes a whole job (`isTask` true) or one reached-customer task; true when the CRM confirms. */
  static async deleteActiveAction(id: number, isTask: boolean): Promise<boolean> {
    const res = isTask
      ? await HttpUtil.postJson(BaseUrl.lumenUrl, getCRMTokenHeader, { id }, '/crm/customer/pc/leadsActivateJobDelete')
      : await HttpUtil.postJson(
          BaseUrl.lumenUrl,
          getCRMTokenHeader,
          { task_ids: [id] },
          '/crm/customer/pc/leadsActivateTaskDelete',
        );
    return res.code === 200 && res.data !== undefined && res.data !== null;
  }
}
