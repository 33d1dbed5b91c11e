/*
 * Wraps the poster grid in a page with a title bar and a single tab. The job id from the page's
 * arguments is passed down to the embedded grid, which does the loading and handles taps. The
 * page's own state serves only to carry that id.
 */
import { PosterCopyWriteHomePageState } from '@/features/recruitment/page/poster_copywrite_home_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { PosterCopyWriteImagePage } from './poster_copywrite_image_page';
import './recruit_poster_page.css';

// The posters for one job the host names: a chosen poster goes straight to the host.

function PosterCopyWriteHomePageView({ state }: { state: PosterCopyWriteHomePageState }) {
  // The fixed from-type "1" makes the grid send a tapped poster to the host instead of opening the
  // job selection. There is one tab, so it is always selected and has no handler.
  return (
    <div className="oak-poster-home" data-testid="posterCopyWriteHomePage">
      <BaseAppBar titleText="选择招聘海报" />
      <div className="oak-poster-home__tab" role="tab" aria-selected>
        招聘海报
        <span />
      </div>
      <div className="oak-recruit-poster__pane">
        <PosterCopyWriteImagePage args={{ fromType: '1', jobId: state.args.jobId }} />
      </div>
    </div>
  );
}

export function PosterCopyWriteHomePage(props: PageProps<typeof PosterCopyWriteHomePageState>) {
  return <StatefulPage {...props} state={PosterCopyWriteHomePageState} view={PosterCopyWriteHomePageView} />;
}
PosterCopyWriteHomePage.preparePage = preparerOf(PosterCopyWriteHomePageState);
