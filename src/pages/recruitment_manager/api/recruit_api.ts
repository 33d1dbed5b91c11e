import { BaseUrl } from '@/hq_common_lib/api/base_url';
import { HttpUtil } from '@/hq_common_lib/http/http_util';
import type { JsonObject } from '@/hq_common_lib/utils/hq_data_util';
import { recordsOf } from '@/hq_common_lib/utils/json_record';
import { UserManager } from '@/common/user_manager';
import { JobAreaAndBusinessModel } from '../model/job_area_and_business_model';
import { JobListModel } from '../model/job_list_model';
import { JobProperties } from '../model/job_properties';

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
    const city = UserManager.instance.isLoggedIn ? (UserManager.instance.baseParams.city ?? '') : '';
    const res = await post('getCityArea', { city });
    return recordsOf(res.data, (m) => JobAreaAndBusinessModel.fromJson(m));
  }
}
