/*
 * Runs the moments task list on top of MomentFilterListState. The inherited part holds the
 * keyword, rows and loading flag; this class adds the status filter, the request itself and the
 * navigation to the add and detail pages.
 */
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { Logger } from '@/platform/logger';
import { AiMomentApi } from '../api/ai_moment_api';
import { type AiMomentTaskModel, AiMomentTaskStatus } from '../model/ai_moment_task_model';
import { MomentFilterListState, showFilterSheet } from '../widget/moment_filters';

const log = new Logger('aiMomentPage');

/**
 * The '全部' row is not listed here because it stands for no status and is passed to the sheet
 * separately.
 */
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
  /**
   * After a failed load the user still sees the earlier tasks instead of an empty list.
   */
  protected override readonly keepsRowsOnFailure = true;

  get isLoading(): boolean {
    return this._loading;
  }

  get tasks(): AiMomentTaskModel[] {
    return this._rows;
  }

  /**
   * An empty keyword or an undefined status leaves out that condition.
   */
  protected fetchRows(): Promise<AiMomentTaskModel[]> {
    return AiMomentApi.getTasks(this.keyword, this.statusFilter);
  }

  get onPickStatus() {
    return this._onPickStatus;
  }

  /**
   * The last argument stores the choice, since the filter field belongs to this class.
   */
  _onPickStatus = (): Promise<void> =>
    this.pickFilter(this.statusFilter, showStatusSheet, (chosen) => (this.statusFilter = chosen));

  get onCreateTask() {
    return this._onCreateTask;
  }

  _onCreateTask = async (): Promise<void> => {
    const result = await NavigatorUtil.push(RouteName.aiMomentAdd);
    // Push resolves with the form's result, and this page may be gone by then, hence the mounted
    // check. Only an exact true reloads; leaving the form with undefined keeps the list as it is.
    if (result === true && this.mounted) await this._load({ showToast: true });
  };

  get onViewTask() {
    return this._onViewTask;
  }

  /**
   * Passes only the id, from which the detail page loads its own data.
   */
  _onViewTask = (task: AiMomentTaskModel): void => {
    void NavigatorUtil.push(RouteName.aiMomentDetail, { taskId: task.id });
  };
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
