/*
 * Loads the activation jobs in pages of 30 and handles search, status filter, opening, deleting
 * and creating jobs. Search text and filter are kept in an AiActiveController, which initState
 * registers before the first load so that the detail page can delete through the same one. Every
 * first-page load runs through the base class's reload into requestPage, which keeps the total and
 * the error text. After the first frame the page also checks whether a category standard has been
 * chosen and asks for one if not.
 */
import { errorText } from '@/core/http/envelope';
import { DecodeError } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { GlobalCacheManager } from '@/core/session/global_cache_manager';
import { crmLogger } from '@/core/utils/log_util';
import { showChoiceSheet } from '@/features/ai_workspace/leads';
import { SnackBar } from '@/platform/snack_bar_logic';
import { requestAnimationFrameSafe } from '@/ui/page/base_page';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { controllerRegistry } from '@/ui/page/controller_registry';
import { AiActiveApi, PERSON_CATEGORY_DIALOG_TYPE_KEY } from '../api/ai_active_api';
import {
  type AiActiveTaskStatus,
  AiActiveTaskStatusExt,
  type AiPotentialActivateMissionItem,
  LeadActivateJobFilter,
  LeadActivateJobRequest,
} from '../model/ai_potential_activate_mission_item';
import { AiActiveDetailRoute } from '../route/ai_active_detail_route';
import { AiActiveController } from '../state/ai_active_controller';
import { confirmDeleteTask } from '../widget/page_helpers';
import { GENERAL_STANDARD } from '../widget/person_category_dialog';
import { showPersonCategoryDialog } from '../widget/person_category_dialog_logic';

interface StatusItem {
  label: string;
  status: AiActiveTaskStatus | undefined;
}

/**
 * Choices of the status sheet. The first has no status and means no filter; the others follow the
 * order of AiActiveTaskStatusExt.values.
 */
export const STATUS_ITEMS: readonly StatusItem[] = [
  { label: '全部', status: undefined },
  ...AiActiveTaskStatusExt.values.map((status) => ({ label: AiActiveTaskStatusExt.label(status), status })),
];

/** A load that failed with a text of its own. */
class ListLoadError extends Error {}

export class AiActivePageState extends BaseRefreshPageState<Record<string, never>, AiPotentialActivateMissionItem> {
  override pageSize = 30;
  /**
   * Holds an unregistered controller until initState replaces it, so the field is never undefined.
   */
  ctrl: AiActiveController = new AiActiveController();
  /** Message of the last failed first-page load; cleared when a load starts. */
  errorText = '';
  /**
   * Taken from each reply that decodes, and lowered by one for a job deleted here.
   */
  total = 0;
  /** The shared first-page load, for reloads that are no pull-down. */
  // Taken before the pull-down below replaces it.
  private readonly _reload = (this as BaseRefreshPageState<Record<string, never>, AiPotentialActivateMissionItem>)
    .onRefresh;

  /** The pull-down: "已刷新" once the reload has succeeded. */
  override onRefresh = async (): Promise<void> => {
    await this._reload();
    if (this.mounted && this.refreshStatus === 'completed') SnackBar.show('已刷新', { durationMs: 1000 });
  };

  override initState(): void {
    super.initState();
    // This must come before search, because requestPage reads keyword and filter from this.ctrl.
    this.ctrl = controllerRegistry.put(new AiActiveController());
    // The check may open a dialog, so it waits for a frame; the page can be gone by then, hence
    // the test inside.
    requestAnimationFrameSafe(() => {
      if (this.mounted) void this.checkCategoryDialog();
    });
    void this.search();
  }

  override dispose(): void {
    // The page's own instance is passed along with the class, which tells the registry whose
    // registration is ending.
    controllerRegistry.delete(AiActiveController, this.ctrl);
    super.dispose();
  }

  /** Search from offset 0 with the current keyword and filter. */
  search = (): Promise<void> => this._reload();

  /**
   * Loads one page and keeps the total. With 30 jobs held and two of them deleted, the next page
   * asks from 28, because the server's list has moved up by two as well.
   */
  protected async requestPage(page: number): Promise<PageReply<AiPotentialActivateMissionItem>> {
    // The next page starts after the jobs held, so a deleted job shifts nothing out of view.
    const from = page === 1 ? 0 : this.list.length;
    if (page === 1) {
      this.setState(() => {
        this.errorText = '';
      });
    }
    try {
      const reply = await AiActiveApi.getLeadsActivateJobList(
        new LeadActivateJobRequest(
          from,
          this.pageSize,
          new LeadActivateJobFilter(this.ctrl.keyword, this.ctrl.statusFilter),
        ),
      );
      if (!reply) throw new ListLoadError('获取数据失败');
      const raw = reply.total;
      // A missing or null total counts as 0, but one such as 1.5 is treated as an unreadable reply
      // and fails the load.
      if (raw !== undefined && raw !== null && !Number.isInteger(raw)) throw new DecodeError('total', 'an integer');
      const total = typeof raw === 'number' ? raw : 0;
      this.total = total;
      return { list: reply.list, total };
    } catch (e) {
      crmLogger.d('加载任务列表失败: ', String(e));
      // The error text belongs to the first page, where it replaces the list; a failure on a later
      // page leaves the text alone.
      if (page === 1 && this.mounted) {
        this.setState(() => {
          this.errorText = e instanceof ListLoadError ? e.message : `获取数据异常: ${errorText(e)}`;
        });
      }
      // Thrown on after logging, because the base class learns of the failure from it and sets the
      // failed status.
      throw e;
    }
  }

