/*
 * Draws the detail screen of an activation job and hands the user's actions to
 * AiActiveDetailPageState. The components hold no state of their own: the search text, the chosen
 * filters, the job's figures and the tasks are all read from that one object. A tap on a chip, a
 * card or a delete button calls a method on it, and the view shows whatever the state then holds.
 * StatefulPage joins the state class to the view, and RefreshListView receives the same state to
 * run the list.
 */
import { Button, SearchBar } from 'antd-mobile';
import { DownOutline, FileOutline } from 'antd-mobile-icons';
import {
  AiActiveDetailPageState,
  executorsText,
  L,
  sendStatsText,
} from '@/features/ai_workspace/activation/page/ai_active_detail_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import {
  type AiActiveTaskModel,
  ExecutionResult,
  executionResultLabel,
  replyStatusLabel,
} from '../model/ai_active_detail_models';
import type { AiPotentialActivateMissionItem } from '../model/ai_potential_activate_mission_item';
import { blurOnOutsideTap } from '../widget/page_helpers';
import './ai_active_detail_page.css';

// One activation job's progress: the job's figures, then its tasks (one message to one
// customer each), 10 at a time, searched and filtered on the CRM.

const DELETABLE = new Set([
  ExecutionResult.draft,
  ExecutionResult.notExecuted,
  ExecutionResult.running,
  ExecutionResult.queued,
  ExecutionResult.pushed,
]);

// ---- view ----

function SummaryHeader({ job }: { job: AiPotentialActivateMissionItem | undefined }) {
  // The job may be undefined: the days then show as 0, and the two text helpers accept undefined
  // themselves. Days are cut to a whole number, so 3.7 would read 3天.
  return (
    <div className="oak-ai-active-detail__summary">
      <div className="oak-ai-active-detail__figure oak-ai-active-detail__figure--wide">
        <span className="oak-ai-active-detail__figure-label">发送统计</span>
        <output className="oak-ai-active-detail__figure-value" aria-label="发送统计">
          {sendStatsText(job)}
        </output>
      </div>
      <div className="oak-ai-active-detail__figure">
        <span className="oak-ai-active-detail__figure-label">执行天数</span>
        <span className="oak-ai-active-detail__figure-value">{Math.trunc(job?.execute_days ?? 0)}天</span>
      </div>
      <div className="oak-ai-active-detail__figure">
        <span className="oak-ai-active-detail__figure-label">执行人</span>
        <span className="oak-ai-active-detail__figure-value">{executorsText(job?.executor_names)}</span>
      </div>
    </div>
  );
}

/**
 * Gives the ending of the badge's CSS class. Only pushed and failed have a tone of their own; any
 * other result, a draft or a running task included, gets "done", so a newly added result needs no
 * change here to be drawn.
 */
function resultTone(r: ExecutionResult): string {
  if (r === ExecutionResult.pushed) return 'pushed';
  return r === ExecutionResult.failed ? 'failed' : 'done';
}

/**
 * Tapping the card opens the task's content, while the button in its foot deletes the task. That
 * button appears only for results listed in DELETABLE, so a failed or expired task can be opened
 * but not deleted. A result added to the enum stays undeletable until it is put in that set.
 */
function TaskCard({ state, task }: { state: AiActiveDetailPageState; task: AiActiveTaskModel }) {
  const line = (label: string, value: string) => (
    <div className="oak-ai-active-detail__line">
      {label}: {value}
    </div>
  );
  // A button may not contain another button in HTML, so the card is a div that takes its role, its
  // tab stop and its key handling by hand.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own delete button
    <div
      role="button"
      tabIndex={0}
      aria-label={`任务 ${task.nickname}`}
      className="oak-ai-active-detail__card"
      onClick={() => state.showTask(task)}
      onKeyDown={(e) => {
        // A div does not turn Enter into a click as a real button does, so the key is handled
        // separately.
        if (e.key === 'Enter') state.showTask(task);
      }}
    >
      <div className="oak-ai-active-detail__card-main">
        <span className="oak-ai-active-detail__avatar" aria-hidden>
          {task.avatarText}
        </span>
        <div className="oak-ai-active-detail__card-body">
          <div className="oak-ai-active-detail__heading">
            <span className="oak-ai-active-detail__nickname">{task.nickname}</span>
            <span
              className={`oak-ai-active-detail__result ai-active-detail__result--${resultTone(task.executionResult)}`}
            >
              {executionResultLabel(task.executionResult)}
            </span>
          </div>
          {line(L.wechatId, task.wechatId)}
          {line(L.remarkName, task.remarkName)}
          {line(L.filterExecutor, task.executorName)}
          {line(L.filterReplyStatus, replyStatusLabel(task.replyStatus))}
        </div>
      </div>
      <div className="oak-ai-active-detail__card-foot">
        <span>
          {L.executionTime}: {task.executionTimeLabel}
        </span>
        {DELETABLE.has(task.executionResult) ? (
          <Button
            size="mini"
            color="danger"
            fill="outline"
            onClick={(e) => {
              // Without this the click would bubble up to the card and open the task's content as
              // well as deleting it.
              e.stopPropagation();
              void state.deleteTask(task);
            }}
          >
            删除
          </Button>
        ) : null}
      </div>
    </div>
  );
}

