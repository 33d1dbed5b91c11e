import { BaseUrl } from '@/hq_common_lib/api/base_url';
import { HttpUtil } from '@/hq_common_lib/http/http_util';
import { DecodeError, isObject, type JsonObject, requireObject } from '@/hq_common_lib/utils/hq_data_util';
import { CommunityModel } from '@/models/community_model';
import { NearbyCommunityModel } from '@/models/nearby_community_model';
import { GetGuestStatisticsModel } from '../model/get_guest_statistics_model';

// The requests of estate customer acquisition. A failed call has had the client's toast;
// a reply of the wrong shape fails here without one.

/** The estate search's reply: its "list" only when the key holds one (absent stays absent, not empty). */
export class CommunityListModel {
  constructor(readonly list?: CommunityModel[]) {}

  static fromJson(map: JsonObject): CommunityListModel {
    const raw = map.list;
    if (raw === undefined || raw === null) return new CommunityListModel();
    if (!Array.isArray(raw)) throw new DecodeError('list', 'a list');
    return new CommunityListModel(raw.map((item) => CommunityModel.fromJson(requireObject(item, 'list[]'))));
  }

  toJson(): JsonObject {
    return this.list ? { list: this.list.map((c) => c.toJson()) } : {};
  }
}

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
