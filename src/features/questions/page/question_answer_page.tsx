import { Swiper } from 'antd-mobile';
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { eventBus, type Unsubscribe } from '@/core/events/event_bus';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import type { RoutePath } from '@/core/routing/route_types';
import { WebViewUtil } from '@/core/routing/web_view_util';
import { Constant } from '@/core/session/constant';
import { ImageUtil } from '@/core/utils/image_util';
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import {
  AnswerEvent,
  AskEvent,
  QuestionAnswerInteractMsgCountEvent,
} from '@/features/questions/event/question_answer_event';
import type { AskBannerListModel } from '@/features/questions/model/ask_banner_model';
import type { AskHomeInfoModel } from '@/features/questions/model/ask_home_info_model';
import { AskButton } from '@/features/questions/widget/ask_button';
import { QuestionSearchBox } from '@/features/questions/widget/question_search_box';
import { STORY_ID } from '@/features/questions/widget/question_share';
import { SwipeTabs } from '@/features/questions/widget/swipe_tabs';
import { hostContainer } from '@/platform/host/host_container';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { LineSwiperPagination } from '@/ui/views/line_swiper_pagination';
import { LoadStateView } from '@/ui/views/load_state_view';
import { Picture } from '@/ui/views/picture';
import { RedPoint } from '@/ui/views/red_point';
import { QuestionAnswerTabListPage } from './question_answer_tab_list_page';
import { AskRuleAction } from './question_list_view';
import './question_answer_page.css';

const SCREEN = 'ask_home_page';
const TITLE = '澄屿问答';
const TABS = ['与我相关的问题', '待回答'] as const;
const TAB_CLICKS = ['my_relation_button', 'tobe_answer_button'] as const;

function click(action: string, content: string): void {
  SensorsAnalyticsUtil.trackClickEvent(action, content, SCREEN, STORY_ID, TITLE);
}

export class QuestionAnswerPageState extends BasePageState {
  readonly screenName = SCREEN;
  readonly screenTitle = TITLE;
  banners: AskBannerListModel[] = [];
  homeInfo?: AskHomeInfoModel;
  /** The unread interaction count: the badge of "网友互动". */
  badgeCount = 0;
  tabIndex = 0;
  /** Tabs shown at least once; a tab's list is created (and loads) when first shown. */
  openedTabs = new Set<number>([0]);
  private _subscriptions: Unsubscribe[] = [];

  override initState(): void {
    super.initState();
    void this._getBanner();
    void this._getHomeInfo();
    void this._getClassify();
    this._subscriptions.push(
      eventBus.on(QuestionAnswerInteractMsgCountEvent, (e) => {
        if (this.mounted) this.setState(() => (this.badgeCount = e.count ?? 0));
      }),
      eventBus.on(AnswerEvent, (e) => {
        if (!this.mounted) return;
        this.setState(() => {
          if (this.homeInfo) this.homeInfo.myAnswerQuestionTotal = e.answeredTotal;
        });
      }),
      eventBus.on(AskEvent, (e) => {
        if (!this.mounted) return;
        this.setState(() => {
          if (this.homeInfo) this.homeInfo.myQuestionTotal = e.questionTotal;
        });
      }),
    );
    SensorsAnalyticsUtil.trackPageEvent(SCREEN, STORY_ID, TITLE);
  }

  private async _getBanner(): Promise<void> {
    try {
      const reply = await QuestionAnswerApi.getHomeBanner({});
      this.setState(() => (this.banners = reply.list ?? []));
    } catch {
      // The client has told the error; no banner.
    }
  }

  /** The totals are the page's record: a failed load says so in their row, with "重试". */
  private async _getHomeInfo(): Promise<void> {
    const applied = await this.runLoad(
      () => QuestionAnswerApi.getAskHomeInfo({}),
      (info) => {
        this.homeInfo = info;
        this.badgeCount = info.judgeNum ?? 0;
      },
    );
    if (applied) hostContainer.sendEvent('questionAnswer/updateCornerValue', { count: String(this.badgeCount) });
  }

  private async _getClassify(): Promise<void> {
    try {
      const list = await QuestionAnswerApi.getQuestionClassify({});
      this.setState(() => Constant.setQuestionClassifyList(list));
    } catch {
      // The shared class list stays as it was.
    }
  }

