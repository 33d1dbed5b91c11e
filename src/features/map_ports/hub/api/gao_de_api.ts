import type { BaseResponse } from '@/core/http/base_response';
import { HttpUtil } from '@/core/http/http_util';
import { DecodeError, isObject, type JsonObject } from '@/core/records/hq_data_util';
import { objectOf } from '@/core/records/json_record';
import { BaseUrl } from '@/core/session/base_url';
import { GaoDeCallAndIMRecordDataModel } from '@/features/map_ports/calls/model/gao_de_call_and_im_record_model';
import { GaoDeCallBuyRecordDataModel } from '@/features/map_ports/calls/model/gao_de_call_buy_record_data_model';
import { GaoDeCallInfoModel } from '@/features/map_ports/calls/model/gao_de_call_info_model';
import { GaoDeCallRecordDataModel } from '@/features/map_ports/calls/model/gao_de_call_record_model';
import { CptBoroughDataModel } from '@/features/map_ports/cpt/model/cpt_borough_list_model';
import { GaoDePortBoroughDistributionModel } from '@/features/map_ports/ports/model/gao_de_port_borough_distribution_model';
import { GaoDePortHousesModel } from '@/features/map_ports/ports/model/gao_de_port_houses_model';
import { EquityBoroughDistributionModel } from '@/features/map_ports/rights/model/gao_de_equity_borough_distribution_model';
import { EquityBoroughModel } from '@/features/map_ports/rights/model/gao_de_equity_borough_model';
import { GaoDeEquityHousesModel } from '@/features/map_ports/rights/model/gao_de_equity_houses_model';

// The requests of the map customer-acquisition area, all on the main business API. Each
// sends the map it is given (the client adds the login parameters; a key given here wins),
// checks nothing and catches nothing: a failed call reaches the caller after the client's
// toast. A reply of the wrong shape fails here, except where the result is not read: an
// action the server confirmed with code 200 succeeds whatever `data` holds.

const post = (params: JsonObject, path: string) => HttpUtil.postJson(BaseUrl.hostOutUrl, params, path);
const postForm = (params: JsonObject, path: string) => HttpUtil.postForm(BaseUrl.hostOutUrl, params, path);

/** `data` as a JSON object; a reply without one fails the call. */
const dataObject = (res: BaseResponse): JsonObject => objectOf(res.data, 'data');

/** One record per element of `list`; null elements are skipped, any other non-object fails. */
function recordsOf<T>(list: unknown, decode: (m: JsonObject) => T): T[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((e) => e !== null && e !== undefined)
    .map((e) => {
      if (!isObject(e)) throw new DecodeError('data.list[]', 'an object');
      return decode(e);
    });
}

/** The list under `data.list`, or none when `data` has no such list. */
const dataListOf = <T>(res: BaseResponse, decode: (m: JsonObject) => T): T[] =>
  recordsOf(isObject(res.data) ? res.data.list : undefined, decode);

/** Sale (1) or rent (any other kind) path. */
const byKind = (kind: number, sale: string, rent: string): string => (kind === 1 ? sale : rent);

/** The Gaode path for platform 1, the Baidu path for any other. */
const byMap = (cptType: number, gaode: string, baidu: string): string => (cptType === 1 ? gaode : baidu);

export class GaoDeApi {
  // ---- hub permissions ----

  /** The tabs the account may use: `auth` and `List` of {is_show, name, key, auth}. */
  static async getGaoDeEquityPermission(params: JsonObject = {}): Promise<JsonObject> {
    return dataObject(await post(params, '/oak-api/app/gaoDe/equityHouseAuth'));
  }

  // ---- Gaode port houses ----

  static async getGaodePortHouseList(houseType: number, params: JsonObject): Promise<GaoDePortHousesModel> {
    const path = byKind(houseType, '/oak-api/app/saleHouse/list', '/oak-api/app/rentHouse/List');
    return GaoDePortHousesModel.fromJson(dataObject(await post(params, path)));
  }

  static async getGaodePortBoroughList(params: JsonObject, houseType: number): Promise<EquityBoroughModel[]> {
    const path = byKind(houseType, '/oak-api/app/saleHouse/boroughList', '/oak-api/app/rentHouse/boroughList');
    return dataListOf(await post(params, path), (m) => EquityBoroughModel.fromJson(m));
  }

  /** The port counts: `sale_limit`, `sale_count`, `rent_limit`, `rent_count`, `share_limit`. */
  static async getGaoDePortHouseNum(params: JsonObject): Promise<JsonObject> {
    return dataObject(await post(params, '/oak-api/app/house/getPortCount'));
  }

  static async getGaodePortBoroughDistributionList(params: JsonObject): Promise<GaoDePortBoroughDistributionModel[]> {
    const res = await post(params, '/oak-api/app/packageOrder/brokerHouseList');
    return dataListOf(res, (m) => GaoDePortBoroughDistributionModel.fromJson(m));
  }

  static async gaodeSetAllPortHouse(params: JsonObject): Promise<void> {
    await post(params, '/oak-api/app/house/setAllPort');
  }

  static async gaodeSetPortHouse(params: JsonObject): Promise<void> {
    await post(params, '/oak-api/app/house/setPortHouse');
  }

  /** The house's port tags are the reply's `port_tag`. */
  static async getHouseTag(params: JsonObject): Promise<JsonObject> {
    return dataObject(await post(params, '/oak-api/app/house/getByPortTag'));
  }

