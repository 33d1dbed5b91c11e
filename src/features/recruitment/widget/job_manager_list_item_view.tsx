import { useState } from 'react';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { ImageUtil } from '@/core/utils/image_util';
import type { JobDetailModel } from '@/features/recruitment/model/job_detail_model';
import { Popover } from '@/ui/views/back_closing_popups';
import { EmptyView } from '@/ui/views/empty_view';
import './job_manager_list_item_view.css';

// One job of the job manager: title and salary, place and requirements, the update time,
// the status and source chips, "分享" and the "更多" menu (a dark row of entries).

export const JOB_SOURCES: Record<string, string> = { '1': '橡木台', '2': '栎管', '3': '青梧云' };

/** A title of more than 10 characters shows its first 10 and "...". */
export function shortTitle(title: string | undefined): string {
  const chars = Array.from(title ?? '');
  return chars.length > 10 ? `${chars.slice(0, 10).join('')}...` : chars.join('');
}

/** "面议", the range in 元/月 when both bounds are there, else nothing. */
export function listSalaryText(job: JobDetailModel): string {
  if (job.salary_type === '1') return '面议';
  if (job.salary_min && job.salary_max) return `${job.salary_min}-${job.salary_max}元/月`;
  return '';
}

/** The city, then "-" and the area and "-" and the circle where they are known. */
export function placeText(job: JobDetailModel): string {
  let place = job.position_city_ext ?? '';
  if (job.cityarea_name) place += `-${job.cityarea_name}`;
  if (job.cityarea2_name) place += `-${job.cityarea2_name}`;
  return place;
}

/** Published and not rejected. */
export function canShareJob(job: JobDetailModel): boolean {
  return job.status === '1' && (job.approval_status === '2' || job.approval_status === '1');
}

export function StatusChips({ job }: { job: JobDetailModel }) {
  const source = JOB_SOURCES[job.channel ?? ''];
  return (
    <>
      {job.status === '1' ? (
        <span className="oak-job-item__chip oak-job-item__chip--on">已发布</span>
      ) : (
        <span className="oak-job-item__chip">已下架</span>
      )}
      {source ? <span className="oak-job-item__chip">{source}</span> : null}
    </>
  );
}

/** The empty job list of the manager and the selection, with "发布新的招聘职位". */
export function JobListEmptyView({ onPublish }: { onPublish: () => void }) {
  return (
    <div className="oak-job-item__empty">
      <EmptyView text="未找到招聘职位哦～" image="img_empty_job_list.png" />
      <button type="button" onClick={onPublish}>
        发布新的招聘职位
      </button>
    </div>
  );
}

export interface JobManagerListItemViewProps {
  job: JobDetailModel;
  onShare: () => void;
  onPublish: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onOffShelf: () => void;
  onClick: () => void;
}

export function JobManagerListItemView({
  job,
  onShare,
  onPublish,
  onEdit,
  onDelete,
  onOffShelf,
  onClick,
}: JobManagerListItemViewProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const run = (action: () => void) => () => {
    setMenuOpen(false);
    action();
  };
  const third = job.status === '1' ? { text: '下架', action: onOffShelf } : { text: '发布', action: onPublish };
  return (
    <div className="oak-job-item" data-testid="jobManagerListItemView" onClick={onClick}>
      {job.approval_status === '3' ? (
        <img className="oak-job-item__badge" src={ImageUtil.getAssetImagePath('img_job_approval_status.png')} alt="" />
      ) : null}
      <div className="oak-job-item__row">
        <span className="oak-job-item__title">{shortTitle(job.title)}</span>
        <span className="oak-job-item__salary">{listSalaryText(job)}</span>
      </div>
      <div className="oak-job-item__info">
        {`${placeText(job)} | 学历${job.education_ext ?? ''} 经验${job.work_years_ext ?? '不限'}`}
      </div>
      <div className="oak-job-item__info">{`更新于: ${HqDateUtil.getIntervalFromTimeStampString(job.utime ?? '')}`}</div>
      <div className="oak-job-item__row oak-job-item__bottom">
        <StatusChips job={job} />
        <span className="oak-job-item__space" />
        {canShareJob(job) ? (
          <button
            type="button"
            className="oak-job-item__button"
            onClick={(e) => {
              e.stopPropagation();
              onShare();
            }}
          >
            分享
          </button>
        ) : null}
        {job.isSelfJob === true ? (
          <Popover
            mode="dark"
            placement="top"
            visible={menuOpen}
            onVisibleChange={setMenuOpen}
            content={
              <div className="oak-job-item__menu" role="menu">
                {[{ text: '编辑', action: onEdit }, { text: '删除', action: onDelete }, third].map((entry) => (
                  <button
                    key={entry.text}
                    type="button"
                    role="menuitem"
                    onClick={(e) => {
                      e.stopPropagation();
                      run(entry.action)();
                    }}
                  >
                    {entry.text}
                  </button>
                ))}
              </div>
            }
          >
            <button
              type="button"
              className="oak-job-item__button"
              onClick={(e) => {
                e.stopPropagation();
                setMenuOpen(!menuOpen);
              }}
            >
              更多
            </button>
          </Popover>
        ) : null}
      </div>
    </div>
  );
}
