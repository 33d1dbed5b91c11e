import { Button, PullToRefresh, SearchBar, SpinLoading } from 'antd-mobile';
import { useLayoutEffect, useRef, useState } from 'react';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { Logger } from '@/platform/logger';
import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import { statefulPage } from '@/ui/page/stateful_page';
import { Icon } from '@/ui/views/icons';
import { AiMomentApi } from '../api/ai_moment_api';
import {
  type AiMomentTaskModel,
  AiMomentTaskStatus,
  MATERIAL_CATEGORY_LABEL,
  statusLabel,
} from '../model/ai_moment_task_model';
import { blurFocus, MomentFilterListState, showFilterSheet } from '../widget/moment_filters';
import './ai_moment_page.css';

const log = new Logger('aiMomentPage');

const STATUS_OPTIONS = [
  { text: '进行中', value: AiMomentTaskStatus.running },
  { text: '已暂停', value: AiMomentTaskStatus.paused },
  { text: '已完成', value: AiMomentTaskStatus.completed },
  { text: '失败', value: AiMomentTaskStatus.failed },
] as const;

export class AiMomentPageState extends MomentFilterListState<AiMomentTaskModel> {
  statusFilter?: AiMomentTaskStatus;
  protected readonly log = log;
  protected readonly loadFailureText = '读取朋友圈任务失败';
  protected override readonly keepsRowsOnFailure = true;

  get isLoading(): boolean {
    return this._loading;
  }

  get tasks(): AiMomentTaskModel[] {
    return this._rows;
  }

  protected fetchRows(): Promise<AiMomentTaskModel[]> {
    return AiMomentApi.getTasks(this.keyword, this.statusFilter);
  }

  get onPickStatus() {
    return this._onPickStatus;
  }

  _onPickStatus = (): Promise<void> =>
    this.pickFilter(this.statusFilter, showStatusSheet, (chosen) => (this.statusFilter = chosen));

  get onCreateTask() {
    return this._onCreateTask;
  }

  _onCreateTask = async (): Promise<void> => {
    const result = await NavigatorUtil.push(RouteName.aiMomentAdd);
    if (result === true && this.mounted) await this._load({ showToast: true });
  };

  get onViewTask() {
    return this._onViewTask;
  }

  _onViewTask = (task: AiMomentTaskModel): void => {
    void NavigatorUtil.push(RouteName.aiMomentDetail, { taskId: task.id });
  };
}

export const AiMomentPage = statefulPage(AiMomentPageState, ({ state }) => (
  <div
    className="oak-moment"
    data-testid="aiMomentPage"
    onClick={(e) => {
      if (!(e.target instanceof HTMLInputElement)) blurFocus();
    }}
  >
    <BaseAppBar
      titleText="AI朋友圈激活"
      actions={[<AppBarTextAction key="add" text="新建任务" onClick={() => void state.onCreateTask()} />]}
    />
    <div className="oak-moment__search">
      <SearchBar
        className="oak-moment__search-box"
        placeholder="搜索任务名称"
        value={state.keyword}
        clearable={state.keyword.trim() !== ''}
        onChange={state.setKeyword}
        onSearch={() => void state.load()}
        onClear={state.clearKeyword}
      />
      <button type="button" className="oak-moment__status" onClick={() => void state.onPickStatus()}>
        {statusLabel(state.statusFilter)} ▾
      </button>
    </div>
    <div className="oak-moment__list">
      {state.isLoading ? (
        <div className="oak-moment__center" role="status" aria-label="加载中">
          <SpinLoading color="primary" />
        </div>
      ) : (
        <PullToRefresh onRefresh={() => state.load({ showToast: true })}>
          {state.tasks.length === 0 ? (
            <div className="oak-moment__empty">
              <Icon name="move_to_inbox_outlined" />
              <strong>暂无任务</strong>
              <span>点击右上角"新建任务"快速创建</span>
            </div>
          ) : (
            <ul className="oak-moment__cards">
              {state.tasks.map((task) => (
                <li key={task.id}>
                  <AiMomentTaskCard task={task} onClick={() => state.onViewTask(task)} onLongPress={() => {}} />
                </li>
              ))}
            </ul>
          )}
        </PullToRefresh>
      )}
    </div>
  </div>
));

