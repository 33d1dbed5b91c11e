/*
 * Turns each evaluation request into one static call: it posts the parameters to a fixed path and
 * decodes the reply's data into a model. Reads mostly go out as form posts through a shared
 * helper, while the detail request and both writes send JSON. Single models insist on an object as
 * data, whereas lists tolerate data of another kind. The banner request and the writes return the
 * envelope undecoded, so their callers read it themselves.
 */
import type { BaseResponse } from '@/core/http/base_response';
import { HttpUtil } from '@/core/http/http_util';
import { type JsonObject, requireObject } from '@/core/records/hq_data_util';
import { BaseUrl } from '@/core/session/base_url';
import { UserManager } from '@/core/session/user_manager';
import { CommunityEvaluationRecordModel } from '../model/community_evaluation_record_model';
import {
  CommunityEvaluationEditingModel,
  CommunityEvaluationSettingsModel,
  CommunityLabelsModel,
} from '../model/community_evaluation_settings_model';
import { CommunityPicsModel } from '../model/community_pics_model';
import { CommunityVideosModel } from '../model/community_videos_model';
import { EvaluationRecordList } from '../model/evaluation_record_list';
import { HotCommunity, MainCommunity } from '../model/hot_community';

// The requests of estate evaluations, all on the main business API. A failed call has had
// the client's toast; a model reply whose data is no object fails here without one.

function post(params: JsonObject, path: string): Promise<BaseResponse> {
  // The helper takes the parameters first and the path last, and fixes the host for every form
  // request here.
  return HttpUtil.postForm(BaseUrl.hostOutUrl, params, path);
}

/** The items of a list reply; any data but a list gives none, an item that is no object fails. */
function listOf<T>(data: unknown, decode: (m: JsonObject) => T): T[] {
  if (!Array.isArray(data)) return [];
  // One bad item fails the whole call: of three items with a string in second place, none is
  // returned. Data that is null or an object gives an empty list instead.
  return data.map((item) => decode(requireObject(item, 'data[]')));
}

export class CommunityEvaluationApi {
  static async getEvaluationRecordList(page: number): Promise<EvaluationRecordList> {
    // Waits for the login before sending, because the list is requested by the broker's id. A page
    // holds up to 20 records, and the caller passes the page number.
    const res = await post(
      { idx_type: '2', idx: (await UserManager.instance.whenLoggedIn()).brokerId, limit: '20', is_open: '0', page },
      '/oak-api/app/borough/reviewList',
    );
    return EvaluationRecordList.fromJson(requireObject(res.data, 'data'));
  }

  /**
   * Posts to the same path as the record list, but the caller supplies all parameters and the
   * reply is read as a different model.
   */
  static async getCommunityEvaluationInfo(params: JsonObject): Promise<CommunityEvaluationRecordModel> {
    const res = await post(params, '/oak-api/app/borough/reviewList');
    return CommunityEvaluationRecordModel.fromJson(requireObject(res.data, 'data'));
  }

  /**
   * Asks for the first 20 entries only; there is no parameter for further pages.
   */
  static async getHotCommunity(): Promise<HotCommunity[]> {
    const res = await post(
      // The server wants the key's own text as its value.
      { find_borough: 'find_borough', pageLimit: '20', pageStart: 1 },
      '/oak-api/app/borough/getDataList',
    );
    return listOf(res.data, (m) => HotCommunity.fromJson(m));
  }

  /**
   * Takes no arguments, and an answer without a list reads as no estates rather than as an error.
   */
  static async getCommunityList(): Promise<MainCommunity[]> {
    const res = await post({ source: '64' }, '/oak-api/app/broker/boroughBuilding');
    return listOf(res.data, (m) => MainCommunity.fromJson(m));
  }

  static async getCommunityPics(params: JsonObject): Promise<CommunityPicsModel> {
    const res = await post(params, '/oak-api/app/borough/reviewImgList');
    return CommunityPicsModel.fromJson(requireObject(res.data, 'data'));
  }

  static async getCommunityVideo(params: JsonObject): Promise<CommunityVideosModel> {
    const res = await post(params, '/oak-api/app/borough/reviewVideoList');
    return CommunityVideosModel.fromJson(requireObject(res.data, 'data'));
  }

  /**
   * The decoded labels are not kept here, so each call is a new request.
   */
  static async getCommunityLabels(): Promise<CommunityLabelsModel> {
    const res = await post({ no_cache: 1 }, '/oak-api/app/borough/reviewTagType');
    return CommunityLabelsModel.fromJson(requireObject(res.data, 'data'));
  }

  /** The whole envelope: its data is the list of banners. */
  static getEvaluationBanner(): Promise<BaseResponse> {
    return post({}, '/oak-api/app/borough/reviewBannerList');
  }

  static async getEvaluationSettings(): Promise<CommunityEvaluationSettingsModel> {
    const res = await post({}, '/oak-api/app/borough/reviewSettings');
    return CommunityEvaluationSettingsModel.fromJson(requireObject(res.data, 'data'));
  }

  /**
   * Sent as JSON, so the id goes out as a number.
   */
  static async getEvaluationDetail(params: { id: number }): Promise<CommunityEvaluationEditingModel> {
    const res = await HttpUtil.postJson(BaseUrl.hostOutUrl, params, '/oak-api/app/borough/reviewDetail');
    return CommunityEvaluationEditingModel.fromJson(requireObject(res.data, 'data'));
  }

  /**
   * This and editingEvaluationInfo differ only in their path. Neither checks or changes the
   * payload, so the caller must build it completely.
   */
  static uploadEvaluationInfo(payload: JsonObject): Promise<BaseResponse> {
    return HttpUtil.postJson(BaseUrl.hostOutUrl, payload, '/oak-api/app/borough/reviewAdd');
  }

  static editingEvaluationInfo(payload: JsonObject): Promise<BaseResponse> {
    return HttpUtil.postJson(BaseUrl.hostOutUrl, payload, '/oak-api/app/borough/reviewUp');
  }
}
