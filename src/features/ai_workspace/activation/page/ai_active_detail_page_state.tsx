/*
 * Pages through the customer tasks of one activation job, narrowed by search text, execution
 * result, reply status and executor, and lets a task be opened or deleted. A filter change is
 * stored with setState and followed by firstPage, which runs the base class's reload; the reload
 * comes back to requestPage, which reads the filter fields as they stand then. The job id is
 * parsed from the page arguments when the state is built, and without a valid one firstPage
 * resolves without a request. Deleting relies on the job list's AiActiveController being
 * registered. The helpers before the class turn a job's counts and names into display texts.
 */
import { crmLogger } from '@/core/utils/log_util';
import { Util } from '@/core/utils/util';
import { showChoiceSheet } from '@/features/ai_workspace/leads';
import { SnackBar } from '@/platform/snack_bar_logic';
import { ActiveDetailDialog } from '@/ui/dialogs/active_detail_dialog';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { controllerRegistry } from '@/ui/page/controller_registry';
import { AiActiveDetailApi } from '../api/ai_active_detail_api';
import {
  type AiActiveTaskModel,
  EXECUTION_RESULTS,
  type ExecutionResult,
  executionResultLabel,
  itemToDetailModel,
  ReplyStatus,
  replyStatusLabel,
  type UserListItemModel,
} from '../model/ai_active_detail_models';
import type { AiPotentialActivateMissionItem } from '../model/ai_potential_activate_mission_item';
import { AiActiveController } from '../state/ai_active_controller';
import { confirmDeleteTask } from '../widget/page_helpers';

/** The page's texts; the locale is fixed to zh_CN, so the Chinese ones show. */
export class AiActiveDetailLocalization {
  static _locale = 'zh_CN';
  /**
   * The language is the part before the first "_" or "-", so "zh_CN" gives "zh", while "en_US" and
   * "en-GB" would both give "en".
   */
  static get isEnglish(): boolean {
    return AiActiveDetailLocalization._locale.split(/[_-]/)[0] === 'en';
  }
  private static t(zh: string, en: string): string {
    return AiActiveDetailLocalization.isEnglish ? en : zh;
  }
  static get pageTitle() {
    return this.t('AI激活进度', 'AI Activation Progress');
  }
  static get searchHint() {
    return this.t('搜索昵称、微信号、称呼...', 'Search by nickname, WeChat ID, name...');
  }
  static get filterExecutionResult() {
    return this.t('执行结果', 'Execution Result');
  }
  static get filterReplyStatus() {
    return this.t('是否回复', 'Reply Status');
  }
  static get filterExecutor() {
    return this.t('执行人', 'Executor');
  }
  static get selectAll() {
    return this.t('全部', 'All');
  }
  static get wechatId() {
    return this.t('微信号', 'WeChat ID');
  }
  static get remarkName() {
    return this.t('称呼', 'Name');
  }
  static get executionTime() {
    return this.t('执行时间', 'Execution Time');
  }
  static get emptyTitle() {
    return this.t('暂无数据', 'No Data');
  }
  static get emptyDesc() {
    return this.t('暂无激活进度记录', 'No activation progress records found');
  }
}

export const L = AiActiveDetailLocalization;

export interface AiActiveDetailPageArgs {
  customerId?: string;
  summaryInfo?: AiPotentialActivateMissionItem;
}

/** The job id of the page: a whole number above 0, else none. */
export function parseJobId(text: string | undefined): number | undefined {
  // Surrounding blanks are dropped before the digits test, so " 12 " gives 12, while "-3", "1.5"
  // and "12a" fail the test and "0" fails the check on the value.
  const t = (text ?? '').trim();
  if (!/^\d+$/.test(t)) return undefined;
  const id = Number(t);
  return id > 0 ? id : undefined;
}

/** "发送统计": executed/planned with successes and failures from the rate. */
export function sendStatsText(job: AiPotentialActivateMissionItem | undefined): string {
  const executed = Math.trunc(job?.executed_num ?? 0);
  const planned = Math.trunc(job?.execute_num ?? 0);
  // With nothing planned the result is "0/0", whatever the executed count and the rate say.
  if (planned === 0) return '0/0';
  const rate = job?.success_rate ?? 0;
  // A rate of at most 1 is a fraction, a larger one a percentage.
  const fraction = rate <= 1 ? rate : rate / 100;
  // For 7 executed of 10 planned, a rate of 0.5 and a rate of 50 both give 3.5, which rounds to 4:
  // "7/10（成功4，失败3）". A rate of exactly 1 counts as a fraction, so every executed task is a
  // success.
  const raw = executed * fraction;
  // Rounds halves away from zero by working on the magnitude; Math.round alone would take -3.5 to
  // -3. Failures are the remainder, so successes and failures always add up to the executed count.
  const successes = Math.sign(raw) * Math.round(Math.abs(raw));
  return `${executed}/${planned}（成功${successes}，失败${executed - successes}）`;
}

