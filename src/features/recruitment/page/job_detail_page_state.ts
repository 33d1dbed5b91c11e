/*
 * Loads one job and carries out what its menu and buttons ask for. Requests use the jobId field
 * rather than the page argument, because a shelf change may answer with another id. After a shelf
 * change the job is loaded again, and after a deletion the page closes; both fire a JobEvent
 * first.
 */
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { eventBus } from '@/core/events/event_bus';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { Util } from '@/core/utils/util';
import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import { JobEvent, JobEventCode, type JobEventCodeValue } from '@/features/recruitment/event/recruit_event';
import type { JobDetailModel } from '@/features/recruitment/model/job_detail_model';
import { shareJob } from '@/features/recruitment/widget/recruit_job_share';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BasePageState } from '@/ui/page/base_page';

export interface JobDetailPageArgs {
  jobId: string;
  fromType: string;
}

const SCREEN = 'post_detail_page';

export const TITLE = '职位详情';

const track = (action: string, content: string) =>
  SensorsAnalyticsUtil.trackClickEvent(action, content, SCREEN, '833', TITLE);

const STATUS_TAGS: Record<string, string> = { '1': '已发布', '2': '已删除', '3': '已下架' };

export function stateTag(job: JobDetailModel): string {
  // A rejected review outranks the shelf status: status '1' with approval '3' reads 已驳回. An absent
  // or unknown status falls through to 已下架.
  if (job.approval_status === '3') return '已驳回';
  return STATUS_TAGS[job.status ?? ''] ?? '已下架';
}

export function canPromote(job: JobDetailModel): boolean {
  return job.status === '1' && (job.approval_status === '2' || job.approval_status === '1');
}

/** The menu's entries: 编辑, 删除, then 发布 (off shelf) or 下架 (published). */
export function menuEntries(job: JobDetailModel): string[] {
  // Any status other than '1' and '3' adds no third entry.
  const third = job.status === '3' ? ['发布'] : job.status === '1' ? ['下架'] : [];
  return ['编辑', '删除', ...third];
}

export class JobDetailPageState extends BasePageState<JobDetailPageArgs> {
  job?: JobDetailModel;
  pictures: string[] = [];
  jobId = this.args.jobId;
  menuOpen = false;
  /** No job to show: the route reads an absent id, "" and "null" alike as none. */
  readonly missingArguments = !this.args.jobId;

  override initState(): void {
    super.initState();
    SensorsAnalyticsUtil.trackPageEvent(SCREEN, '833', TITLE);
    if (this.missingArguments) {
      Util.showToast('职位不存在');
      return;
    }
    void this.getJobDetail();
  }

  async getJobDetail(): Promise<void> {
    const applied = await this.runLoad(
      () => RecruitApi.getJobDetail({ id: this.jobId, from_type: this.args.fromType }),
      (job) => {
        this.job = job;
        // A job without company details gives an empty list, so the gallery can read its length.
        this.pictures = job.company_detail?.picUrl ?? [];
      },
      { overlay: true },
    );
    // Once per load, not on every drawing.
    if (applied && this.job?.approval_status === '3') Util.showToast('当前职位已驳回');
  }

  setMenuOpen = (open: boolean): void => {
    // Only opening is tracked; closing just stores the flag.
    if (open) track('more_button', '更多');
    this.setState(() => (this.menuOpen = open));
  };

  onMenu = (entry: string): void => {
    // Closes the menu before acting, so it does not stay open over a dialog or another page.
    this.setState(() => (this.menuOpen = false));
    const job = this.job;
    if (!job) return;
    if (entry === '编辑') {
      track('edit_post_button', '编辑');
      // The job goes along as JSON; JobListState.publishNew opens the same route without one for a
      // new job.
      void NavigatorUtil.push(RouteName.publishJob, job.toJson());
    } else if (entry === '删除') {
      track('delete_post_button', '删除');
      void this._confirmDelete();
    } else if (entry === '下架') {
      track('off_post_button', '下架');
      void this._changeShelf('3', JobEventCode.offShelf);
    } else if (entry === '发布') {
      track('release_post_button', '发布');
      void this._changeShelf('1', JobEventCode.onShelf);
    }
  };

  /**
   * The status values are those of STATUS_TAGS: '3' takes the job off the shelf and '1' publishes
   * it.
   */
  private async _changeShelf(status: string, code: JobEventCodeValue): Promise<void> {
    this.showLoading();
    let id: string | undefined;
    try {
      // The parentheses are needed, since a statement that begins with a brace would be read as a
      // block.
      ({ id } = await RecruitApi.jobUpOffShelf({ id: this.jobId, status, from_type: this.args.fromType }));
    } catch {
      return;
    } finally {
      this.dismissLoading();
    }
    // A reply without an id keeps the job the page shows.
    if (id) this.jobId = id;
    // Reached only when the request did not throw. The reload then brings tag, menu entries and
    // promote bar in line with the new status.
    eventBus.fire(new JobEvent(code));
    await this.getJobDetail();
  }

  private async _confirmDelete(): Promise<void> {
    const sure = await DialogUtil.showAlertDialog({ title: '确认删除吗', confirmText: '确认', cancelText: '取消' });
    // Only an explicit true deletes; undefined counts as a cancel.
    if (sure !== true) return;
    this.showLoading();
    let reply: { code?: number; message?: string };
    try {
      reply = await RecruitApi.jobDelete({ id: this.jobId, from_type: this.args.fromType });
    } catch {
      return;
    } finally {
      this.dismissLoading();
    }
    // Any other reply leaves the page open and fires no event.
    if (reply.code === 200 && reply.message?.toLowerCase() === 'ok') {
      eventBus.fire(new JobEvent(JobEventCode.deleted));
      this.closePage();
    }
  }

  onPromote = (): void => {
    track('share_button', '立即推广');
    void shareJob(this.job?.id);
  };

  openPicture = (index: number): void => {
    void NavigatorUtil.push(RouteName.viewImageVideo, { type: 0, list: this.pictures, initialIndex: index });
  };
}
