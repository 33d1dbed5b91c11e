import { getCRMTokenHeader } from '@/core/http/crm_header_helper';
import { HttpUtil } from '@/core/http/crm_http_util';
import { isObject } from '@/core/records/hq_data_util';
import { BaseUrl } from '@/core/session/base_url';
import { crmLogger } from '@/core/utils/log_util';
import { AiFilterCityModel, AiFilterDistrictModel, AiFilterStreetModel } from '../model/ai_filter_models';
import { type AiLeadCategory, AiLeadCategory as Category, levelToIntentLevel } from '../model/ai_lead_category';
import { AiLeadsListDataModel, type AiLeadsListReqModel } from '../model/ai_leads_list_models';

const post = (params: Record<string, unknown>, path: string) =>
  HttpUtil.postJson(BaseUrl.lumenUrl, getCRMTokenHeader, params, path);

/** A list of `decode`d records from `value`, failing on anything that is not a list of objects. */
function decodeList<T>(value: unknown, decode: (raw: unknown) => T): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error('list is not an array');
  return value.map(decode);
}

/** The lead list's calls on the AI CRM. */
export class AiLeadsApi {
  /**
   * One page of leads; undefined for a success without data. A failed request or a
   * reply that does not read fails the call.
   */
  static async getLeadsActivateList(req: AiLeadsListReqModel): Promise<AiLeadsListDataModel | undefined> {
    const res = await post(req.toJson(), '/crm/customer/app/leadsActivateList');
    if (res.code !== 200 || res.data === undefined) return undefined;
    return AiLeadsListDataModel.read(res.data);
  }

  /** The CRM's cities; empty on any failure. */
  static async getCityList(): Promise<AiFilterCityModel[]> {
    try {
      const res = await post({}, '/crm/cityList');
      if (res.code !== 200) return [];
      return decodeList(res.data, (m) => AiFilterCityModel.fromJson(m));
    } catch (e) {
      crmLogger.e('获取城市列表失败: ', String(e));
      return [];
    }
  }

  /** The districts of a city; empty on any failure. */
  static async getDistrictList(cityId: number): Promise<AiFilterDistrictModel[]> {
    try {
      const res = await post({ city_id: cityId }, '/crm/property/pc/district/list');
      if (res.code !== 200 || !isObject(res.data)) return [];
      return decodeList(res.data.list, (m) => AiFilterDistrictModel.fromJson(m));
    } catch (e) {
      crmLogger.e('获取区县列表失败: ', String(e));
      return [];
    }
  }

  /** The business areas of one district; empty on any failure. */
  static async getBusinessAreaList(cityId: number, districtId: number): Promise<AiFilterStreetModel[]> {
    try {
      const res = await post({ city_id: cityId, district_area_id: [districtId] }, '/crm/property/pc/business/list');
      if (res.code !== 200 || !isObject(res.data)) return [];
      return decodeList(res.data.list, (m) => AiFilterStreetModel.fromJson(m));
    } catch (e) {
      crmLogger.e('获取商圈列表失败: ', String(e));
      return [];
    }
  }

  /**
   * Sets the category and, for customers, the level of several leads at once. Ids that
   * are not integers are left out; with none left nothing is sent. True when the CRM accepted.
   */
  static async batchUpdateCategoryAndLevel(
    category: AiLeadCategory | undefined,
    customerIds: readonly string[],
    level: string | undefined,
  ): Promise<boolean> {
    const ids = integerIds(customerIds);
    if (ids.length === 0) return false;
    const body: Record<string, unknown> = { customer_ids: ids };
    if (category) body.class = category.classCode;
    if (level !== undefined && category === Category.customer) {
      const code = AiLeadsApi._levelToIntentLevel(level);
      if (code !== undefined) body.intent_level = code;
    }
    try {
      const res = await post(body, '/crm/customer/app/leadsActivateBatchUpdate');
      return res.code === 200;
    } catch (e) {
      crmLogger.e('批量更新失败: ', String(e));
      return false;
    }
  }

  static _levelToIntentLevel(text: string): number | undefined {
    return levelToIntentLevel(text);
  }
}

/** The ids that read as integers, in their order. */
export function integerIds(texts: readonly string[]): number[] {
  return texts.filter((t) => /^[+-]?\d+$/.test(t)).map((t) => Number.parseInt(t, 10));
}