  /** A tab chosen by a tap (sends its click) or by a swipe (sends nothing). */
  selectTab = (index: number, byTap: boolean): void => {
    if (byTap) click(TAB_CLICKS[index]!, TABS[index]!);
    if (index === this.tabIndex) return;
    this.setState(() => {
      this.tabIndex = index;
      this.openedTabs.add(index);
    });
  };

  openAllQuestions = (): void => {
    click('all_ask_list_button', '全部问答');
    void NavigatorUtil.push(RouteName.allQuestion);
  };

  openSearch = (): void => {
    click('search_button', '搜索框');
    void NavigatorUtil.push(RouteName.searchQuestion);
  };

  openEntry = (action: string, label: string, route: RoutePath): void => {
    click(action, label);
    void NavigatorUtil.push(route);
  };

  override dispose(): void {
    for (const off of this._subscriptions) off();
    this._subscriptions = [];
    super.dispose();
  }
}

const pagination = new LineSwiperPagination({
  activeColor: Colours.white,
  color: Colours.grey80,
  activeSize: { width: 10, height: 4 },
  size: { width: 4, height: 4 },
  space: 3,
});

/** The banner carousel: every 3 s to the next slide, looping; a slide with an address opens it. */
export function QuestionAnswerBanner({ banners }: { banners: AskBannerListModel[] }) {
  return (
    <div className="oak-qa-home__banner">
      <Swiper
        autoplay
        autoplayInterval={3000}
        loop
        indicator={(total, current) => (
          <div className="oak-qa-home__banner-dots">{pagination.indicator(total, current)}</div>
        )}
      >
        {banners.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: banners carry no id
          <Swiper.Item key={i}>
            <button
              type="button"
              className="oak-qa-home__slide"
              aria-label={`横幅${i + 1}`}
              onClick={() => {
                if (b.url) WebViewUtil.open(b.url, '');
              }}
            >
              <Picture src={b.thumb} />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

const ENTRIES = [
  { label: '网友互动', action: 'my_interact_button', route: RouteName.netFriendInteraction },
  { label: '我回答的', action: 'my_answer_list_button', route: RouteName.myAnswer },
  { label: '我提问的', action: 'my_ask_list_button', route: RouteName.myQuestion },
] as const;

function TotalsRow({ state }: { state: QuestionAnswerPageState }) {
  const info = state.homeInfo;
  if (!info) {
    return (
      <div className="oak-qa-home__totals">
        <LoadStateView status={state.pageStatus} onRetry={state.retry} size="inline" />
      </div>
    );
  }
  const totals = [info.interactTotal, info.myAnswerQuestionTotal, info.myQuestionTotal];
  return (
    <div className="oak-qa-home__totals">
      {ENTRIES.map((e, i) => (
        <button
          key={e.label}
          type="button"
          className="oak-qa-home__entry"
          onClick={() => state.openEntry(e.action, e.label, e.route)}
        >
          <span className="oak-qa-home__total">{totals[i] ?? 0}</span>
          <span className="oak-qa-home__entry-label">
            {e.label}
            {i === 0 ? <RedPoint count={state.badgeCount} size={16} /> : null}
            <img src={ImageUtil.getAssetImagePath('icon_arrow_right_grey.png')} alt="" width={8} height={8} />
          </span>
        </button>
      ))}
    </div>
  );
}

export const QuestionAnswerPage = statefulPage(QuestionAnswerPageState, ({ state }) => (
  <div className="oak-qa-home" data-testid="questionAnswerPage">
    <BaseAppBar titleText={TITLE} actions={[<AskRuleAction key="rule" />]} />
    <div className="oak-qa-home__scroll">
      <div className="oak-qa-home__search-row">
        <button type="button" className="oak-qa-home__all" onClick={state.openAllQuestions}>
          全部问答 &gt;
        </button>
        <QuestionSearchBox className="oak-qa-home__search" onClick={state.openSearch} />
      </div>
      {state.banners.length > 0 ? <QuestionAnswerBanner banners={state.banners} /> : null}
      <TotalsRow state={state} />
      <div className="oak-qa-home__band" />
      <SwipeTabs
        names={TABS}
        index={state.tabIndex}
        onSelect={state.selectTab}
        opened={state.openedTabs}
        panel={(i) => <QuestionAnswerTabListPage args={{ tabIndex: i }} />}
      />
    </div>
    <AskButton screenName={SCREEN} screenTitle={TITLE} />
  </div>
));