  // ---- Xingfuli second-hand and rent port ----

  static async xingfuliPortHouseNum(params: JsonObject): Promise<JsonObject> {
    return dataObject(await post(params, '/oak-api/app/house/portCount'));
  }

  static async xingfuliSetAllPortHouse(params: JsonObject): Promise<void> {
    await post(params, '/oak-api/app/house/setAllHappinessPort');
  }

  /** The envelope itself; callers test its `code`. */
  static xflAgainSet(params: JsonObject): Promise<BaseResponse> {
    return post(params, '/oak-api/app/house/xflAgainSet');
  }

  static async upDownShelfToPort(params: JsonObject): Promise<void> {
    await post(params, '/oak-api/app/house/brokerSetPortHouse');
  }

  // ---- rights (equity) houses ----

  /** `sell_num`, `rent_num`, `equity_num`. */
  static async getGaoDeEquityHouseNum(params: JsonObject = {}): Promise<JsonObject> {
    return dataObject(await post(params, '/oak-api/app/gaoDe/equityHouseNum'));
  }

  static async getEquityBoroughDistributionList(params: JsonObject = {}): Promise<EquityBoroughDistributionModel[]> {
    const res = await post(params, '/oak-api/app/gaoDe/equityBoroughList');
    return recordsOf(res.data, (m) => EquityBoroughDistributionModel.fromJson(m));
  }

  static async getEquityHouses(houseType: number, params: JsonObject): Promise<GaoDeEquityHousesModel> {
    const path = byKind(houseType, '/oak-api/app/gaoDe/equitySaleHouseList', '/oak-api/app/gaoDe/equityRentHouseList');
    return GaoDeEquityHousesModel.fromJson(dataObject(await post(params, path)));
  }

  static async getEquityBoroughList(params: JsonObject): Promise<EquityBoroughModel[]> {
    const res = await post(params, '/oak-api/app/gaoDe/equityHouseBoroughList');
    return recordsOf(res.data, (m) => EquityBoroughModel.fromJson(m));
  }

  static async addEquityHouse(params: JsonObject): Promise<void> {
    await post(params, '/oak-api/app/gaoDe/equitySetHouse');
  }

  static async cancelEquityHouse(params: JsonObject): Promise<void> {
    await post(params, '/oak-api/app/gaoDe/equityDelHouse');
  }

  // ---- Gaode call product ----

  /** Whether the product is open: `data.status` is 1 (a missing status is false). */
  static async getIsOpen(): Promise<boolean> {
    return dataObject(await post({}, '/oak-api/app/gaoDe/cpaIsOpen')).status === 1;
  }

  static async getCallInfo(): Promise<GaoDeCallInfoModel> {
    return GaoDeCallInfoModel.fromJson(dataObject(await postForm({}, '/oak-api/app/gaoDe/cpaGetUserInfo')));
  }

  /** One page of calls: `page` (a plain integer) and `limit`. */
  static async callRecord(params: JsonObject): Promise<GaoDeCallRecordDataModel> {
    return GaoDeCallRecordDataModel.fromJson(dataObject(await postForm(params, '/oak-api/app/gaoDe/cpaCustomerList')));
  }

  /** One page of purchases: `page` and `limit`. */
  static async callBuyRecord(params: JsonObject): Promise<GaoDeCallBuyRecordDataModel> {
    return GaoDeCallBuyRecordDataModel.fromJson(dataObject(await postForm(params, '/oak-api/app/gaoDe/cpaRecord')));
  }

  /** One page of charged CPA leads: `pay_type` 1 calls, 3 messages. */
  static async callAndImRecord(params: JsonObject): Promise<GaoDeCallAndIMRecordDataModel> {
    return GaoDeCallAndIMRecordDataModel.fromJson(dataObject(await post(params, '/oak-api/app/gaoDe/cpaChargingList')));
  }

  /** Switches delivery of one house kind (`type` 1 sale, 2 rent) to `status` 1 on / 0 off. */
  static async changeOrderStatus(params: JsonObject): Promise<boolean> {
    await postForm(params, '/oak-api/app/gaoDe/cpaChangeOrderStatus');
    return true;
  }

  // ---- CPT ordered estates and their houses on Gaode (cptType 1) or Baidu (any other) ----

  static async cptBoroughList(params: JsonObject): Promise<CptBoroughDataModel> {
    return CptBoroughDataModel.fromJson(dataObject(await post(params, '/oak-api/app/gaoDe/cptBoroughList')));
  }

  static async cptSetHouse(params: JsonObject, cptType: number): Promise<boolean> {
    const path = byMap(cptType, '/oak-api/app/gaoDe/cptSetHouse', '/oak-api/app/baiDu/cptSetHouse');
    return (await post(params, path)).code === 200;
  }

  static async cptDelHouse(params: JsonObject, cptType: number): Promise<boolean> {
    const path = byMap(cptType, '/oak-api/app/gaoDe/cptDelHouse', '/oak-api/app/baiDu/cptDelHouse');
    return (await post(params, path)).code === 200;
  }

  static async cptSetsortHouse(params: JsonObject, cptType: number): Promise<boolean> {
    const path = byMap(cptType, '/oak-api/app/gaoDe/cptSetSortHouse', '/oak-api/app/baiDu/cptSaveSort');
    return (await post(params, path)).code === 200;
  }
}
