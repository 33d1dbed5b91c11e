import { HttpUtil } from '@/core/http/http_util';
import { type JsonObject, requireObject } from '@/core/records/hq_data_util';
import { BaseUrl } from '@/core/session/base_url';
import { SearchNewHouseDataModel } from '../model/search_new_house_model';

export class NewHouseApi {
  /** New-house estates by name, as a form post; the caller gives the page and the word. */
  static async searchNewHouse(params: JsonObject): Promise<SearchNewHouseDataModel> {
    const res = await HttpUtil.postForm(BaseUrl.hostOutUrl, params, '/oak-api/app/complex/getBorough');
    return SearchNewHouseDataModel.fromJson(requireObject(res.data, 'data'));
  }
}
