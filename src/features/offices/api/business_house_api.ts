import { HttpUtil } from '@/core/http/http_util';
import { type JsonObject, requireObject } from '@/core/records/hq_data_util';
import { BaseUrl } from '@/core/session/base_url';
import { OfficeDetailModel } from '@/features/offices/model/office_detail_model';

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
