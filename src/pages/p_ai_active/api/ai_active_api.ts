import { GlobalCacheManager } from '@/common/global_cache_manager';
import { BaseUrl } from '@/hq_common_lib/api/base_url';
import { asT, isObject } from '@/hq_common_lib/utils/hq_data_util';
import { getCRMTokenHeader } from '@/Tools/api/crm_header_helper';
import { HttpUtil } from '@/Tools/http/http_util';

/** Preference key of the lead classification standard: "1" general, "2" lead tags, "0" none. */
export const PERSON_CATEGORY_DIALOG_TYPE_KEY = 'sp_for_person_category_dialog_type';

/** The activation workspace's settings calls on the CRM. */
export class AiActiveApi {
  /**
   * Reads the agent's classification standard from the CRM and keeps it in the
   * preference store; false when the reply holds none. A failed request fails the call.
   */
  static async getPersonCategoryTag(): Promise<boolean> {
    const res = await HttpUtil.postJson(BaseUrl.lumenUrl, getCRMTokenHeader(), {}, '/crm/user/pc/config/get');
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
      getCRMTokenHeader(),
      { category_tab: categoryTab },
      '/crm/user/pc/config/update',
    );
    return res.code === 200 && res.data !== undefined;
  }
}
