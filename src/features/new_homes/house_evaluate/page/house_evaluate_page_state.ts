import { isObject, type JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { HouseEvaluateApi } from '../api/house_evaluate_api';
import { shareHouseEvaluation } from '../house_evaluate_share';
import {
  type EvaluateTotalCountModel,
  type HouseEvaluateModel,
  parseHousesEvaluationStatus,
} from '../model/house_evaluate_model';

/**
 * The agent's evaluations with their review status and totals. A new evaluation starts
 * on the new-house search; a publication reloads page 1.
 */
export class HouseEvaluatePageState extends BaseRefreshPageState<JsonObject, HouseEvaluateModel> {
  totals?: EvaluateTotalCountModel;
  /** Counts list requests, so the totals come only from the reply the list applies. */
  private _requests = 0;

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected requestPage(page: number): Promise<PageReply<HouseEvaluateModel>> {
    return this._requestRecordList(page);
  }

  private async _requestRecordList(page: number): Promise<PageReply<HouseEvaluateModel>> {
    this._requests += 1;
    const request = this._requests;
    const data = await HouseEvaluateApi.getEvaluationList({ from: page, size: this.pageSize, status: -1 });
    if (request === this._requests) this.totals = data.total_count;
    return { list: data.list, total: data.total ?? 0 };
  }

  parseHousesEvaluationStatus = parseHousesEvaluationStatus;

  /** Search a new house, write its evaluation; a publication ({result: true}) reloads page 1. */
  onPublish = async (): Promise<void> => {
    const chosen = await NavigatorUtil.push(RouteName.searchNewHouse);
    if (!isObject(chosen) || chosen.houseId === null || chosen.houseId === undefined) return;
    const result = await NavigatorUtil.push(RouteName.addHouseEvaluate, chosen);
    if (isObject(result) && result.result === true) await this.onRefresh();
  };

  openDetail = (record: HouseEvaluateModel): void => {
    // A record the server sent without an id has no detail to open.
    if (record.id === undefined) return;
    void NavigatorUtil.push(RouteName.houseEvaluateDetail, { evaluationId: record.id });
  };

  share = (record: HouseEvaluateModel): void => {
    shareHouseEvaluation(record);
  };
}
