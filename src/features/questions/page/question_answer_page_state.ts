/*
 * Holds the state of the Q&A home and keeps it current after the first load. On start it fetches
 * banners, home info and question classes side by side, and subscribes to the events that change
 * the totals and the unread badge. The home info fills the totals and the badge, and the host is
 * told the count once it has been applied; later events change the page alone. Taps go through one
 * click helper before navigating, and dispose ends the subscriptions.
 */
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { eventBus, type Unsubscribe } from '@/core/events/event_bus';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import type { RoutePath } from '@/core/routing/route_types';
import { Constant } from '@/core/session/constant';
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import {
  AnswerEvent,
  AskEvent,
  QuestionAnswerInteractMsgCountEvent,
} from '@/features/questions/event/question_answer_event';
import type { AskBannerListModel } from '@/features/questions/model/ask_banner_model';
import type { AskHomeInfoModel } from '@/features/questions/model/ask_home_info_model';
import { STORY_ID } from '@/features/questions/widget/question_share';
import { hostContainer } from '@/platform/host/host_container';
import { BasePageState } from '@/ui/page/base_page';

export const SCREEN = 'ask_home_page';

export const TITLE = '澄屿问答';

export const TABS = ['与我相关的问题', '待回答'] as const;

/**
 * Click names by tab index, parallel to TABS.
 */
const TAB_CLICKS = ['my_relation_button', 'tobe_answer_button'] as const;

/**
 * Binds the screen, story and title, so callers pass just what differs between clicks.
 */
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
    // The three loads are started without waiting for one another, so a slow or failed one does
    // not hold back the others.
    void this._getBanner();
    void this._getHomeInfo();
    void this._getClassify();
    this._subscriptions.push(
      eventBus.on(QuestionAnswerInteractMsgCountEvent, (e) => {
        // An event without a count means nothing is unread, so the badge drops to 0.
        if (this.mounted) this.setState(() => (this.badgeCount = e.count ?? 0));
      }),
      eventBus.on(AnswerEvent, (e) => {
        if (!this.mounted) return;
        this.setState(() => {
          // Without home info there is no record to update, so the event is let go; the totals
          // arrive with the load instead. The object is changed in place inside setState, which is
          // what redraws the row.
          if (this.homeInfo) this.homeInfo.myAnswerQuestionTotal = e.answeredTotal;
        });
      }),
      eventBus.on(AskEvent, (e) => {
        if (!this.mounted) return;
        this.setState(() => {
          // Takes the total the event carries instead of adding one, so a repeated event leaves
          // the same number.
          if (this.homeInfo) this.homeInfo.myQuestionTotal = e.questionTotal;
        });
      }),
    );
    SensorsAnalyticsUtil.trackPageEvent(SCREEN, STORY_ID, TITLE);
  }

  private async _getBanner(): Promise<void> {
    try {
      const reply = await QuestionAnswerApi.getHomeBanner({});
      // A reply without a list becomes an empty array, which the view takes as no carousel.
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
        // Set in the same step as homeInfo, so the badge and the totals come from one reply, and
        // the new value is ready for the host event below.
        this.badgeCount = info.judgeNum ?? 0;
      },
    );
    // Sent just when the reply was applied: a failed load would otherwise tell the host a count of
    // 0 that no server gave. The number goes out as a string, so 5 is sent as "5".
    if (applied) hostContainer.sendEvent('questionAnswer/updateCornerValue', { count: String(this.badgeCount) });
  }

  private async _getClassify(): Promise<void> {
    try {
      const list = await QuestionAnswerApi.getQuestionClassify({});
      // The list is shared by the whole app through Constant; setting it inside setState also
      // redraws this page.
      this.setState(() => Constant.setQuestionClassifyList(list));
    } catch {
      // The shared class list stays as it was.
    }
  }

  /** A tab chosen by a tap (sends its click) or by a swipe (sends nothing). */
  selectTab = (index: number, byTap: boolean): void => {
    // Comes before the check for the current tab, so tapping the tab already shown is still
    // reported.
    if (byTap) click(TAB_CLICKS[index]!, TABS[index]!);
    if (index === this.tabIndex) return;
    this.setState(() => {
      this.tabIndex = index;
      // Adding the index is what lets the tab's list be created. It stays in the set, so coming
      // back does not start over.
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
    // The event bus outlives the page, so handlers left on it would keep this state reachable and
    // go on running after the page has gone.
    for (const off of this._subscriptions) off();
    this._subscriptions = [];
    super.dispose();
  }
}
