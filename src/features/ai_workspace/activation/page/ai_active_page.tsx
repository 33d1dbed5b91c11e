/*
 * Draws the activation job list: a title bar with the new-job button, a search field, a status
 * button and the list itself. The components hold no state of their own; they read
 * AiActivePageState and its controller and hand taps back to the state's methods, which load and
 * redraw. ListArea picks between spinner, error text and list from the state's load fields.
 * StatefulPage ties the state class to the view.
 */
import { Button, SearchBar, SpinLoading } from 'antd-mobile';
import { DownOutline, FileOutline, TeamOutline, UserOutline } from 'antd-mobile-icons';
import { AiActivePageState, STATUS_ITEMS } from '@/features/ai_workspace/activation/page/ai_active_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import {
  AiActiveTaskStatus,
  AiActiveTaskStatusExt,
  type AiPotentialActivateMissionItem,
} from '../model/ai_potential_activate_mission_item';
import { blurOnOutsideTap } from '../widget/page_helpers';
import './ai_active_page.css';

// The activation job list: the agent's jobs newest first, searched by name and filtered
// by status, 30 at a time from offset 0.

const BADGE_COLOURS: Record<AiActiveTaskStatus, string> = {
  [AiActiveTaskStatus.notStarted]: Colours.accentBlue,
  [AiActiveTaskStatus.running]: Colours.amber50,
  [AiActiveTaskStatus.queued]: Colours.amber50,
  [AiActiveTaskStatus.pushed]: Colours.green47,
  [AiActiveTaskStatus.success]: Colours.green43,
  [AiActiveTaskStatus.failed]: Colours.red53,
  [AiActiveTaskStatus.expired]: Colours.grey63,
};

/**
 * Jobs in these statuses show a delete button on their card; those that succeeded, failed or
 * expired don't.
 */
const DELETABLE = new Set([
  AiActiveTaskStatus.notStarted,
  AiActiveTaskStatus.running,
  AiActiveTaskStatus.queued,
  AiActiveTaskStatus.pushed,
]);

// ---- view ----

function StatusBadge({ job, onDelete }: { job: AiPotentialActivateMissionItem; onDelete: () => void }) {
  // A job may have no status. It is then labelled "未知" in the light text colour and gets no delete
  // button.
  const status = job.taskStatus;
  const label = status ? AiActiveTaskStatusExt.label(status) : '未知';
  const colour = status ? BADGE_COLOURS[status] : Colours.textLight;
  return (
    <span className="oak-ai-active-card__badges">
      <span className="oak-ai-active-card__badge" style={{ '--ai-badge-colour': colour } as React.CSSProperties}>
        {label}
      </span>
      {status && DELETABLE.has(status) ? (
        <button
          type="button"
          className="oak-ai-active-card__delete"
          onClick={(e) => {
            // The button lies inside the card, whose own click opens the detail page. Without
            // this, a tap on delete would open that page as well.
            e.stopPropagation();
            onDelete();
          }}
        >
          删除
        </button>
      ) : null}
    </span>
  );
}

/**
 * One job as a clickable card. The detail page opens from the card itself, the delete from the
 * button within it.
 */
function TaskCard({ state, job }: { state: AiActivePageState; job: AiPotentialActivateMissionItem }) {
  // Using || makes an empty name fall back too, not just a missing one. The same text is the
  // card's accessible name, by which the tests find it.
  const name = job.name || '未命名任务';
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own delete button
    <div
      role="button"
      tabIndex={0}
      aria-label={name}
      className="oak-ai-active-card"
      onClick={() => state.openDetail(job)}
      onKeyDown={(e) => {
        // A div isn't activated by the keyboard on its own, so Enter is handled here to match the
        // click.
        if (e.key === 'Enter') state.openDetail(job);
      }}
    >
      <div className="oak-ai-active-card__head">
        <span className="oak-ai-active-card__name">{name}</span>
        <StatusBadge job={job} onDelete={() => void state.deleteJob(job)} />
      </div>
      {job.content ? <div className="oak-ai-active-card__content">{job.content}</div> : null}
      <div className="oak-ai-active-card__foot">
        <span className="oak-ai-active-card__info">
          <UserOutline />
          执行人: {job.executor_names.length > 0 ? job.executor_names.join(', ') : '未设置'}
        </span>
        <span className="oak-ai-active-card__info">
          <TeamOutline />
          客户数: {job.execute_num ?? 0}
        </span>
      </div>
    </div>
  );
}

