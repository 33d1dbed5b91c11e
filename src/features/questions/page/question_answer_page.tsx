/*
 * Draws the Q&A home: a search row, an optional banner carousel, three entries with totals, and
 * two swipeable question lists. The view holds no state of its own; it reads the page state and
 * hands taps back to it, which reports the click and navigates. The parts load independently, so
 * the carousel stays out until banners arrive and the totals row shows its own load status, while
 * the tabs are usable from the start. Tab panels are separate pages that get just their index.
 */
import { Swiper } from 'antd-mobile';
import { RouteName } from '@/core/routing/route_names';
import { WebViewUtil } from '@/core/routing/web_view_util';
import { ImageUtil } from '@/core/utils/image_util';
import type { AskBannerListModel } from '@/features/questions/model/ask_banner_model';
import { QuestionAnswerPageState, SCREEN, TABS, TITLE } from '@/features/questions/page/question_answer_page_state';
import { AskButton } from '@/features/questions/widget/ask_button';
import { QuestionSearchBox } from '@/features/questions/widget/question_search_box';
import { SwipeTabs } from '@/features/questions/widget/swipe_tabs';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { LineSwiperPagination } from '@/ui/views/line_swiper_pagination';
import { LoadStateView } from '@/ui/views/load_state_view';
import { Picture } from '@/ui/views/picture';
import { RedPoint } from '@/ui/views/red_point';
import { QuestionAnswerTabListPage } from './question_answer_tab_list_page';
import { AskRuleAction } from './question_list_view';
import './question_answer_page.css';

/**
 * Built once for the module, as its settings are constant and the carousel asks it for a new
 * indicator on each slide change.
 */
const pagination = new LineSwiperPagination({
  activeColor: Colours.white,
  color: Colours.grey80,
  activeSize: { width: 10, height: 4 },
  size: { width: 4, height: 4 },
  space: 3,
});

/** The banner carousel: every 3 s to the next slide, looping; a slide with an address opens it. */
export function QuestionAnswerBanner({ banners }: { banners: AskBannerListModel[] }) {
  // The slide label counts from 1, so the banner at index 0 is "横幅1"; the tests find slides by
  // that name.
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
                // A banner without an address stays a plain picture: the tap does nothing.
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

/**
 * The order matters: TotalsRow pairs these entries with its totals by index and puts the unread
 * badge on index 0. Moving an entry means moving its total, and the badge check if the first one
 * moves.
 */
const ENTRIES = [
  { label: '网友互动', action: 'my_interact_button', route: RouteName.netFriendInteraction },
  { label: '我回答的', action: 'my_answer_list_button', route: RouteName.myAnswer },
  { label: '我提问的', action: 'my_ask_list_button', route: RouteName.myQuestion },
] as const;

function TotalsRow({ state }: { state: QuestionAnswerPageState }) {
  const info = state.homeInfo;
  // Until the home info is there, this row stands in for the entries and shows loading or failure
  // with a retry. The rest of the page does not wait for it.
  if (!info) {
    return (
      <div className="oak-qa-home__totals">
        <LoadStateView status={state.pageStatus} onRetry={state.retry} size="inline" />
      </div>
    );
  }
  // Same order as ENTRIES. With totals of 4, 6 and 7 the buttons read 4网友互动, 6我回答的 and 7我提问的; a
  // missing total is shown as 0.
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

/**
 * The carousel is mounted when there is at least one banner, so an empty or failed banner load
 * leaves no gap above the totals. The opened set passed to SwipeTabs decides which panels exist,
 * and with that which lists have loaded.
 */
function QuestionAnswerPageView({ state }: { state: QuestionAnswerPageState }) {
  return (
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
  );
}

export function QuestionAnswerPage(props: PageProps<typeof QuestionAnswerPageState>) {
  return <StatefulPage {...props} state={QuestionAnswerPageState} view={QuestionAnswerPageView} />;
}
QuestionAnswerPage.preparePage = preparerOf(QuestionAnswerPageState);