/**
 * Up to two names are written out joined by "、"; three names become "3人", and a missing or empty
 * list becomes "-".
 */
export function executorsText(names: readonly string[] | undefined): string {
  if (!names || names.length === 0) return '-';
  return names.length > 2 ? `${names.length}人` : names.join('、');
}

export class AiActiveDetailPageState extends BaseRefreshPageState<AiActiveDetailPageArgs, AiActiveTaskModel> {
  /**
   * Undefined when the page was opened without a usable id; initState and firstPage both branch on
   * that.
   */
  readonly jobId = parseJobId(this.args.customerId);
  get searchText() {
    return this._searchText;
  }

  _searchText = '';
  get selectedResult() {
    return this._selectedResult;
  }

  _selectedResult: ExecutionResult | undefined;
  get selectedReplyStatus() {
    return this._selectedReplyStatus;
  }

  _selectedReplyStatus: ReplyStatus | undefined;
  get selectedExecutor() {
    return this._selectedExecutor;
  }

  _selectedExecutor: UserListItemModel | undefined;
  _executors: UserListItemModel[] = [];
  /** A failed or unreadable task list leaves an empty list with the empty state. */
  protected override readonly emptyOnFailure = true;
  // Taken before the pull-down below replaces it.
  private readonly _reload = (this as BaseRefreshPageState<AiActiveDetailPageArgs, AiActiveTaskModel>).onRefresh;

  /** The pull-down: "已刷新" once the reload has succeeded. */
  override onRefresh = async (): Promise<void> => {
    await this._reload();
    if (this.mounted && this.refreshStatus === 'completed') SnackBar.show('已刷新', { durationMs: 1000 });
  };

  override initState(): void {
    super.initState();
    if (this.jobId === undefined) {
      // No job to read: the header and the empty state show, nothing is requested.
      Util.showToast('任务不存在');
      this.setState(() => {
        this.loadedOnce = true;
        this.noData = true;
        this.loadStatus = 'noMore';
      });
    } else void this.firstPage();
    // Runs alongside the task load and independently of it, so a slow or failed executor list
    // doesn't hold up the tasks.
    void this._loadExecutors();
  }

  /**
   * Reload shared by the filters, the cleared search and the delete. It goes through _reload and
   * not onRefresh, so these reloads don't announce "已刷新".
   */
  firstPage = (): Promise<void> => (this.jobId === undefined ? Promise.resolve() : this._reload());

  /**
   * Builds one page's request from the current filters. With 20 tasks held, the second page asks
   * from 21. Items that itemToDetailModel can't turn into a model are dropped, and a missing total
   * counts as 0.
   */
  protected async requestPage(page: number): Promise<PageReply<AiActiveTaskModel>> {
    // "from" counts from 1: the first page asks from 1, the next from 1 + the tasks held.
    const from = page === 1 ? 1 : 1 + this.list.length;
    // Blanks around the keyword are not sent, and a keyword of nothing but blanks is left out of
    // the request. The field itself keeps what was typed.
    const keyword = this._searchText.trim();
    const executorId = this._selectedExecutor?.id;
    // An unset filter travels as undefined. The reply filter is sent as a code, 1 for yes and 2
    // for no, and the executor's id is sent only if it is an integer.
    const reply = await AiActiveDetailApi.getLeadsActivateTaskList({
      jobId: this.jobId ?? 0,
      from,
      resultCode: this._selectedResult,
      replyCode:
        this._selectedReplyStatus === undefined ? undefined : this._selectedReplyStatus === ReplyStatus.yes ? 1 : 2,
      userId: executorId !== undefined && Number.isInteger(executorId) ? executorId : undefined,
      keyword: keyword === '' ? undefined : keyword,
    });
    const models = (reply.list ?? []).map(itemToDetailModel).filter((m): m is AiActiveTaskModel => m !== undefined);
    return { list: models, total: Math.trunc(reply.total ?? 0) };
  }

