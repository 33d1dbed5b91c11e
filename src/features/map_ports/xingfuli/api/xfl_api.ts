import { BaseResponse } from '@/core/http/base_response';
import { HttpUtil } from '@/core/http/http_util';
import type { JsonObject } from '@/core/records/hq_data_util';
import { objectOf } from '@/core/records/json_record';
import { BaseUrl } from '@/core/session/base_url';
import { loginParams } from '@/features/map_ports/login_params';
import { XflClaimCourtModel } from '../model/xfl_claim_court_model';
import { XflClaimCourtNumModel, XflClaimCourtNumParams } from '../model/xfl_claim_court_num_model';
import { XflClaimableCourtModel } from '../model/xfl_claimable_court_model';
import { XflCourtBindListModel } from '../model/xfl_court_bind_list_model';
import { XflCourtBindRecordModel, type XflCourtBindRecordParams } from '../model/xfl_court_bind_record_model';
import { XflCourtDataModel } from '../model/xfl_court_data_model';
import { XflCourtPackModel } from '../model/xfl_court_pack_model';

// The Xingfuli new-house court requests, JSON posts on the main business API. Each hands
// back the reply envelope with `data` decoded strictly into its record: a reply whose
// `data` is no object, or holds a value of the wrong kind, fails the call. Failures of the
// client (with its own toast) reach the caller as they are.

const PAGE_SIZE = 10;

async function call<T>(path: string, body: JsonObject, decode: (m: JsonObject) => T): Promise<BaseResponse<T>> {
  const res = await HttpUtil.postJson(BaseUrl.hostOutUrl, body, path);
  const model = decode(objectOf(res.data, 'data'));
  return new BaseResponse<T>(res.raw, res.code, res.message, model);
}

export class XflApi {
  static getClaimCourtNum(city: string): Promise<BaseResponse<XflClaimCourtNumModel>> {
    return call('/oak-api/app/xfl/getClaimCourtNum', new XflClaimCourtNumParams(city).toJson(), (m) =>
      XflClaimCourtNumModel.fromJson(m),
    );
  }

  static getCourtPack(city: string): Promise<BaseResponse<XflCourtPackModel>> {
    return call('/oak-api/app/xfl/getCourtPack', { city }, (m) => XflCourtPackModel.fromJson(m));
  }

  static getClaimableCourt(city: string, page: number): Promise<BaseResponse<XflClaimableCourtModel>> {
    return call(
      '/oak-api/app/xfl/getClaimableCourt',
      { city, verify_status: 2, status: 1, page: { index: page, size: PAGE_SIZE } },
      (m) => XflClaimableCourtModel.fromJson(m),
    );
  }

  /** Claim all (no court id, all type 1, status 1), or one court: all type 0, status 1 claim / 2 release. */
  static setClaimCourt(
    city: string,
    courtId: number | undefined,
    allType: number,
    status: number,
  ): Promise<BaseResponse<XflClaimCourtModel>> {
    const body: JsonObject = { city, all_type: allType, status };
    if (courtId !== undefined) body.court_id = courtId;
    return call('/oak-api/app/xfl/setClaimCourt', body, (m) => XflClaimCourtModel.fromJson(m));
  }

  static getCourtBindRecord(city: string, page: number): Promise<BaseResponse<XflCourtBindListModel>> {
    return call('/oak-api/app/xfl/getCourtBindRecord', { city, page: { index: page, size: PAGE_SIZE } }, (m) =>
      XflCourtBindListModel.fromJson(m),
    );
  }

  static setCourtBindRecord(params: XflCourtBindRecordParams): Promise<BaseResponse<XflCourtBindRecordModel>> {
    return call('/oak-api/app/xfl/setCourtBindRecord', params.toJson(), (m) => XflCourtBindRecordModel.fromJson(m));
  }

  static getCourtData(city: string, courtName: string): Promise<BaseResponse<XflCourtDataModel>> {
    return call('/oak-api/app/xfl/getCourtData', { city, court_name: courtName }, (m) => XflCourtDataModel.fromJson(m));
  }
}

/** The city the court requests carry: the login's, or "bj" when it has none. */
export function xflCity(city: string | null | undefined): string {
  return city ?? 'bj';
}

/** The court requests' city, read from the login once it is there. */
export async function xflLoginCity(): Promise<string> {
  return xflCity((await loginParams()).city);
}
