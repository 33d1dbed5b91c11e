import { asString, isObject, type JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute, RouteName } from '@/core/routing/route_names';
import type { RoutePath } from '@/core/routing/route_types';
import { ImageUtil } from '@/core/utils/image_util';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { CommunityGetGuestApi } from '../api/community_get_guest_api';
import type { GetGuestStatisticsModel } from '../model/get_guest_statistics_model';
import './community_get_guests_page.css';

/** What a card does once its estate is picked: 1 market, 2 pictures, 3 videos, 4 evaluation. */
export type GetGuestCardType = 1 | 2 | 3 | 4;

const CARDS: { icon: string; title: string; desc: string; button: string; type: GetGuestCardType }[] = [
  { icon: 'icon_chart_line_1.png', title: '小区行情', desc: '分享专业的小区走势，行情分析', button: '去分享', type: 1 },
  { icon: 'icon_community_picture.png', title: '小区图片', desc: '上传小区，获得更多曝光', button: '去拍照', type: 2 },
  {
    icon: 'icon_community_video.png',
    title: '小区视频',
    desc: '拍摄小区视频，获客提升200%',
    button: '去拍摄',
    type: 3,
  },
  { icon: 'icon_community_evaluation.png', title: '小区评测', desc: '从多角度深度解读小区', button: '去填写', type: 4 },
];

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

export const CommunityGetGuestsPage = statefulPage(CommunityGetGuestsPageState, ({ state }) => (
  <div className="oak-ce-guests" data-testid="communityGetGuestsPage">
    <div className="oak-ce-guests__header">
      <img className="oak-ce-guests__header-bg" src={ImageUtil.getAssetImagePath('img_xqhk_header_bg.webp')} alt="" />
      <BaseAppBar className="oak-ce-guests__appbar" titleText="小区获客" centerTitle />
      <div className="oak-ce-guests__figures">
        <img
          className="oak-ce-guests__figures-bg"
          src={ImageUtil.getAssetImagePath('img_xqhk_center_bg.webp')}
          alt=""
        />
        <div className="oak-ce-guests__figures-title">
          <img src={ImageUtil.getAssetImagePath('icon_chart_line.webp')} alt="" width={16} height={16} />
          获客效果
          <button type="button" className="oak-ce-guests__explain" aria-label="获客效果说明" onClick={state.onShowTip}>
            <img src={ImageUtil.getAssetImagePath('icon_explain.png')} alt="" width={14} height={14} />
          </button>
        </div>
        <div className="oak-ce-guests__figures-row">
          <Figure value={state.statistics?.VisitNum} label="浏览量" />
          <Figure value={state.statistics?.MemberNum} label="访客量" />
        </div>
      </div>
    </div>
    <div className="oak-ce-guests__body">
      <div className="oak-ce-guests__content-title">
        <span>获客内容</span>
        <button type="button" className="oak-ce-guests__records" onClick={state.openRecords}>
          我的记录&gt;
        </button>
      </div>
      {CARDS.map((card) => (
        <button
          key={card.type}
          type="button"
          className="oak-ce-guests__card"
          aria-label={card.title}
          onClick={() => void state.pushToSearchPage(card.type)}
        >
          <img src={ImageUtil.getAssetImagePath(card.icon)} alt="" width={32} height={32} />
          <span className="oak-ce-guests__card-text">
            <span className="oak-ce-guests__card-title">{card.title}</span>
            <span className="oak-ce-guests__card-desc">{card.desc}</span>
          </span>
          <span className="oak-ce-guests__card-button">{`${card.button} >`}</span>
        </button>
      ))}
    </div>
  </div>
));

/** One figure over its label; 0 until the figures have arrived. */
function Figure({ value, label }: { value: number | undefined; label: string }) {
  return (
    <div className="oak-ce-guests__figure" role="group" aria-label={label}>
      <span className="oak-ce-guests__figure-value">{value ?? 0}</span>
      <span className="oak-ce-guests__figure-label">{label}</span>
    </div>
  );
}