/**
 * Handed to RefreshListView as what to show when there are no jobs, so it isn't used while
 * ListArea shows the spinner or an error.
 */
function EmptyState() {
  return (
    <div className="oak-ai-active-page__empty">
      <FileOutline className="oak-ai-active-page__empty-icon" />
      <div className="oak-ai-active-page__empty-title">暂无任务</div>
      <div className="ai-active-page__empty-hint">点击右上角“新建任务”快速创建</div>
    </div>
  );
}

/**
 * The order of the checks matters: the spinner covers a load before anything has been shown, then
 * comes a failed load with a text, and everything else is left to the list.
 */
function ListArea({ state }: { state: AiActivePageState }) {
  // Once something has loaded, a running refresh doesn't bring back the spinner; the jobs stay in
  // view meanwhile.
  if (!state.loadedOnce && state.refreshStatus === 'refreshing') {
    return (
      <div className="oak-ai-active-page__center">
        <SpinLoading color="primary" />
      </div>
    );
  }
  // The text is set by failed first-page loads, so a failure while loading more doesn't replace
  // the jobs with this block. The retry calls search and not onRefresh, so its success isn't
  // announced with "已刷新".
  if (state.refreshStatus === 'failed' && state.errorText !== '') {
    return (
      <div className="oak-ai-active-page__center ai-active-page__error">
        <div className="oak-ai-active-page__error-text">{state.errorText}</div>
        <Button size="small" onClick={() => void state.search()}>
          重试
        </Button>
      </div>
    );
  }
  return (
    <RefreshListView
      state={state}
      className="oak-ai-active-page__list"
      empty={<EmptyState />}
      renderItem={(job) => <TaskCard state={state} job={job} />}
    />
  );
}

/**
 * The search text and status filter live in the controller, which this view reads at each drawing.
 * The state's handlers therefore call setState after changing the controller, or the field and the
 * button would show old values.
 */
function AiActivePageView({ state }: { state: AiActivePageState }) {
  // No filter is an undefined status, which matches the "全部" entry of STATUS_ITEMS; the fallback
  // covers a status that has no entry.
  const filter = STATUS_ITEMS.find((i) => i.status === state.ctrl.statusFilter)?.label ?? '全部';
  return (
    <div data-testid="aiActivePage" className="oak-ai-active-page" onClick={blurOnOutsideTap}>
      <BaseAppBar
        titleText="AI潜客激活"
        onBack={() => state.popOrCloseContainer()}
        actions={[
          <button key="new" type="button" className="oak-ai-active-page__new" onClick={() => void state.onCreateTask()}>
            新建任务
          </button>,
        ]}
      />
      <div className="oak-ai-active-page__bar">
        <SearchBar
          className="oak-ai-active-page__search"
          placeholder="搜索任务名称"
          value={state.ctrl.searchText}
          onChange={state.onSearchChanged}
          onSearch={state.onSearch}
          onClear={state.onClearSearch}
          clearable={state.ctrl.keyword.trim() !== ''}
        />
        <button
          type="button"
          className="oak-ai-active-page__status"
          aria-label={`任务状态 ${filter}`}
          onClick={() => void state.onPickStatus()}
        >
          {filter}
          <DownOutline />
        </button>
      </div>
      <ListArea state={state} />
    </div>
  );
}

/**
 * StatefulPage is given the state class and not an instance, together with the view that draws it.
 */
export function AiActivePage(props: PageProps<typeof AiActivePageState>) {
  return <StatefulPage {...props} state={AiActivePageState} view={AiActivePageView} />;
}
AiActivePage.preparePage = preparerOf(AiActivePageState);
