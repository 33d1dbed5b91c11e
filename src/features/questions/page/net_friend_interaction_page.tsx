/*
 * Draws an interaction page with two swipeable tabs, where a tab panel is a question list page
 * with a state of its own. The outer state holds the totals, the unread counts, the selected tab
 * and the set of opened tabs, and the outer view reads its tab labels from them. A panel receives
 * its tab index and that tab's callback from the outer state. When an entry is opened in a list,
 * the callback lowers the outer unread count, which redraws the red point on the tab.
 */
import {
  NetFriendInteractionPageState,
  NetFriendInteractionTabListPageState,
  SCREEN,
  TABS,
  TITLE,
} from '@/features/questions/page/net_friend_interaction_page_state';
import { AskButton } from '@/features/questions/widget/ask_button';
import { EmptyInfoView } from '@/features/questions/widget/empty_info_view';
import { SwipeTabs } from '@/features/questions/widget/swipe_tabs';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { RedPoint } from '@/ui/views/red_point';
import { AskRuleAction, QuestionRows } from './question_list_view';
import './question_lists.css';

function NetFriendInteractionTabListPageView({ state }: { state: NetFriendInteractionTabListPageState }) {
  return (
    <div className="oak-qa-interact__list">
      <QuestionRows
        state={state}
        showJudgeNum
        empty={
          <div className="oak-qa-interact__empty">
            <EmptyInfoView />
          </div>
        }
      />
    </div>
  );
}

export function NetFriendInteractionTabListPage(props: PageProps<typeof NetFriendInteractionTabListPageState>) {
  return (
    <StatefulPage {...props} state={NetFriendInteractionTabListPageState} view={NetFriendInteractionTabListPageView} />
  );
}
NetFriendInteractionTabListPage.preparePage = preparerOf(NetFriendInteractionTabListPageState);

/**
 * The number beside a tab name appears from 1 upwards: a total of 12 gives "(12)", while 0 or a
 * total that has not arrived leaves the name bare. The red point gets the unread count separately,
 * so the two can differ. The non-null assertion on readCount[i] holds because there are two tabs
 * and two callbacks.
 */
function NetFriendInteractionPageView({ state }: { state: NetFriendInteractionPageState }) {
  return (
    <div className="oak-qa-lists" data-testid="netFriendInteractionPage">
      <BaseAppBar titleText={TITLE} actions={[<AskRuleAction key="rule" />]} />
      <div className="oak-qa-interact__scroll">
        <SwipeTabs
          names={TABS}
          extras={TABS.map((t, i) => (
            <span key={t} className="oak-qa-interact__tab">
              {(state.totals[i] ?? 0) >= 1 ? `(${state.totals[i]})` : ''}
              <RedPoint count={state.unread[i] ?? 0} size={16} />
            </span>
          ))}
          index={state.tabIndex}
          onSelect={state.selectTab}
          opened={state.openedTabs}
          panel={(i) => <NetFriendInteractionTabListPage args={{ tabIndex: i, onReadCount: state.readCount[i]! }} />}
        />
      </div>
      <AskButton screenName={SCREEN} screenTitle={TITLE} />
    </div>
  );
}

export function NetFriendInteractionPage(props: PageProps<typeof NetFriendInteractionPageState>) {
  return <StatefulPage {...props} state={NetFriendInteractionPageState} view={NetFriendInteractionPageView} />;
}
NetFriendInteractionPage.preparePage = preparerOf(NetFriendInteractionPageState);
