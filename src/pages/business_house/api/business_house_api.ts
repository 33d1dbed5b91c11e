import { BaseUrl } from '@/hq_common_lib/api/base_url';
import { HttpUtil } from '@/hq_common_lib/http/http_util';
import { type JsonObject, requireObject } from '@/hq_common_lib/utils/hq_data_util';
import { OfficeDetailModel } from '../model/office_detail_model';

export class BusinessHouseApi {
  /**
   * One office listing, for rent or for sale. Fails with the client's HttpError (after
   * its toast) or, for a reply whose data is not a valid record, with a DecodeError.
   */
  static async getOfficeDetail(params: JsonObject, isRent: boolean): Promise<OfficeDetailModel> {
    const path = isRent ? '/oak-api/app/office/rentInfo' : '/oak-api/app/office/saleInfo';
    const reply = await HttpUtil.postJson(BaseUrl.hostOutUrl, params, path);
    return OfficeDetailModel.fromJson(requireObject(reply.data, 'data'));
  }
}
