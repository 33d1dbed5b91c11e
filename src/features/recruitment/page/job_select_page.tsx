/*
 * Draws the job list as a single choice with a share button below it. Pressing a row stores its
 * position in JobSelectPageState, and the row is marked when its index equals that position. The
 * share button reads the stored choice through onPressShare, which builds the parameters and sends
 * them to the host. A reload of the first page clears the choice, so the marks vanish with it.
 */
import { HouseFilterDropdown } from '@/features/house_listings';
import { JobSelectPageState } from '@/features/recruitment/page/job_select_page_state';
import { JobListEmptyView, StatusChips } from '@/features/recruitment/widget/job_manager_list_item_view';
import { listSalaryText, placeText } from '@/features/recruitment/widget/job_manager_list_item_view_logic';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import './job_manager_page.css';

// The job a chosen poster is shared for: the agent's published jobs, one chosen, then
// "分享职位" hands the poster and the job to the host.

function JobSelectPageView({ state }: { state: JobSelectPageState }) {
  // With selectIndex 1 the second row is pressed and marked; with -1 no index matches and none is.
  // Each row is one button, so its content is built from spans, as a button may not hold block
  // elements. The share button needs only a non-empty list, not a choice: a press without one is
  // answered by a toast in the state.
  return (
    <div className="oak-job-select" data-testid="jobSelectPage">
      <HouseFilterDropdown menus={state.menus} controller={state.menuController} onChoose={state.chooseOption} />
      <RefreshListView
        className="oak-job-select__list"
        state={state}
        empty={<JobListEmptyView onPublish={state.publishNew} />}
        renderItem={(job, i) => (
          <button
            type="button"
            aria-pressed={i === state.selectIndex}
            className="oak-job-select__item"
            onClick={() => state.choose(i)}
          >
            <span className={`oak-job-select__mark${i === state.selectIndex ? ' oak-job-select__mark--on' : ''}`} />
            <span className="oak-job-select__body">
              <span className="oak-job-select__head">
                <span>{job.position_name ?? ''}</span>
                <span>{listSalaryText(job)}</span>
              </span>
              <span>{placeText(job)}</span>
              <span className="oak-job-select__chips">
                <StatusChips job={job} />
              </span>
            </span>
          </button>
        )}
      />
      {state.list.length > 0 ? (
        <button type="button" className="oak-job-select__share" onClick={state.onPressShare}>
          分享职位
        </button>
      ) : null}
    </div>
  );
}

export function JobSelectPage(props: PageProps<typeof JobSelectPageState>) {
  return <StatefulPage {...props} state={JobSelectPageState} view={JobSelectPageView} />;
}
JobSelectPage.preparePage = preparerOf(JobSelectPageState);
