import { HttpUtil } from '@/core/http/http_util';
import { CommunityModel } from '@/core/models/community_model';
import { NearbyCommunityModel } from '@/core/models/nearby_community_model';
import { DecodeError, isObject, type JsonObject, requireObject } from '@/core/records/hq_data_util';
import { defineRecord, field, listField } from '@/core/records/json_record';
import { BaseUrl } from '@/core/session/base_url';
import { GetGuestStatisticsModel } from '../model/get_guest_statistics_model';

// The requests of estate customer acquisition. A failed call has had the client's toast;
// a reply of the wrong shape fails here without one.

const COMMUNITY_LIST = defineRecord(
  {
    list: field(
      listField((m) => CommunityModel.fromJson(m)),
      { omitWhenAbsent: true },
    ),
  },
  { mode: 'cast' },
);

/**
 * The estate search result: "list" as estates in order, or no list at all when the reply
 * has none (callers tell "no list" from an empty one); written back only when there is one.
 */
export class CommunityListModel extends COMMUNITY_LIST.Base {}

export class CommunityGetGuestApi {
  static async getGuestStatistics(): Promise<GetGuestStatisticsModel> {
    const res = await HttpUtil.postForm(BaseUrl.hostOutUrl, {}, '/oak-api/app/privateSphere/boroughList');
    return GetGuestStatisticsModel.fromJson(requireObject(res.data, 'data'));
  }

  static async getNearbyCommunity(params: JsonObject): Promise<NearbyCommunityModel[]> {
    const res = await HttpUtil.postForm(BaseUrl.hostOutUrl, params, '/oak-api/app/borough/getNearbyRange');
    if (!Array.isArray(res.data)) throw new DecodeError('data', 'a list');
    return res.data.map((item) => NearbyCommunityModel.fromJson(requireObject(item, 'data[]')));
  }

  static async searchCommunityList(params: JsonObject): Promise<CommunityListModel> {
    const res = await HttpUtil.postForm(BaseUrl.newUrl, params, '/home/v1/Search/search');
    if (!isObject(res.data)) throw new DecodeError('data', 'an object');
    return CommunityListModel.fromJson(res.data);
  }

  /** The server's message shows as a toast on success. */
  static async saveCommunityPicture(params: JsonObject): Promise<true> {
    await HttpUtil.postForm(BaseUrl.hostOutUrl, params, '/oak-api/app/borough/savePicture', {
      showSuccessMessage: true,
    });
    return true;
  }

  static async saveCommunityVideo(params: JsonObject): Promise<true> {
    await HttpUtil.postForm(BaseUrl.hostOutUrl, params, '/oak-api/app/borough/saveVideo', { showSuccessMessage: true });
    return true;
  }
}
