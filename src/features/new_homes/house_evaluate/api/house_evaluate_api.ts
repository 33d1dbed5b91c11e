import type { BaseResponse } from '@/core/http/base_response';
import { HttpUtil } from '@/core/http/http_util';
import { type JsonObject, requireObject } from '@/core/records/hq_data_util';
import { BaseUrl } from '@/core/session/base_url';
import { HouseDescriptionCaseModel } from '../model/house_description_case_model';
import { HouseEvaluateDataModel, HouseEvaluateModel } from '../model/house_evaluate_model';
import { HouseEvaluateTypeModel } from '../model/house_evaluate_type_model';

// The requests of the new-house evaluations, all on the main business API. A failed call
// has had the client's toast; a reply whose data is no map fails here without one.

export class HouseEvaluateApi {
  static async getEvaluationList(params: JsonObject): Promise<HouseEvaluateDataModel> {
    const res = await HttpUtil.postJson(BaseUrl.hostOutUrl, params, '/oak-api/app/complex/listEvaluation');
    return HouseEvaluateDataModel.fromJson(requireObject(res.data, 'data'));
  }

  static async getEvaluationCodeType(): Promise<HouseEvaluateTypeModel> {
    const res = await HttpUtil.postJson(
      BaseUrl.hostOutUrl,
      { codes: ['eval_video_type', 'eval_tag'] },
      '/oak-api/app/complex/multiCodeList',
    );
    return HouseEvaluateTypeModel.fromJson(requireObject(res.data, 'data'));
  }

  static async getHouseDescriptionCase(): Promise<string[]> {
    const res = await HttpUtil.get(BaseUrl.hostOutUrl, {}, '/oak-api/app/complex/caseText');
    return HouseDescriptionCaseModel.fromJson(requireObject(res.data, 'data')).desc ?? [];
  }

  static async getEvaluationDetail(evaluationId: number): Promise<HouseEvaluateModel> {
    const res = await HttpUtil.postJson(
      BaseUrl.hostOutUrl,
      { evaluation_id: evaluationId },
      '/oak-api/app/complex/evaluationDetail',
    );
    return HouseEvaluateModel.fromJson(requireObject(res.data, 'data'));
  }

  /** Publishes a new evaluation, or re-publishes an edited one; the reply's content is not read. */
  static addEvaluation(body: JsonObject, isEdit: boolean): Promise<BaseResponse> {
    const path = isEdit ? '/oak-api/app/complex/editEvaluation' : '/oak-api/app/complex/addEvaluation';
    return HttpUtil.postJson(BaseUrl.hostOutUrl, body, path);
  }
}