  // ---- search and filter ----

  onSearchChanged = (text: string): void => {
    this.ctrl.setSearchText(text);
    // The change was made in the controller, so setState is called without a callback, just to
    // redraw.
    this.setState();
  };

  onSearch = (): void => {
    void this.search();
  };

  onClearSearch = (): void => {
    this.ctrl.clearSearch();
    this.setState();
    void this.search();
  };

  get onPickStatus() {
    return this._onPickStatus;
  }

  _onPickStatus = async (): Promise<void> => {
    const current = this.ctrl.statusFilter;
    const picked = await showChoiceSheet({
      choices: STATUS_ITEMS,
      label: (i) => i.label,
      isChosen: (i) => i.status === current,
      scrolling: true,
      name: '任务状态',
    });
    // A sheet closed without a choice means "全部".
    const status = picked?.status;
    // Choosing the current status again sends no request; dismissing the sheet while a filter is
    // set clears it and reloads.
    if (!this.mounted || status === current) return;
    this.ctrl.setStatusFilter(status);
    this.setState();
    await this.search();
  };

  // ---- jobs ----

  openDetail = (job: AiPotentialActivateMissionItem): void => {
    // The id goes over as text, which the detail page parses back. A job without an id passes
    // none, and that page then shows its empty state.
    void NavigatorUtil.pushRoute(
      AiActiveDetailRoute.route({ customerId: job.id === undefined ? undefined : String(job.id), summaryInfo: job }),
    );
  };

  /**
   * Takes the job out of the list held instead of loading again, so the pages already loaded stay.
   * List and total shrink together, which keeps the next offset in step with the server.
   */
  deleteJob = async (job: AiPotentialActivateMissionItem): Promise<void> => {
    const confirmed = await confirmDeleteTask();
    if (!confirmed || job.id === undefined) return;
    let deleted: boolean;
    try {
      deleted = await this.ctrl.deleteCurItem(job.id, { isTask: true });
    } catch {
      // The CRM client has shown its toast.
      return;
    }
    if (!this.mounted) return;
    this.setState(() => {
      if (!deleted) return;
      this.list = this.list.filter((j) => j !== job);
      this.total = Math.max(0, this.total - 1);
      // Deleting the last job held has to bring up the empty state, and no load follows that would
      // set this flag.
      this.noData = this.list.length === 0;
    });
  };

  get onCreateTask() {
    return this._onCreateTask;
  }

  _onCreateTask = async (): Promise<void> => {
    const result = await NavigatorUtil.push(RouteName.aiActiveAdd);
    // The form answers true when the list should be loaded again; leaving it any other way keeps
    // the list untouched.
    if (result === true && this.mounted) await this.search();
  };

  // ---- category standard ----

  checkCategoryDialog = async (): Promise<void> => {
    try {
      await this.ctrl.getPersonCategoryTag();
    } catch {
      return;
    }
    if (!this.mounted) return;
    await GlobalCacheManager.ensureInit();
    const stored = GlobalCacheManager.getString(PERSON_CATEGORY_DIALOG_TYPE_KEY);
    // A stored "1" or "2" is a choice already made, so the dialog stays away; "0" counts as none.
    if (stored !== '' && stored !== '0') {
      crmLogger.d('have save cached ', stored);
      return;
    }
    const chosen = await showPersonCategoryDialog();
    // Closing the dialog without a choice stores nothing, so the question can come up again at a
    // later visit.
    if (typeof chosen !== 'string') return;
    crmLogger.d('当前选中模式： ', chosen);
    // The general standard is kept as 1, any other choice as 2.
    const tab = chosen === GENERAL_STANDARD ? 1 : 2;
    let ok = false;
    try {
      ok = await this.ctrl.updateCateDialog(tab);
    } catch {
      return;
    }
    // Stored locally only once the update has been confirmed. Storing it earlier would suppress
    // the dialog even though the update had been refused.
    if (ok) await GlobalCacheManager.setString(PERSON_CATEGORY_DIALOG_TYPE_KEY, String(tab));
  };
}