function FilterChip({ text, active, onClick }: { text: string; active: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      className={`oak-ai-active-detail__chip${active ? ' oak-ai-active-detail__chip--active' : ''}`}
      onClick={() => {
        // Focus is dropped before the picker opens, so a search field being typed in does not keep
        // it. The optional calls cover a page with no active element and an element without a blur
        // method.
        (document.activeElement as HTMLElement | null)?.blur?.();
        onClick();
      }}
    >
      <span className="oak-ai-active-detail__chip-text">{text}</span>
      <DownOutline />
    </button>
  );
}

function AiActiveDetailPageView({ state }: { state: AiActiveDetailPageState }) {
  // The three choices are compared with undefined, not tested for truth, so a choice whose value
  // is 0 would still mark its chip as active. A chosen executor with an empty real_name keeps the
  // chip active but shows the filter's own name.
  const result = state.selectedResult;
  const reply = state.selectedReplyStatus;
  const executor = state.selectedExecutor;
  // onSearchChanged and onClearSearch are passed as bare functions, so they must work without
  // being called on the state object. Typing goes to the first, and the query is submitted through
  // firstPage. The clear icon is hidden while the text holds nothing but spaces. The summary is
  // given to the list as its header, so it is shown above the empty state too.
  return (
    <div data-testid="aiActiveDetailPage" className="oak-ai-active-detail" onClick={blurOnOutsideTap}>
      <BaseAppBar titleText={L.pageTitle} onBack={() => state.popOrCloseContainer()} />
      <SearchBar
        className="oak-ai-active-detail__search"
        placeholder={L.searchHint}
        value={state.searchText}
        onChange={state.onSearchChanged}
        onSearch={() => void state.firstPage()}
        onClear={state.onClearSearch}
        clearable={state.searchText.trim() !== ''}
      />
      <div className="oak-ai-active-detail__filters">
        <FilterChip
          text={result === undefined ? L.filterExecutionResult : executionResultLabel(result)}
          active={result !== undefined}
          onClick={() => void state.pickResult()}
        />
        <FilterChip
          text={reply === undefined ? L.filterReplyStatus : replyStatusLabel(reply)}
          active={reply !== undefined}
          onClick={() => void state.pickReply()}
        />
        <FilterChip
          text={executor === undefined ? L.filterExecutor : executor.real_name || L.filterExecutor}
          active={executor !== undefined}
          onClick={() => void state.pickExecutor()}
        />
      </div>
      <RefreshListView
        state={state}
        className="oak-ai-active-detail__list"
        header={<SummaryHeader job={state.args.summaryInfo} />}
        empty={
          <div className="oak-ai-active-detail__empty">
            <FileOutline className="oak-ai-active-detail__empty-icon" />
            <div className="oak-ai-active-detail__empty-title">{L.emptyTitle}</div>
            <div className="ai-active-detail__empty-hint">{L.emptyDesc}</div>
          </div>
        }
        renderItem={(task) => <TaskCard state={state} task={task} />}
      />
    </div>
  );
}

export function AiActiveDetailPage(props: PageProps<typeof AiActiveDetailPageState>) {
  // StatefulPage is given the state class, not an instance, and the view receives the instance as
  // its state prop.
  return <StatefulPage {...props} state={AiActiveDetailPageState} view={AiActiveDetailPageView} />;
}
// The preparer hangs on the component itself and is built from the same state class as the page;
// if that class is replaced, both places have to change together.
AiActiveDetailPage.preparePage = preparerOf(AiActiveDetailPageState);
