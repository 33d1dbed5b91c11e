/*
 * Draws one job as a clickable card and passes each action to the callbacks in its props. Wording
 * and the sharing rule come from helpers in the logic module, while the only state kept here is
 * whether the "更多" menu is open. The card itself reacts to clicks, so its inner buttons stop their
 * click from travelling up before they act. The status chips and the empty-list view are exported
 * separately.
 */
import { useState } from 'react';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { ImageUtil } from '@/core/utils/image_util';
import type { JobDetailModel } from '@/features/recruitment/model/job_detail_model';
import {
  canShareJob,
  JOB_SOURCES,
  type JobManagerListItemViewProps,
  listSalaryText,
  placeText,
  shortTitle,
} from '@/features/recruitment/widget/job_manager_list_item_view_logic';
import { Popover } from '@/ui/views/back_closing_popups';
import { EmptyView } from '@/ui/views/empty_view';
import './job_manager_list_item_view.css';

// One job of the job manager: title and salary, place and requirements, the update time,
// the status and source chips, "分享" and the "更多" menu (a dark row of entries).

export function StatusChips({ job }: { job: JobDetailModel }) {
  // A missing channel looks up the empty key, finds no source and draws no second chip; channel
  // "2" gives "栎管".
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

export function JobManagerListItemView({
  job,
  onShare,
  onPublish,
  onEdit,
  onDelete,
  onOffShelf,
  onClick,
}: JobManagerListItemViewProps) {
  // The popover is controlled: its own requests to close and the "更多" button both write this one
  // flag.
  const [menuOpen, setMenuOpen] = useState(false);
  // Returns a handler that closes the menu before acting. Nothing in an entry's callback resets
  // the flag, so without this the menu would stay open over the card.
  const run = (action: () => void) => () => {
    setMenuOpen(false);
    action();
  };
  // The last entry follows the status: "1" offers taking the job down, anything else offers
  // publishing it.
  const third = job.status === '1' ? { text: '下架', action: onOffShelf } : { text: '发布', action: onPublish };
  // Approval status "3" brings the badge, and the sharing rule refuses it as well, so a badged
  // card has no "分享" button even with status "1".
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
              // Without this, sharing would also run the card's own click callback.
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
                      // React events bubble along the component tree, so a menu click would reach
                      // the card even if the popover draws its content elsewhere in the page.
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
                // Keeps opening or closing the menu from counting as a click on the card.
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
