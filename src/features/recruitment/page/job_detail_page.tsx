import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { eventBus } from '@/core/events/event_bus';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { ImageUtil } from '@/core/utils/image_util';
import { Util } from '@/core/utils/util';
import { RecruitApi } from '@/features/recruitment/api/recruit_api';
import { JobEvent, JobEventCode, type JobEventCodeValue } from '@/features/recruitment/event/recruit_event';
import type { JobDetailModel } from '@/features/recruitment/model/job_detail_model';
import { MapAddressView } from '@/features/recruitment/widget/map_address_view';
import { shareJob } from '@/features/recruitment/widget/recruit_bottom_share_sheet';
import { remoteUrl } from '@/features/recruitment/widget/remote_url';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { PopoverMenu } from '@/ui/views/back_closing_popups';
import { LoadStateView } from '@/ui/views/load_state_view';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './job_detail_page.css';

// One job for its owner: overview, description with the work place on a map, the
// company; the menu edits, deletes, publishes or takes the job off; "立即推广" shares it.

export interface JobDetailPageArgs {
  jobId: string;
  fromType: string;
}

const SCREEN = 'post_detail_page';
const TITLE = '职位详情';
const track = (action: string, content: string) =>
  SensorsAnalyticsUtil.trackClickEvent(action, content, SCREEN, '833', TITLE);

const STATUS_TAGS: Record<string, string> = { '1': '已发布', '2': '已删除', '3': '已下架' };
const PUBLISHERS: Record<string, string> = { '1': '经纪人', '2': '公司', '3': '青梧云' };

/** A decimal coordinate, or undefined for an absent or unreadable one. */
function coordinate(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) ? n : undefined;
}

export function stateTag(job: JobDetailModel): string {
  if (job.approval_status === '3') return '已驳回';
  return STATUS_TAGS[job.status ?? ''] ?? '已下架';
}

export function canPromote(job: JobDetailModel): boolean {
  return job.status === '1' && (job.approval_status === '2' || job.approval_status === '1');
}

