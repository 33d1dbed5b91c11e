/*
 * Shows the lead groups either as two statistics cards, by category and by level, or as a
 * searchable tag list. Two sources feed the view: the registered controller supplies the figures,
 * the loading flag and the error text, while the page state supplies the tabs, the tags and the
 * search text. Taps go back to the page state, which opens the matching leads or asks for new
 * data. The standard dialog is also started from there, through the settings icon.
 */
import { PullToRefresh, Segmented, SpinLoading } from 'antd-mobile';
import { InformationCircleOutline, SetOutline } from 'antd-mobile-icons';
import { MyTextField } from '@/features/ai_workspace/activation';
import { AiLeadsGroupsPageState } from '@/features/ai_workspace/lead_groups/page/ai_leads_groups_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshTexts } from '@/ui/page/base_refresh_page';
import { useController } from '@/ui/page/controller_registry';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { LoadStateView } from '@/ui/views/load_state_view';
import { CategoryValueExt, LevelValueExt, type StatisticData } from '../model/ai_potential_classification_model';
import { AiPotentialClassificationController } from '../state/ai_potential_classification_controller';
import { MyCard } from '../widget/my_card';
import './ai_leads_groups_page.css';

// ---- view ----

function CountText({ count, label, onClick }: { count: number; label: string; onClick?: () => void }) {
  // A count of zero or less stays a button but gets no handler and no active style, so tapping it
  // does nothing. The aria-label joins label and number, such as "客户 16", because the visible text
  // is the number alone.
  return (
    <button
      type="button"
      className={`oak-ai-groups__count${count > 0 ? ' oak-ai-groups__count--active' : ''}`}
      aria-label={`${label} ${count}`}
      onClick={count > 0 ? onClick : undefined}
    >
      {count}
    </button>
  );
}

/**
 * Draws one card for either statistics type; the caller's labelOf and onOpen make the difference.
 * Rows keep the order they arrive in.
 */
function StatisticsCard({
  title,
  rows,
  labelOf,
  onOpen,
}: {
  title: string;
  rows: readonly StatisticData[];
  /**
   * Undefined means the code has no label in this card's table: code 3, for example, is a known
   * level but not a known category.
   */
  labelOf: (code: number | undefined) => string | undefined;
  onOpen: (code: number) => void;
}) {
  return (
    <section className="oak-ai-groups__card" aria-label={title}>
      <h2 className="oak-ai-groups__card-title">{title}</h2>
      {rows.map((row, i) => {
        // A row without a label still takes its place as an empty row, and the divider below
        // depends only on its position, so the server's row count stays visible in the layout.
        const label = labelOf(row.active_value);
        // Counts arrive as doubles and may be absent: 12.0 shows as 12, a fraction is cut off and
        // a missing count becomes 0, which also disables the button.
        const count = Math.trunc(row.active_count ?? 0);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows in its order
          <div key={i}>
            {label !== undefined ? (
              <div className="oak-ai-groups__row">
                <span className="oak-ai-groups__row-label">{label}</span>
                <CountText count={count} label={label} onClick={() => onOpen(row.active_value ?? 0)} />
              </div>
            ) : (
              <div className="oak-ai-groups__row" />
            )}
            {i < rows.length - 1 ? <div className="oak-ai-groups__divider" /> : null}
          </div>
        );
      })}
    </section>
  );
}

/**
 * Typing only updates the search text; the query runs on submit. The list is emptied while a
 * reload is under way, so the count line can briefly read 0.
 */
function PersonTagList({ state }: { state: AiLeadsGroupsPageState }) {
  // The loaded list is drawn in full, without paging, so the total and the displayed number are
  // the same value.
  const n = state.tagList.length;
  return (
    <div className="oak-ai-groups__tags">
      <div className="oak-ai-groups__search">
        <MyTextField value={state.searchText} onChange={state.onSearchChanged} onSubmit={state.onSearch} />
      </div>
      <p className="oak-ai-groups__tag-count">{`共${n}个标签，已显示${n}个`}</p>
      {state.tagList.map((tag, i) => {
        // For a count of exactly 0 the button loses its active style, and openTag returns without
        // opening anything.
        const count = tag.customer_count;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat their names
          <MyCard key={i}>
            <div className="oak-ai-groups__tag">
              <span className="oak-ai-groups__dot" aria-hidden />
              <span className="oak-ai-groups__tag-name">{tag.label_name ?? ''}</span>
              <button
                type="button"
                className={`oak-ai-groups__tag-count-button${count === 0 ? '' : ' oak-ai-groups__count--active'}`}
                aria-label={`${tag.label_name ?? ''} ${count ?? 0}`}
                onClick={() => state.openTag(tag)}
              >
                {count ?? 0}
              </button>
            </div>
          </MyCard>
        );
      })}
    </div>
  );
}

