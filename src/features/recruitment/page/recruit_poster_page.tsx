/*
 * Puts the poster pane and the text pane under a two-label header and binds this view to its state
 * class. A tap on the header goes to `onClick`, which updates `index` and `shown`; the next render
 * then picks the visible pane from the first and decides from the second whether the text pane
 * exists yet. Only the poster pane receives page arguments.
 */
import { RecruitPosterPageState } from '@/features/recruitment/page/recruit_poster_page_state';
import { PosterItemTopWidget } from '@/features/recruitment/widget/poster_itemview_widget';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { PosterCopyWriteImagePage } from './poster_copywrite_image_page';
import { PosterCopyWriteTextPage } from './poster_copywrite_text_page';
import './recruit_poster_page.css';

// Posters and copywriting texts on two tabs that only a tap switches; each tab keeps its
// state while the other shows, and the texts start when first shown.

function RecruitPosterPageView({ state }: { state: RecruitPosterPageState }) {
  // Panes are switched with `hidden` because unmounting one would lose its state; `shown` never
  // drops an entry, so the text pane stays mounted after its first visit.
  return (
    <div className="oak-recruit-poster" data-testid="recruitPosterPage">
      <PosterItemTopWidget labels={['海报', '文案']} onClick={state.onClick} />
      <div className="oak-recruit-poster__divider" />
      <div className="oak-recruit-poster__pane" hidden={state.index !== 0}>
        <PosterCopyWriteImagePage args={{ fromType: state.args.fromType, jobId: state.args.jobId }} />
      </div>
      {state.shown.has(1) ? (
        <div className="oak-recruit-poster__pane" hidden={state.index !== 1}>
          <PosterCopyWriteTextPage args={{}} />
        </div>
      ) : null}
    </div>
  );
}

export function RecruitPosterPage(props: PageProps<typeof RecruitPosterPageState>) {
  return <StatefulPage {...props} state={RecruitPosterPageState} view={RecruitPosterPageView} />;
}
RecruitPosterPage.preparePage = preparerOf(RecruitPosterPageState);
