import { BaseUrl } from '@/hq_common_lib/api/base_url';
import { HttpUtil } from '@/hq_common_lib/http/http_util';
import { type JsonObject, requireObject } from '@/hq_common_lib/utils/hq_data_util';
import { SearchNewHouseDataModel } from '../model/search_new_house_model';

export class NewHouseApi {
  /** New-house estates by name, as a form post; the caller gives the page and the word. */
  static async searchNewHouse(params: JsonObject): Promise<SearchNewHouseDataModel> {
    const res = await HttpUtil.postForm(BaseUrl.hostOutUrl, params, '/oak-api/app/complex/getBorough');
    return SearchNewHouseDataModel.fromJson(requireObject(res.data, 'data'));
  }
}