function AiLeadsGroupsPageView({ state }: { state: AiLeadsGroupsPageState }) {
  // The page state registers this controller when it starts and removes it on dispose. The result
  // can be missing, so the spinner covers that case as well as loading.
  const ctrl = useController(AiPotentialClassificationController);
  // The app bar sits outside the loading branch, so going back and changing the standard work
  // while figures load. The error view is placed above the content and does not replace it, which
  // keeps earlier figures readable after a failed refresh. A tab tap sets both currentIndex, which
  // marks the segment, and tagMode, which picks the content; index 1 is the tag list. The
  // pull-down's onRefresh starts its reloads without awaiting them, so the pull indicator does not
  // wait for the replies.
  return (
    <div className="oak-ai-groups" data-testid="aiLeadsGroupsPage">
      <BaseAppBar
        titleText="AI潜客分类分级"
        onBack={() => state.popOrCloseContainer()}
        actions={[
          <button
            key="settings"
            type="button"
            className="oak-ai-groups__settings"
            aria-label="分类标准设置"
            onClick={() => void state.checkCategoryDialog()}
          >
            <SetOutline />
          </button>,
        ]}
      />
      {!ctrl || ctrl.isLoading ? (
        <div className="oak-ai-groups__spinner">
          <SpinLoading color="primary" aria-label="加载中" />
        </div>
      ) : (
        <div className="oak-ai-groups__scroll">
          <div className="oak-ai-groups__head">
            <div className="oak-ai-groups__banner">
              <InformationCircleOutline />
              <span>采用手机端侧隐私计算技术,保障您的隐私安全</span>
            </div>
            <Segmented
              block
              className="oak-ai-groups__tabs"
              options={state.tabTitles.map((t, i) => ({ label: t, value: i }))}
              value={state.currentIndex}
              onChange={(v) => state.onTabTap(Number(v))}
            />
          </div>
          <PullToRefresh
            onRefresh={state.onRefresh}
            canReleaseText={RefreshTexts.headerRelease}
            refreshingText={RefreshTexts.headerRefreshing}
            completeDelay={0}
          >
            {ctrl.errorText !== '' ? (
              <LoadStateView
                status="failed"
                size="inline"
                className="oak-ai-groups__error"
                failedText={ctrl.errorText}
                onRetry={state.retry}
              />
            ) : null}
            {state.tagMode ? (
              <PersonTagList state={state} />
            ) : (
              <div className="oak-ai-groups__cards">
                <StatisticsCard
                  title="潜客分类"
                  rows={ctrl.categoryStatistics.list ?? []}
                  labelOf={CategoryValueExt.categoryLabel}
                  onOpen={(code) => void state.openGroup('category', code)}
                />
                <StatisticsCard
                  title="潜客分级"
                  rows={ctrl.levelStatistics.list ?? []}
                  labelOf={LevelValueExt.levelLabel}
                  onOpen={(code) => void state.openGroup('level', code)}
                />
              </div>
            )}
          </PullToRefresh>
        </div>
      )}
    </div>
  );
}

/**
 * StatefulPage receives the state class, not an instance, together with the view that draws it.
 */
export function AiLeadsGroupsPage(props: PageProps<typeof AiLeadsGroupsPageState>) {
  return <StatefulPage {...props} state={AiLeadsGroupsPageState} view={AiLeadsGroupsPageView} />;
}
// Must name the same state class as the component above, since the preparer is derived from it.
AiLeadsGroupsPage.preparePage = preparerOf(AiLeadsGroupsPageState);
