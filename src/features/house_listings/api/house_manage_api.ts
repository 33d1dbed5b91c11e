import { HttpUtil } from '@/core/http/http_util';
import type { JsonObject } from '@/core/records/hq_data_util';
import { objectOf, recordsOf } from '@/core/records/json_record';
import { BaseUrl } from '@/core/session/base_url';
import { AddNewHouseImageModel } from '@/features/house_listings/model/add_new_house_image_model';
import { EditNewHouseDetailModel } from '@/features/house_listings/model/edit_new_house_detail_model';
import { GaoDeSecondHandFilterConditionModel } from '@/features/house_listings/model/gao_de_second_hand_filter_condition_model';
import { HouseDataModel } from '@/features/house_listings/model/house_data_model';
import { SecondHandFilterConditionModel } from '@/features/house_listings/model/house_filter_condition_model';
import { HouseSearchConditionModel } from '@/features/house_listings/model/house_search_condition_model';
import { type HouseTag, HouseTagData } from '@/features/house_listings/model/house_tag_model';
import { HouseTemplateModel } from '@/features/house_listings/model/house_template_model';
import { HouseTrendConditionModel, HouseTrendModel } from '@/features/house_listings/model/house_trend_model';
import { NewHouseTypeModel } from '@/features/house_listings/model/new_house_type_model';
import { SearchHouseModel } from '@/features/house_listings/model/search_house_model';

// The requests of the house-management area, all on the main business API. Failures are
// the client's (it has shown its toast); a reply of the wrong shape fails here without one.

export class HouseManageApi {
  // ---- house lists and port filters (read by the port and CPT pages) ----

  static async getSaleHouseList(params: JsonObject): Promise<HouseDataModel> {
    const res = await HttpUtil.postJson(BaseUrl.hostOutUrl, params, '/oak-api/app/saleHouse/list');
    return HouseDataModel.fromJson(objectOf(res.data));
  }

  static async getRentHouseList(params: JsonObject): Promise<HouseDataModel> {
    const res = await HttpUtil.postJson(BaseUrl.hostOutUrl, params, '/oak-api/app/rentHouse/List');
    return HouseDataModel.fromJson(objectOf(res.data));
  }

  /** House kind 1 asks the sale conditions, any other kind the rent conditions. */
  static async getGaodePortFilterCondition(
    houseType: number,
    params: JsonObject,
  ): Promise<GaoDeSecondHandFilterConditionModel> {
    const path = houseType === 1 ? '/oak-api/app/saleHouse/searchCondition' : '/oak-api/app/rentHouse/searchCondition';
    const res = await HttpUtil.postJson(BaseUrl.hostOutUrl, params, path);
    return GaoDeSecondHandFilterConditionModel.fromJson(objectOf(res.data));
  }

  static async getSecondHandFilterCondition(params: JsonObject): Promise<SecondHandFilterConditionModel> {
    const res = await HttpUtil.postForm(BaseUrl.hostOutUrl, params, '/oak-api/app/saleHouse/getHouseTerm');
    return SecondHandFilterConditionModel.fromJson(objectOf(res.data));
  }

  /** House kind 1 asks the sale conditions, any other kind the rent conditions. */
  static async getHouseSearchCondition(params: JsonObject, houseType: number): Promise<HouseSearchConditionModel> {
    const path = houseType === 1 ? '/oak-api/app/saleHouse/searchCondition' : '/oak-api/app/rentHouse/searchCondition';
    const res = await HttpUtil.postJson(BaseUrl.hostOutUrl, params, path);
    return HouseSearchConditionModel.fromJson(objectOf(res.data));
  }

  // ---- house radar ----

  static async getHouseTrend(params: JsonObject): Promise<HouseTrendModel[]> {
    const res = await HttpUtil.postForm(BaseUrl.hostOutUrl, params, '/oak-api/app/saleHouse/trendSearch');
    return recordsOf(res.data, (m) => HouseTrendModel.fromJson(m));
  }

  static async getHouseTrendCondition(): Promise<HouseTrendConditionModel> {
    const res = await HttpUtil.postForm(BaseUrl.hostOutUrl, {}, '/oak-api/app/house/trendsConditions');
    return HouseTrendConditionModel.fromJson(objectOf(res.data));
  }

  // ---- estate search ----

  static async searchHouse(params: JsonObject): Promise<SearchHouseModel[]> {
    const res = await HttpUtil.postForm(BaseUrl.hostOutUrl, params, '/oak-api/app/search/guessWord');
    return recordsOf(res.data, (m) => SearchHouseModel.fromJson(m), { nonObjects: 'skip' });
  }

  // ---- new-house listing ----

  static async getEditNewHouseDetailModel(params: JsonObject): Promise<EditNewHouseDetailModel> {
    const res = await HttpUtil.postJson(BaseUrl.hostOutUrl, params, '/oak-api/app/saleHouse/newDetails');
    return EditNewHouseDetailModel.fromJson(objectOf(res.data));
  }

  /** The agent's templates; an entry that is not a map fails the call, a `data` that is no list gives none. */
  static async getHouseTemplate(params: JsonObject): Promise<HouseTemplateModel[]> {
    const res = await HttpUtil.postForm(BaseUrl.hostOutUrl, params, '/oak-api/app/house/getTemplateList');
    return recordsOf(res.data, (m) => HouseTemplateModel.fromJson(m));
  }

  static async getHouseTag(params: JsonObject): Promise<HouseTag[]> {
    const res = await HttpUtil.postForm(BaseUrl.hostOutUrl, params, '/oak-api/app/house/getHouseTag');
    return HouseTagData.fromJson(objectOf(res.data)).tag ?? [];
  }

  static async getAddNewHouseImageList(params: JsonObject): Promise<AddNewHouseImageModel> {
    const res = await HttpUtil.postJson(BaseUrl.hostOutUrl, params, '/oak-api/app/saleHouse/complexPic');
    return AddNewHouseImageModel.fromJson(objectOf(res.data));
  }

  static async getNewHouseTypeList(params: JsonObject): Promise<NewHouseTypeModel[]> {
    const res = await HttpUtil.postJson(BaseUrl.hostOutUrl, params, '/oak-api/app/saleHouse/complexTypeList');
    return recordsOf(res.data, (m) => NewHouseTypeModel.fromJson(m), { nonObjects: 'skip' });
  }

  /** Adds a listing; completes when the server reports success. */
  static async savaNewHouse(body: JsonObject): Promise<void> {
    await HttpUtil.postJson(BaseUrl.hostOutUrl, body, '/oak-api/app/saleHouse/newAdd');
  }

  /** Saves an edited listing (the body carries its `id`). */
  static async editNewHouse(body: JsonObject): Promise<void> {
    await HttpUtil.postJson(BaseUrl.hostOutUrl, body, '/oak-api/app/saleHouse/newUp');
  }
}
