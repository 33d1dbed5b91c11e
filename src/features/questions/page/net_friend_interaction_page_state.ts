/*
 * Keeps the state behind the interaction page and behind its two tab lists. The page state loads a
 * total and an unread count per tab, while a list state loads the rows of one tab through the same
 * endpoint and the same query builder. Opening a row reports its unread number to the page state
 * through a callback in the list's arguments, and the badge falls by that amount. The tab index
 * ties it all together: it picks the query, the label, the click name and the slot in both count
 * arrays.
 */
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import type { AskModel } from '@/features/questions/model/ask_model';
import { agentBrokerId } from '@/features/questions/model/role_type';
import { STORY_ID } from '@/features/questions/widget/question_share';
import { BasePageState } from '@/ui/page/base_page';
import type { PageReply } from '@/ui/page/base_refresh_page';
import { pageOf, QuestionListPageState } from './question_list_state';

export const SCREEN = 'my_interact_page';

export const TITLE = '网友互动';

export const TABS = ['给我提问', '给我回答'] as const;

/**
 * Runs parallel to TABS, so a change in tab order has to be made in both.
 */
const TAB_CLICKS = ['ask_me_list_button', 'answer_me_list_button'] as const;

/** The query of a tab: "给我提问" names the agent (read once the login is there). */
async function interactParams(tabIndex: number, page: number, pageLen: number): Promise<Record<string, unknown>> {
  // Tab 0 has to wait for the agent's id before its request can go out; tab 1 sends paging alone.
  return tabIndex === 0 ? { page, pageLen, bid: await agentBrokerId() } : { page, pageLen };
}

export interface NetFriendInteractionTabListPageArgs {
  tabIndex: number;
  /** The unread entries the agent has just opened. */
  onReadCount: (count: number) => void;
}

export class NetFriendInteractionTabListPageState extends QuestionListPageState<NetFriendInteractionTabListPageArgs> {
  readonly screenName = SCREEN;
  readonly screenTitle = TITLE;
  /**
   * The enclosing page sends the page view itself in initState, under the same screen name, so the
   * lists would count it again.
   */
  protected override readonly tracksPageView = false;

  protected async requestPage(page: number): Promise<PageReply<AskModel>> {
    return pageOf(
      await QuestionAnswerApi.getInteractAskAnswerList(await interactParams(this.args.tabIndex, page, this.pageSize)),
    );
  }

  /** Opens the entry and takes its unread count off the tab's badge. */
  override openDetail = (row: AskModel): void => {
    super.openDetailOf(row);
    // The callback has to read judge_num before it is zeroed, or it would report 0 and leave the
    // badge as it was. Because the row is then at 0, opening it a second time takes nothing more
    // off.
    this.setState(() => {
      this.args.onReadCount(row.judge_num ?? 0);
      row.judge_num = 0;
    });
  };
}

export class NetFriendInteractionPageState extends BasePageState {
  totals = [0, 0];
  unread = [0, 0];
  tabIndex = 0;
  openedTabs = new Set<number>([0]);
  /** One callback per tab, so the tab lists keep their arguments. */
  readonly readCount = [0, 1].map((tab) => (count: number) => {
    // Clamped at zero: 5 unread less 2 gives 3, while 1 less 3 gives 0 and not -2.
    this.setState(() => (this.unread[tab] = Math.max(0, (this.unread[tab] ?? 0) - count)));
  });

  override initState(): void {
    super.initState();
    // Both counts load at the start, because the second tab shows its numbers before its list has
    // been opened.
    void this._getCount(0);
    void this._getCount(1);
    SensorsAnalyticsUtil.trackPageEvent(SCREEN, STORY_ID, TITLE);
  }

  private async _getCount(tab: number): Promise<void> {
    try {
      // Asks for the first page just for the counters that come with it; the rows in this reply
      // are not used, as the tab list fetches its own.
      const reply = await QuestionAnswerApi.getInteractAskAnswerList(await interactParams(tab, 1, 10));
      this.setState(() => {
        this.unread[tab] = reply.judgeNum ?? 0;
        this.totals[tab] = reply.total ?? 0;
      });
    } catch {
      // The tab keeps its earlier numbers.
    }
  }

  selectTab = (index: number, byTap: boolean): void => {
    // Reported ahead of the check below, so a tap on the tab already shown still counts as a
    // click, while a swipe reports nothing.
    if (byTap) SensorsAnalyticsUtil.trackClickEvent(TAB_CLICKS[index]!, TABS[index]!, SCREEN, STORY_ID, TITLE);
    if (index === this.tabIndex) return;
    this.setState(() => {
      this.tabIndex = index;
      // Indexes are added and not removed, so a tab once opened stays marked as opened after the
      // user leaves it.
      this.openedTabs.add(index);
    });
  };
}
