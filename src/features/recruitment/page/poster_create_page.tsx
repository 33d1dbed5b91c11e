/*
 * Draws the poster page from a PosterCreatePageState: with no poster named it shows the
 * missing-arguments view, otherwise a title bar above a LoadStateView that follows pageStatus. The
 * picture address and the retry and share handlers come from the state, so the view keeps no data
 * of its own, and the same state class is handed to StatefulPage and preparerOf.
 */
import { PosterCreatePageState } from '@/features/recruitment/page/poster_create_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { LoadStateView } from '@/ui/views/load_state_view';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './recruit_poster_page.css';

// One poster's picture, asked for under "海报生成中" (again on "重试"); "立即分享" only says so
// (the host shares posters).

const TITLE = '生成海报';

function PosterCreatePageView({ state }: { state: PosterCreatePageState }) {
  // Returning here leaves out the retry as well, because the state starts no request when postID
  // is empty.
  if (state.missingArguments) return <MissingArgumentsView titleText={TITLE} testId="posterCreatePage" />;
  return (
    <div className="oak-poster-create" data-testid="posterCreatePage">
      <BaseAppBar titleText={TITLE} />
      <LoadStateView status={state.pageStatus} onRetry={state.retry}>
        <img className="oak-poster-create__image" src={state.resultPostUrl} alt="海报" />
        <div className="oak-poster-create__lines" />
        <div className="oak-poster-create__bar">
          <button type="button" onClick={state.onShare}>
            立即分享
          </button>
        </div>
      </LoadStateView>
    </div>
  );
}

export function PosterCreatePage(props: PageProps<typeof PosterCreatePageState>) {
  return <StatefulPage {...props} state={PosterCreatePageState} view={PosterCreatePageView} />;
}
PosterCreatePage.preparePage = preparerOf(PosterCreatePageState);
