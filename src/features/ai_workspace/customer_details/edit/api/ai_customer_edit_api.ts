/*
 * Sends the edited customer record and loads the districts, business circles and estates that the
 * edit page offers. Each method posts through one helper; the list methods then decode the rows
 * one by one into location models. Unlike a failed call, which rejects, a reply without a list
 * gives an empty array.
 */
import type { BaseResponse } from '@/core/http/base_response';
import { getCRMTokenHeader } from '@/core/http/crm_header_helper';
import { HttpUtil } from '@/core/http/crm_http_util';
import { isObject, type JsonObject } from '@/core/records/hq_data_util';
import { BaseUrl } from '@/core/session/base_url';
import { BusinessCycleModel, DistrctModel, ExtBoroughModel } from '../data/location_models';

// The edit page's CRM calls. They go through the CRM client with the CRM token alone: the
// main API's login parameters and tokens are not the CRM's to see. Failures reach the caller.

const post = (params: JsonObject, path: string) => HttpUtil.postJson(BaseUrl.lumenUrl, getCRMTokenHeader, params, path);

/**
 * Anything but an array counts as an empty list. A row that read throws on fails the whole list,
 * not just itself.
 */
function listOf<T>(value: unknown, read: (raw: unknown) => T): T[] {
  return Array.isArray(value) ? value.map(read) : [];
}

export class AiCustomerEditApi {
  static developUpdate(record: JsonObject): Promise<BaseResponse> {
    return post(record, '/crm/customer/pc/developUpdate');
  }

  static async getDistrictList(cityId: number): Promise<DistrctModel[]> {
    const res = await post({ city_id: cityId }, '/crm/property/pc/district/list');
    // The rows sit under data.list here, while the estate search finds them directly in data.
    return listOf(isObject(res.data) ? res.data.list : undefined, (m) => DistrctModel.fromJson(m));
  }

  static async getBusinessList(cityId: number, districtIds: readonly number[]): Promise<BusinessCycleModel[]> {
    const res = await post({ city_id: cityId, district_area_id: [...districtIds] }, '/crm/property/pc/business/list');
    return listOf(isObject(res.data) ? res.data.list : undefined, (m) => BusinessCycleModel.fromJson(m));
  }

  static async getExtBoroughList(cityId: number, keyword: string): Promise<ExtBoroughModel[]> {
    const res = await post({ Keywords: keyword, city_id: cityId }, '/crm/propertyPlat/pc/extBorough/list');
    return listOf(res.data, (m) => ExtBoroughModel.fromJson(m));
  }
}
