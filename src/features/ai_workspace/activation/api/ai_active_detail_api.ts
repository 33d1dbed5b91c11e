/*
 * Posts list requests to the CRM and turns the replies into list models. An object in the reply's
 * data is decoded by the model; other data gives the model's empty form, so callers get a model
 * either way. Nothing is caught here, so a rejected request or decoding error reaches the caller.
 */
import { getCRMTokenHeader } from '@/core/http/crm_header_helper';
import { HttpUtil } from '@/core/http/crm_http_util';
import { isObject, type JsonObject } from '@/core/records/hq_data_util';
import { BaseUrl } from '@/core/session/base_url';
import { ActiveDetailListResModel, UserListResModel } from '../model/ai_active_detail_models';

// The job detail page's two lists. They go through the CRM client with the CRM token
// alone: the main API's login parameters and tokens never reach the CRM.

export interface TaskListQuery {
  jobId: number;
  from: number;
  resultCode?: number;
  replyCode?: number;
  userId?: number;
  keyword?: string;
}

export class AiActiveDetailApi {
  static readonly pageSize = 10;

  /**
   * Optional filters are tested against undefined, not for truth, so a code of 0 or an empty
   * keyword is still sent: job 7 with resultCode 0 gives job_id 7 and status 0.
   */
  static async getLeadsActivateTaskList(q: TaskListQuery): Promise<ActiveDetailListResModel> {
    const filter: JsonObject = { job_id: q.jobId };
    if (q.resultCode !== undefined) filter.status = q.resultCode;
    if (q.replyCode !== undefined) filter.activate_status = q.replyCode;
    if (q.userId !== undefined) filter.user_id = q.userId;
    if (q.keyword !== undefined) filter.keyword = q.keyword;
    const res = await HttpUtil.postJson(
      BaseUrl.lumenUrl,
      getCRMTokenHeader,
      { filter, from: q.from, size: AiActiveDetailApi.pageSize },
      '/crm/customer/pc/leadsActivateTaskList',
    );
    return isObject(res.data) ? ActiveDetailListResModel.fromJson(res.data) : ActiveDetailListResModel.empty();
  }

  /**
   * Makes one request for up to 30 users and fetches no further page.
   */
  static async getUserPcList(): Promise<UserListResModel> {
    const res = await HttpUtil.postJson(
      BaseUrl.lumenUrl,
      getCRMTokenHeader,
      { from: 1, size: 30 },
      '/crm/user/pc/list',
    );
    return isObject(res.data) ? UserListResModel.fromJson(res.data) : UserListResModel.empty();
  }
}
