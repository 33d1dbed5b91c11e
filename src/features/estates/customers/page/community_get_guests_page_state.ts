import { asString, isObject, type JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute, RouteName } from '@/core/routing/route_names';
import type { RoutePath } from '@/core/routing/route_types';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BasePageState } from '@/ui/page/base_page';
import { CommunityGetGuestApi } from '../api/community_get_guest_api';
import type { GetGuestStatisticsModel } from '../model/get_guest_statistics_model';

/** What a card does once its estate is picked: 1 market, 2 pictures, 3 videos, 4 evaluation. */
export type GetGuestCardType = 1 | 2 | 3 | 4;

/** The page a card opens for the picked estate, and its arguments. */
export function cardTarget(type: GetGuestCardType, picked: JsonObject): { route: RoutePath; args: JsonObject } {
  const id = asString(picked.id) ?? '';
  switch (type) {
    case 1:
      return { route: NativeRoute.communityPrice, args: { id } };
    case 2:
      return { route: RouteName.uploadCommunityImage, args: { id } };
    case 3:
      return { route: RouteName.uploadCommunityVideo, args: { id } };
    default:
      // Origin 4: the evaluation flow comes back here and fires no event.
      return {
        route: RouteName.communityEvaluationPublish,
        args: { boroughId: id, boroughName: asString(picked.boroughName) ?? '', type: 4 },
      };
  }
}

/**
 * Estate customer acquisition: the agent's views and visitors, and four cards that lead
 * through the estate search to the price page, the picture and video uploads and the evaluation.
 */
export class CommunityGetGuestsPageState extends BasePageState<JsonObject> {
  statistics?: GetGuestStatisticsModel;
  latitude = '';
  longitude = '';

  override initState(): void {
    super.initState();
    const { latitude, longitude } = this.args;
    if (latitude != null && longitude != null) {
      this.latitude = asString(latitude) ?? '';
      this.longitude = asString(longitude) ?? '';
    }
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    let statistics: GetGuestStatisticsModel;
    try {
      statistics = await CommunityGetGuestApi.getGuestStatistics();
    } catch {
      // The client has spoken; the figures stay at 0.
      return;
    }
    this.setState(() => {
      this.statistics = statistics;
    });
  }

  pushToSearchPage = async (type: GetGuestCardType): Promise<void> => {
    const picked = await NavigatorUtil.push(RouteName.searchCommunity, {
      type,
      latitude: this.latitude,
      longitude: this.longitude,
    });
    if (!isObject(picked) || Object.keys(picked).length === 0) return;
    const { route, args } = cardTarget(type, picked);
    void NavigatorUtil.push(route, args);
  };

  openRecords = (): void => {
    void NavigatorUtil.push(RouteName.communityEvaluationRecord, {});
  };

  /** "获客效果说明" in the view. */
  onShowTip = (): void => this._showTip();

  _showTip = (): void => {
    void DialogUtil.showAlertDialog({
      title: '获客效果说明',
      content: '获客效果数据来自于经纪人分享小区行情、小区专家解读、小区详情后获得的私域流量数据统计结果',
      cancelText: '我知道了',
      confirmText: '',
    });
  };
}