const LONG_PRESS_MS = 500;

export function AiMomentTaskCard({
  task,
  onClick,
  onLongPress,
}: {
  task: AiMomentTaskModel;
  onClick: () => void;
  onLongPress: () => void;
}) {
  const [isExpanded, setExpanded] = useState(false);
  const [needsExpand, setNeedsExpand] = useState(false);
  const text = useRef<HTMLParagraphElement>(null);
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; long: boolean }>({ long: false });

  // Does the text overflow three lines? Measured while folded, at the card's width.
  useLayoutEffect(() => {
    const el = text.current;
    if (el && !isExpanded) setNeedsExpand(el.scrollHeight > el.clientHeight + 1);
  }, [isExpanded]);

  return (
    <div
      className="oak-moment__card"
      aria-label={task.name}
      role="button"
      tabIndex={0}
      onPointerDown={() => {
        press.current.long = false;
        press.current.timer = setTimeout(() => {
          press.current.long = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={() => clearTimeout(press.current.timer)}
      onPointerLeave={() => clearTimeout(press.current.timer)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onClick();
      }}
      onClick={() => {
        if (!press.current.long) onClick();
      }}
    >
      <div className="oak-moment__card-head">
        <span className="oak-moment__dot" aria-hidden />
        {/* The task's own name on one line; the detail page shows it whole. */}
        <span className="oak-moment__card-name" data-preview>
          {task.name}
        </span>
        <span className="oak-moment__card-status">{statusLabel(task.status)}</span>
      </div>
      <div className="oak-moment__content">
        <span className="oak-moment__label">朋友圈内容：</span>
        <p ref={text} className={isExpanded ? 'oak-moment__text' : 'oak-moment__text oak-moment__text--folded'}>
          {task.content}
        </p>
        {needsExpand ? (
          <button
            type="button"
            className="oak-moment__toggle"
            onClick={(e) => {
              e.stopPropagation();
              setExpanded((v) => !v);
            }}
          >
            {isExpanded ? '收起' : '展开'}
          </button>
        ) : null}
      </div>
      <hr className="oak-moment__divider" />
      <div className="oak-moment__columns">
        <div>
          <div className="oak-moment__row">
            <span className="oak-moment__label">素材分类：</span>
            {MATERIAL_CATEGORY_LABEL[task.category]}
          </div>
          <div className="oak-moment__row oak-moment__row--cut">
            <span className="oak-moment__label">创建人：</span>
            {task.creatorName}
          </div>
        </div>
        <div className="oak-moment__row">
          <span className="oak-moment__label">销售人数：</span>
          {task.salesCount}人
        </div>
      </div>
      <div className="oak-moment__row">
        <span className="oak-moment__label">发送进度：</span>
        {task.sendProgressLabel}
      </div>
      <div className="oak-moment__row">
        <span className="oak-moment__label">有效期：</span>
        {task.validityLabel}
      </div>
      <Button
        block
        className="oak-moment__view"
        onClick={(e) => {
          e.stopPropagation();
          onClick();
        }}
      >
        查看任务
      </Button>
    </div>
  );
}

/** The status sheet; a dismissal gives no status, which is "全部". */
function showStatusSheet(current: AiMomentTaskStatus | undefined): Promise<AiMomentTaskStatus | undefined> {
  return showFilterSheet({
    name: 'momentTaskStatusSheet',
    label: '任务状态',
    allText: '全部',
    options: STATUS_OPTIONS,
    current,
    look: {
      sheet: 'oak-moment__sheet',
      row: 'oak-moment__sheet-row',
      allOn: 'oak-moment__sheet-row--on',
      chosenOn: 'oak-moment__sheet-row--on',
    },
  });
}
