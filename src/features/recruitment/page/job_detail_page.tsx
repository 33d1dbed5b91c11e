/*
 * Turns the state's job into cards and shows the load status only while there is no job. A job
 * once loaded therefore stays drawn during a reload. The menu appears only when isSelfJob is true,
 * and the promote bar only when canPromote agrees. Fields the reply leaves out get a placeholder
 * or drop their part of the card.
 */
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { ImageUtil } from '@/core/utils/image_util';
import type { JobDetailModel } from '@/features/recruitment/model/job_detail_model';
import {
  canPromote,
  JobDetailPageState,
  menuEntries,
  stateTag,
  TITLE,
} from '@/features/recruitment/page/job_detail_page_state';
import { MapAddressView } from '@/features/recruitment/widget/map_address_view';
import { remoteUrl } from '@/features/recruitment/widget/remote_url';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { PopoverMenu } from '@/ui/views/back_closing_popups';
import { LoadStateView } from '@/ui/views/load_state_view';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './job_detail_page.css';

// One job for its owner: overview, description with the work place on a map, the
// company; the menu edits, deletes, publishes or takes the job off; "立即推广" shares it.

const PUBLISHERS: Record<string, string> = { '1': '经纪人', '2': '公司', '3': '青梧云' };

/** A decimal coordinate, or undefined for an absent or unreadable one. */
function coordinate(text: string | undefined): number | undefined {
  // Catches the empty string, which Number would turn into 0, a real coordinate.
  if (!text) return undefined;
  const n = Number(text);
  // Blank text such as "  " also converts to 0, hence the trim. "31.2" gives 31.2, while "12abc"
  // gives NaN and so undefined.
  return text.trim() !== '' && Number.isFinite(n) ? n : undefined;
}

function Overview({ job }: { job: JobDetailModel }) {
  // When no interval text comes back, the whole phrase is dropped, so that 更新于 never stands alone;
  // created works the same way for the publisher line.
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
  // The map needs both numbers; with one absent or unreadable the block is left out. The test
  // below is against undefined, because a plain truth test would also reject a coordinate of 0.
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

/**
 * Draws three places however many pictures there are. With 5 pictures the third one carries the
 * veil "5图"; with 2 the third is an empty span. The places count by index into state.pictures, the
 * same index openPicture passes on.
 */
function Gallery({ state }: { state: JobDetailPageState }) {
  const pictures = state.pictures;
  return (
    <div className="oak-job-detail__gallery">
      {[0, 1, 2].map((i) => {
        // Where no address comes back for an entry that has text, the button is still drawn and
        // can be tapped, only without an image.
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
  // Without a usable address the bundled company_logo.png is drawn instead.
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

/**
 * The entry's text doubles as its action key, and onMenu compares against that same text. A label
 * changed in menuEntries must be changed in onMenu too, or the tap does nothing. The leading
 * spaces are part of the shown text only, not of the key.
 */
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

function JobDetailPageView({ state }: { state: JobDetailPageState }) {
  // Has to come first: without a job id initState starts no load, so the branch for a missing job
  // would have nothing to wait for.
  if (state.missingArguments) return <MissingArgumentsView titleText={TITLE} testId="jobDetailPage" />;
  // Undefined before the first successful load, so both the menu and the promote bar check for it.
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
}

export function JobDetailPage(props: PageProps<typeof JobDetailPageState>) {
  return <StatefulPage {...props} state={JobDetailPageState} view={JobDetailPageView} />;
}
JobDetailPage.preparePage = preparerOf(JobDetailPageState);