  private async _loadExecutors(): Promise<void> {
    try {
      const reply = await AiActiveDetailApi.getUserPcList();
      // The page may have been closed while the request ran, and a removed page must not be
      // updated.
      if (!this.mounted) return;
      this.setState(() => {
        this._executors = reply.list ?? [];
      });
    } catch (e) {
      // A failure is logged and not shown; the executor list stays as it was, so the picker then
      // has nothing but "全部" to offer.
      crmLogger.e('加载执行人列表失败: ', String(e));
    }
  }

  // ---- search and filters ----

  onSearchChanged = (text: string): void => {
    // Typing stores the text without a request; the next load through requestPage picks it up.
    this.setState(() => {
      this._searchText = text;
    });
  };

  onClearSearch = (): void => {
    // The text must be emptied before firstPage runs, because requestPage reads the keyword from
    // this field.
    this.setState(() => {
      this._searchText = '';
    });
    void this.firstPage();
  };

  pickResult = async (): Promise<void> => {
    // The leading undefined is the "全部" entry and stands for no filter.
    const choices: (ExecutionResult | undefined)[] = [undefined, ...EXECUTION_RESULTS];
    const picked = await showChoiceSheet({
      choices,
      label: (r) => (r === undefined ? L.selectAll : executionResultLabel(r)),
      isChosen: (r) => r === this._selectedResult,
      scrolling: true,
      name: L.filterExecutionResult,
    });
    // An undefined result clears a filter that was set. Picking the current value again returns
    // here, which saves a needless reload.
    if (!this.mounted || picked === this._selectedResult) return;
    this.setState(() => {
      this._selectedResult = picked;
    });
    await this.firstPage();
  };

  pickReply = async (): Promise<void> => {
    const choices: (ReplyStatus | undefined)[] = [undefined, ReplyStatus.yes, ReplyStatus.no];
    const picked = await showChoiceSheet({
      choices,
      label: (r) => (r === undefined ? L.selectAll : replyStatusLabel(r)),
      isChosen: (r) => r === this._selectedReplyStatus,
      name: L.filterReplyStatus,
    });
    if (!this.mounted || picked === this._selectedReplyStatus) return;
    this.setState(() => {
      this._selectedReplyStatus = picked;
    });
    await this.firstPage();
  };

  pickExecutor = async (): Promise<void> => {
    // The choices are copied when the sheet opens, so executors that arrive later appear the next
    // time it is opened.
    const choices: (UserListItemModel | undefined)[] = [undefined, ...this._executors];
    const picked = await showChoiceSheet({
      choices,
      label: (u) => (u === undefined ? L.selectAll : (u.real_name ?? '')),
      // Executors are matched by id and not by object, so the mark survives a list that was loaded
      // again. With no executor selected both sides are undefined, which marks "全部".
      isChosen: (u) => u?.id === this._selectedExecutor?.id,
      scrolling: true,
      name: L.filterExecutor,
    });
    if (!this.mounted || picked?.id === this._selectedExecutor?.id) return;
    this.setState(() => {
      this._selectedExecutor = picked;
    });
    await this.firstPage();
  };

  // ---- tasks ----

  showTask = (task: AiActiveTaskModel): void => {
    void DialogUtil.showCustomDialog(true, (close) => (
      <ActiveDetailDialog
        customerName={task.customerName}
        wechatId={task.wechatId}
        content={task.content}
        close={close}
      />
    ));
  };

  /**
   * Asks for confirmation, has the controller delete the task and then reloads from the first
   * page. The reload also keeps paging right, since the next "from" is worked out from the number
   * of tasks held.
   */
  deleteTask = async (task: AiActiveTaskModel): Promise<void> => {
    const confirmed = await confirmDeleteTask();
    if (!confirmed) return;
    // Task ids are text in the model while the controller takes a number; an id with anything but
    // digits ends the delete without a request.
    const id = /^\d+$/.test(task.id) ? Number(task.id) : undefined;
    // Deleting goes through the job list's controller; opened without it, nothing is sent.
    const ctrl = controllerRegistry.maybeFind(AiActiveController);
    if (id === undefined || !ctrl) return;
    let deleted = false;
    try {
      deleted = await ctrl.deleteCurItem(id);
    } catch {
      return;
    }
    // A refused delete and a thrown error both leave the list as it is.
    if (deleted && this.mounted) await this.firstPage();
  };
}