/** The menu's entries: 编辑, 删除, then 发布 (off shelf) or 下架 (published). */
export function menuEntries(job: JobDetailModel): string[] {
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
        this.pictures = job.company_detail?.picUrl ?? [];
      },
      { overlay: true },
    );
    // Once per load, not on every drawing.
    if (applied && this.job?.approval_status === '3') Util.showToast('当前职位已驳回');
  }

  setMenuOpen = (open: boolean): void => {
    if (open) track('more_button', '更多');
    this.setState(() => (this.menuOpen = open));
  };

  onMenu = (entry: string): void => {
    this.setState(() => (this.menuOpen = false));
    const job = this.job;
    if (!job) return;
    if (entry === '编辑') {
      track('edit_post_button', '编辑');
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

  private async _changeShelf(status: string, code: JobEventCodeValue): Promise<void> {
    this.showLoading();
    let id: string | undefined;
    try {
      ({ id } = await RecruitApi.jobUpOffShelf({ id: this.jobId, status, from_type: this.args.fromType }));
    } catch {
      return;
    } finally {
      this.dismissLoading();
    }
    // A reply without an id keeps the job the page shows.
    if (id) this.jobId = id;
    eventBus.fire(new JobEvent(code));
    await this.getJobDetail();
  }

  private async _confirmDelete(): Promise<void> {
    const sure = await DialogUtil.showAlertDialog({ title: '确认删除吗', confirmText: '确认', cancelText: '取消' });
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

function Overview({ job }: { job: JobDetailModel }) {
  const updated = HqDateUtil.getIntervalFromTimeStampString(job.utime ?? '');
  const created = HqDateUtil.getIntervalFromTimeStampString(job.ctime ?? '');
  return (
    <section className="oak-job-detail__card">
      <h2 className="oak-job-detail__title">{job.title ?? ''}</h2>
      <div className="oak-job-detail__row">
        <span className="oak-job-detail__tag">{stateTag(job)}</span>
        <span className="oak-job-detail__grey">{updated ? `更新于${updated}` : ''}</span>
      </div>
      <div className="oak-job-detail__row">
        <span className="oak-job-detail__salary">{job.salary ?? '面议'}</span>
        <span className="oak-job-detail__publisher">
          {created ? `${PUBLISHERS[job.channel ?? ''] ?? ''}发布于${created}` : ''}
        </span>
      </div>
      <div className="oak-job-detail__text">{job.job ?? '暂无'}</div>
      {job.tag ? (
        <div className="oak-job-detail__chips">
          {job.tag.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
            <span key={`${i}-${t}`} className="oak-job-detail__chip">
              {t}
            </span>
          ))}
        </div>
      ) : null}
    </section>
  );
}

function Describe({ job }: { job: JobDetailModel }) {
  const lat = coordinate(job.lat);
  const lng = coordinate(job.lng);
  return (
    <section className="oak-job-detail__card">
      <h3>职位描述</h3>
      <div className="oak-job-detail__desc">{job.desc ?? ''}</div>
      {lat !== undefined && lng !== undefined ? (
        <div className="oak-job-detail__map">
          <MapAddressView latitude={lat} longitude={lng} address={job.address ?? '暂无'} height={173} />
        </div>
      ) : null}
    </section>
  );
}

function Gallery({ state }: { state: JobDetailPageState }) {
  const pictures = state.pictures;
  return (
    <div className="oak-job-detail__gallery">
      {[0, 1, 2].map((i) => {
        const src = remoteUrl(pictures[i]);
        if (i >= pictures.length || !pictures[i]) return <span key={i} className="oak-job-detail__slot" />;
        return (
          <button key={i} type="button" className="oak-job-detail__slot" onClick={() => state.openPicture(i)}>
            {src ? <img src={src} alt="" /> : null}
            {i === 2 && pictures.length > 3 ? (
              <span className="oak-job-detail__veil">
                <span>{`${pictures.length}图`}</span>
                <span>查看全部</span>
              </span>
            ) : null}
          </button>
        );
      })}
    </div>
  );
}

function Company({ state, job }: { state: JobDetailPageState; job: JobDetailModel }) {
  const company = job.company_detail;
  const logo = remoteUrl(company?.logo);
  return (
    <section className="oak-job-detail__card oak-job-detail__card--last">
      <h3>公司信息</h3>
      <div className="oak-job-detail__company">
        <img src={logo ?? ImageUtil.getAssetImagePath('company_logo.png')} alt="" width={39} height={39} />
        <span>{company?.company_name ?? '暂无'}</span>
      </div>
      <div className="oak-job-detail__text">{company?.desc ?? '暂无'}</div>
      <Gallery state={state} />
    </section>
  );
}

function Menu({ state, job }: { state: JobDetailPageState; job: JobDetailModel }) {
  return (
    <PopoverMenu
      placement="bottom-end"
      trigger="click"
      visible={state.menuOpen}
      onVisibleChange={state.setMenuOpen}
      actions={menuEntries(job).map((e) => ({ key: e, text: `     ${e}` }))}
      onAction={(a) => state.onMenu(String(a.key))}
    >
      <button type="button" className="oak-job-detail__more" aria-label="更多">
        <img src={ImageUtil.getAssetImagePath('more_dots.png')} alt="" />
      </button>
    </PopoverMenu>
  );
}

export const JobDetailPage = statefulPage(JobDetailPageState, ({ state }) => {
  if (state.missingArguments) return <MissingArgumentsView titleText={TITLE} testId="jobDetailPage" />;
  const job = state.job;
  return (
    <div className="oak-job-detail" data-testid="jobDetailPage">
      <BaseAppBar
        titleText="职位详情"
        actions={job?.isSelfJob === true ? [<Menu key="menu" state={state} job={job} />] : undefined}
      />
      {job ? (
        <div className="oak-job-detail__body">
          <Overview job={job} />
          <Describe job={job} />
          <Company state={state} job={job} />
        </div>
      ) : (
        <LoadStateView className="oak-job-detail__body" status={state.pageStatus} onRetry={state.retry} />
      )}
      {job && canPromote(job) ? (
        <div className="oak-job-detail__bar">
          <button type="button" onClick={state.onPromote}>
            立即推广
          </button>
        </div>
      ) : null}
    </div>
  );
});
