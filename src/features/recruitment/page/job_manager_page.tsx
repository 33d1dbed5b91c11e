/*
 * Draws the agent's job list from a single JobManagerPageState. The filter dropdown and the list
 * read that same state object, and each row's buttons call its handlers with the row's own job.
 * The view keeps no data of its own, so a change of filter, status or rows has to happen in the
 * state to show here.
 */
import { HouseFilterDropdown } from '@/features/house_listings';
import { JobManagerPageState } from '@/features/recruitment/page/job_manager_page_state';
import { JobListEmptyView, JobManagerListItemView } from '@/features/recruitment/widget/job_manager_list_item_view';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import './job_manager_page.css';

// The agent's jobs: filters, share, publish, take-off, edit and delete, and a reload on
// every job change announced on the bus.

function JobManagerPageView({ state }: { state: JobManagerPageState }) {
  // chooseOption and publishNew are handed over without a wrapper, so they must work when called
  // without their object.
  return (
    <div className="oak-job-manager" data-testid="jobManagerPage">
      <HouseFilterDropdown menus={state.menus} controller={state.menuController} onChoose={state.chooseOption} />
      <RefreshListView
        className="oak-job-manager__list"
        state={state}
        empty={<JobListEmptyView onPublish={state.publishNew} />}
        renderItem={(job) => (
          <JobManagerListItemView
            job={job}
            onClick={() => state.onTapJob(job)}
            onShare={() => state.onShare(job)}
            onPublish={() => void state.onPublish(job)}
            onEdit={() => state.onEdit(job)}
            onDelete={() => void state.onDelete(job)}
            onOffShelf={() => void state.onOffShelf(job)}
          />
        )}
      />
    </div>
  );
}

/**
 * The state class and the view stand after the spread, so props of the same names cannot replace
 * them.
 */
export function JobManagerPage(props: PageProps<typeof JobManagerPageState>) {
  return <StatefulPage {...props} state={JobManagerPageState} view={JobManagerPageView} />;
}
JobManagerPage.preparePage = preparerOf(JobManagerPageState);
