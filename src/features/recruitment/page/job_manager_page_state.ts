/*
 * Adds the filters and row actions of the agent's own job list to JobListState, which supplies the
 * list and its loading. Starting up subscribes to job events and then loads; an event reloads the
 * list, after moving the filters when a job was published. Publish and take-off share one status
 * change that swaps the row in place, while delete asks first and then drops the row locally.
 * dispose ends the subscription.
 */
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { eventBus, type Unsubscribe } from '@/core/events/event_bus';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { Util } from '@/core/utils/util';
import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import { JobEvent, JobEventCode } from '@/features/recruitment/event/recruit_event';
import { JobDetailModel } from '@/features/recruitment/model/job_detail_model';
import { KeyValue } from '@/features/recruitment/model/key_value';
import { shareJob } from '@/features/recruitment/widget/recruit_job_share';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { dataText, JobListState, jobIdOf, SOURCE_OPTIONS } from './job_list_state';

const SCREEN = 'post_list_page';

const TITLE = '职位列表';

const track = (action: string, content: string) =>
  SensorsAnalyticsUtil.trackClickEvent(action, content, SCREEN, '833', TITLE);

export class JobManagerPageState extends JobListState<Record<string, unknown>> {
  /**
   * One list per filter, in the order source, status, approval; selectedIndexes holds a position
   * in each. Indexes [0, 0, 0] pick status "1" and approval "2". Reordering an entry changes the
   * starting filter and the meaning of the indexes set in onJobEvent.
   */
  readonly optionLists = [
    SOURCE_OPTIONS,
    [new KeyValue('1', '已发布'), new KeyValue('3', '已下架')],
    [new KeyValue('2', '审核通过'), new KeyValue('1', '待审核'), new KeyValue('3', '审核驳回')],
  ];
  private _jobEvents?: Unsubscribe;

  override initState(): void {
    super.initState();
    SensorsAnalyticsUtil.trackPageEvent(SCREEN, '833', TITLE);
    this._jobEvents = eventBus.on(JobEvent, this.onJobEvent);
    void this.firstLoad();
  }

  /**
   * An arrow field, so the bus can call it without losing the state.
   */
  onJobEvent = (event: JobEvent): void => {
    if (!this.mounted) return;
    if (event.code === JobEventCode.published) {
      // The new job waits for review: show the own source's published jobs under review.
      this.setState(() => {
        // Positions, not values: index 1 of the approval list is 待审核 with value "1", and index 0
        // of the status list is 已发布.
        this.selectedIndexes = [1, 0, 1];
      });
    }
    void this.onRefresh();
  };

  onTapJob = (job: JobDetailModel): void => {
    const id = jobIdOf(job);
    if (!id) return;
    track('post_detail_button', '详情');
    void NavigatorUtil.push(RouteName.jobDetail, { jobId: id, fromType: job.from_type ?? '' });
  };

  onShare = (job: JobDetailModel): void => {
    track('share_button', '分享');
    void shareJob(job.id);
  };

  onEdit = (job: JobDetailModel): void => {
    track('edit_post_button', '编辑');
    void NavigatorUtil.push(RouteName.publishJob, job.toJson());
  };

  onPublish = (job: JobDetailModel): Promise<void> => {
    track('release_post_button', '发布');
    return this._changeStatus(job, '1', '发布成功');
  };

  onOffShelf = (job: JobDetailModel): Promise<void> => {
    track('off_post_button', '下架');
    return this._changeStatus(job, '3', '下架成功');
  };

  /**
   * The row changes only after the server accepted the new status. The finally block also runs on
   * the early return in catch, so the loading overlay goes away on failure too, without the
   * success toast.
   */
  private async _changeStatus(job: JobDetailModel, status: string, toast: string): Promise<void> {
    const id = jobIdOf(job);
    if (!id) return;
    this.showLoading();
    try {
      await RecruitApi.publishOrDownPosition(id, status, job.from_type ?? '');
    } catch {
      return; // the client has shown its toast
    } finally {
      this.dismissLoading();
    }
    Util.showToast(toast);
    // The row becomes a new model built from the old one's JSON with the status overwritten, so
    // callers holding the old job still see its former status.
    this.replaceJob(job, JobDetailModel.fromJson({ ...job.toJson(), status }));
  }

  onDelete = async (job: JobDetailModel): Promise<void> => {
    track('delete_post_button', '删除');
    const id = jobIdOf(job);
    if (!id) return;
    const sure = await DialogUtil.showAlertDialog({ title: '确认删除吗', confirmText: '确认', cancelText: '取消' });
    // Anything but an explicit true, such as a dismissed dialog, counts as no.
    if (sure !== true) return;
    this.showLoading();
    let reply: { data?: unknown };
    try {
      reply = await RecruitApi.deleteJobById(id, job.from_type ?? '');
    } catch {
      return;
    } finally {
      this.dismissLoading();
    }
    Util.showToast(dataText(reply.data));
    this.setState(() => {
      // Rows are compared by identity, not by id. noData is worked out again in the same update,
      // so deleting the last row brings up the empty view.
      this.list = this.list.filter((j) => j !== job);
      this.noData = this.list.length === 0;
    });
  };

  override dispose(): void {
    super.dispose();
    this._jobEvents?.();
  }
}
