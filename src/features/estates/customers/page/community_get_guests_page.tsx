/*
 * Draws the customer acquisition hub: two figures at the top, a link to the agent's records, and
 * four cards that each start sharing or uploading content for an estate. The view only reads the
 * statistics and calls handlers on CommunityGetGuestsPageState. A card tap passes the card's type
 * to pushToSearchPage, which opens the estate search first; the state then uses that type to
 * choose the page for the picked estate. StatefulPage receives the state class together with the
 * view.
 */
import { ImageUtil } from '@/core/utils/image_util';
import {
  CommunityGetGuestsPageState,
  type GetGuestCardType,
} from '@/features/estates/customers/page/community_get_guests_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import './community_get_guests_page.css';

/**
 * The type is what ties a card to its behaviour: 1 leads to the price page, 2 to the picture
 * upload, 3 to the video upload and 4 to the evaluation form. It is also the React key, so it must
 * stay unique, and changing it sends the card to another page whatever its title says.
 */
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

/**
 * Before the statistics load, optional chaining passes undefined to both figures, so the page can
 * be drawn and its cards used without waiting for the reply.
 */
function CommunityGetGuestsPageView({ state }: { state: CommunityGetGuestsPageState }) {
  return (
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
            <button
              type="button"
              className="oak-ce-guests__explain"
              aria-label="获客效果说明"
              onClick={state.onShowTip}
            >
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
  );
}

export function CommunityGetGuestsPage(props: PageProps<typeof CommunityGetGuestsPageState>) {
  return <StatefulPage {...props} state={CommunityGetGuestsPageState} view={CommunityGetGuestsPageView} />;
}
// Prepares with the same state class that the component above passes to StatefulPage; keep the two
// in step.
CommunityGetGuestsPage.preparePage = preparerOf(CommunityGetGuestsPageState);

/** One figure over its label; 0 until the figures have arrived. */
function Figure({ value, label }: { value: number | undefined; label: string }) {
  // Only null and undefined fall back to 0, so a figure still loading looks the same as a real 0.
  // The group role with its label lets assistive technology, and queries by role, find the number
  // by its name.
  return (
    <div className="oak-ce-guests__figure" role="group" aria-label={label}>
      <span className="oak-ce-guests__figure-value">{value ?? 0}</span>
      <span className="oak-ce-guests__figure-label">{label}</span>
    </div>
  );
}
