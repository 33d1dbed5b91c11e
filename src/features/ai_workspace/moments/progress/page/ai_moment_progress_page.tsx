/*
 * Draws the progress page from its state: a search bar, two filter chips and the list of executor
 * cards. Input goes to the state's methods, which change a filter or reload, and the view then
 * reads the result back from the state's getters. The page component ties the state class to the
 * view, and a card turns one row into its labelled lines.
 */
import { PullToRefresh, SearchBar, SpinLoading } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { AiMomentProgressPageState } from '@/features/ai_workspace/moments/progress/page/ai_moment_progress_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Icon } from '@/ui/views/icons';
import { AiMomentProgressLocalization as L } from '../localization/ai_moment_progress_localization';
import { type AiMomentProgressModel, RESULT_LOOK } from '../model/ai_moment_progress_model';
import './ai_moment_progress_page.css';

/**
 * Typing only stores the keyword; the list reloads when the search is submitted or the field is
 * cleared. The list area shows one of three things: a spinner while loading, the empty state for
 * zero rows, or the cards. A load sets loading at once, so even a pull to refresh swaps the list
 * for the spinner until the reply. The empty state sits inside PullToRefresh, so a user can still
 * pull after a failed load. Rows are keyed by phone and execution time, so that pair must be
 * unique in the list.
 */
function AiMomentProgressPageView({ state }: { state: AiMomentProgressPageState }) {
  return (
    <div className="oak-moment-progress" data-testid="aiMomentProgressPage">
      <BaseAppBar titleText={L.t('pageTitle')} />
      <div className="oak-moment-progress__search">
        <SearchBar
          placeholder={L.t('searchHint')}
          value={state.keyword}
          onChange={state.setKeyword}
          onSearch={() => void state.load()}
          onClear={state.clearKeyword}
        />
      </div>
      <div className="oak-moment-progress__filters">
        <button
          type="button"
          className={`oak-moment-progress__chip${state.dateRange ? ' oak-moment-progress__chip--on' : ''}`}
          onClick={() => void state.showDateRangePicker()}
        >
          {state.dateRangeText} ▾
        </button>
        <button
          type="button"
          className={`oak-moment-progress__chip${state.result ? ' oak-moment-progress__chip--on' : ''}`}
          onClick={() => void state.showStatusPicker()}
        >
          {state.statusText} ▾
        </button>
      </div>
      <div className="oak-moment-progress__list">
        {state.loading ? (
          <div className="oak-moment-progress__center" role="status" aria-label="加载中">
            <SpinLoading color="primary" />
          </div>
        ) : (
          <PullToRefresh onRefresh={() => state.load({ showToast: true })}>
            {state.rows.length === 0 ? (
              <div className="oak-moment-progress__empty">
                <Icon name="move_to_inbox_outlined" />
                <strong>{L.t('emptyTitle')}</strong>
                <span>{L.t('emptyDesc')}</span>
              </div>
            ) : (
              <ul className="oak-moment-progress__cards">
                {state.rows.map((row) => (
                  <li key={`${row.phone}-${row.executionTime.getTime()}`}>
                    <MomentProgressCard row={row} />
                  </li>
                ))}
              </ul>
            )}
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}

/**
 * StatefulPage gets the state class, not an instance, along with the view that draws it.
 */
export function AiMomentProgressPage(props: PageProps<typeof AiMomentProgressPageState>) {
  return <StatefulPage {...props} state={AiMomentProgressPageState} view={AiMomentProgressPageView} />;
}
// Names the same state class as the component above; the two must change together.
AiMomentProgressPage.preparePage = preparerOf(AiMomentProgressPageState);

/**
 * Each card is an article labelled by the row's name. A row without a name falls back to the
 * avatar text "A", so the label is never empty.
 */
function MomentProgressCard({ row }: { row: AiMomentProgressModel }) {
  const look = RESULT_LOOK[row.result];
  // The tag colour is handed to the stylesheet as a custom property, which CSSProperties does not
  // declare, hence the cast. The avatar is hidden from screen readers because it only repeats part
  // of the card's label.
  return (
    <article className="oak-moment-progress__card" aria-label={row.name || row.avatarText}>
      <span className="oak-moment-progress__avatar" aria-hidden>
        {row.avatarText}
      </span>
      <div className="oak-moment-progress__info">
        <div className="oak-moment-progress__head">
          <span className="oak-moment-progress__name">{row.name}</span>
          <span className="oak-moment-progress__tag" style={{ '--oak-tag-colour': look.colour } as CSSProperties}>
            {look.text}
          </span>
        </div>
        <div className="oak-moment-progress__line">
          <span>{L.t('phone')}: </span>
          {row.phone}
        </div>
        <div className="oak-moment-progress__line">
          <span>{L.t('department')}: </span>
          {row.department}
        </div>
        <div className="oak-moment-progress__line">
          <span>{L.t('executionTime')}: </span>
          {row.executionTimeLabel}
        </div>
      </div>
    </article>
  );
}
