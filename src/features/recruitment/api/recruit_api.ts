import { HttpUtil } from '@/core/http/http_util';
import { DecodeError, type JsonObject } from '@/core/records/hq_data_util';
import { objectOf, recordsOf } from '@/core/records/json_record';
import { BaseUrl } from '@/core/session/base_url';
import { UserManager } from '@/core/session/user_manager';
import { ApplyRecordListModel } from '@/features/recruitment/model/apply_record_model';
import { JobAreaAndBusinessModel } from '@/features/recruitment/model/job_area_and_business_model';
import { JobDetailModel } from '@/features/recruitment/model/job_detail_model';
import { JobListModel } from '@/features/recruitment/model/job_list_model';
import { JobProperties } from '@/features/recruitment/model/job_properties';
import { PosterCopyWriteClassifyListModel } from '@/features/recruitment/model/poster_copywrite_classify_model';
import {
  PostCopyWriteImageModel,
  PosterCopyWriteImageListModel,
  PosterCopyWriteTextListModel,
} from '@/features/recruitment/model/poster_models';
import { ShareTextClassifyModel, ShareTextContentModel } from '@/features/recruitment/model/share_text_classify_model';
import { UpOffShelfModel } from '@/features/recruitment/model/up_off_shelf_model';

// The recruitment calls of the main business API: form posts; a failure is the client's
// (it has shown its toast) and reaches the caller unhandled.

const BASE = '/oak-api/app/recruit/';

function post(path: string, params: JsonObject) {
  return HttpUtil.postForm(BaseUrl.hostOutUrl, params, BASE + path);
}

export class RecruitApi {
  /** One page of jobs: {page, limit, channel, status, approval_status}. */
  static async getJobList(params: JsonObject): Promise<JobListModel> {
    const res = await post('positionList', params);
    return JobListModel.fromReply(res.data);
  }

  /** "1" publishes, "3" takes the job off shelf. */
  static publishOrDownPosition(id: string, status: string, fromType: string) {
    return post('positionStatus', { id, status, from_type: fromType });
  }

  /** The reply's data is the text shown after the deletion. */
  static deleteJobById(id: string, fromType: string) {
    return post('delPosition', { id, from_type: fromType });
  }

  /** The option lists of a city: {"city"}. */
  static async getPositionCode(params: { city: string }): Promise<JobProperties> {
    const res = await post('positionCode', { city: params.city });
    return JobProperties.fromJson(res.data);
  }

  static publishJob(params: JsonObject) {
    return post('addPosition', params);
  }

  /** The job parameters with "id". */
  static modifyJob(params: JsonObject) {
    return post('upPosition', params);
  }

  /** The areas of the agent's city, each with its business circles, in reply order. */
  static async getCityArea(): Promise<JobAreaAndBusinessModel[]> {
    const city = (await UserManager.instance.whenLoggedIn()).baseParams.city ?? '';
    const res = await post('getCityArea', { city });
    // A city has areas: a reply without their list is one the picker cannot use.
    if (!Array.isArray(res.data)) throw new DecodeError('data', 'a list');
    return recordsOf(res.data, (m) => JobAreaAndBusinessModel.fromJson(m));
  }

  /** One job: {id, from_type}. */
  static async getJobDetail(params: JsonObject): Promise<JobDetailModel> {
    const res = await post('positionDetail', params);
    return JobDetailModel.fromJson(objectOf(res.data));
  }

  /** {id, status, from_type}; the reply names the job's id after the change. */
  static async jobUpOffShelf(params: JsonObject): Promise<UpOffShelfModel> {
    const res = await post('positionStatus', params);
    return UpOffShelfModel.fromJson(objectOf(res.data));
  }

  static jobDelete(params: JsonObject) {
    return post('delPosition', params);
  }

  /** One page of applications. */
  static async jobApplicationList(params: JsonObject): Promise<ApplyRecordListModel> {
    const res = await post('applicationList', params);
    return ApplyRecordListModel.fromJson(res.data ?? {});
  }

  /** {id, status}. */
  static applicationStatusChanged(params: JsonObject) {
    return post('applicationStatus', params);
  }

  /** One page of poster templates: {city, from, size}. */
  static async recruitPostList(params: JsonObject): Promise<PosterCopyWriteImageListModel> {
    const res = await post('posterList', params);
    return PosterCopyWriteImageListModel.fromJson(res.data ?? {});
  }

  /** One poster: {id}. */
  static async recruitPostDetail(params: JsonObject): Promise<PostCopyWriteImageModel> {
    const res = await post('posterDetail', params);
    return PostCopyWriteImageModel.fromJson(objectOf(res.data));
  }

  static async getRecruitWordsClassify(params: JsonObject): Promise<PosterCopyWriteClassifyListModel> {
    const res = await post('wordsClassify', params);
    return PosterCopyWriteClassifyListModel.fromJson(objectOf(res.data));
  }

  static async getShareTextClassify(params: JsonObject): Promise<ShareTextClassifyModel> {
    const res = await post('wordsClassify', params);
    return ShareTextClassifyModel.fromJson(objectOf(res.data));
  }

  /** One page of a class's texts for the copywriting page: {city, from, size, class_id}. */
  static async getRecruitWordsList(params: JsonObject): Promise<PosterCopyWriteTextListModel> {
    const res = await post('wordsList', params);
    return PosterCopyWriteTextListModel.fromJson(res.data ?? {});
  }

  /** One page of a class's texts for the share sheet: {class_id, from, size}. */
  static async getShareTextContent(params: JsonObject): Promise<ShareTextContentModel> {
    const res = await post('wordsList', params);
    return ShareTextContentModel.fromJson(res.data ?? {});
  }
}
