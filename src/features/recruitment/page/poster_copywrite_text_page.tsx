/*
 * Shows copywriting texts beside a column of classes, both from one PosterCopyWriteTextPageState.
 * The state loads the classes first and then the texts of the class at selectIndex, which starts
 * at 0. Choosing another class moves that index and swaps the list the right side reads. Until the
 * classes are in, a load status view with a retry takes the place of both columns.
 */
import { PosterCopyWriteTextPageState } from '@/features/recruitment/page/poster_copywrite_text_page_state';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import { LoadStateView } from '@/ui/views/load_state_view';
import './poster_copywrite_text_page.css';

// The copywriting texts by class: the classes on the left, the chosen class's texts on the
// right, each to copy. A class keeps what it loaded, so coming back to it asks nothing.

function PosterCopyWriteTextPageView({ state }: { state: PosterCopyWriteTextPageState }) {
  // An empty set of classes counts as loaded, so the columns appear with the empty text; pulling
  // to refresh is off then, as there is no class to ask texts for. The tab key joins id and name
  // because either may be missing. Copying is asynchronous and reports its own success, so the
  // click drops the promise.
  return (
    <div className="oak-copy-texts" data-testid="posterCopyWriteTextPage">
      {state.classesLoaded ? (
        <>
          <div className="oak-copy-texts__classes" role="tablist">
            {state.classes.map((c, i) => (
              <button
                key={`${c.classify_id ?? ''}-${c.name ?? ''}`}
                type="button"
                role="tab"
                aria-selected={i === state.selectIndex}
                className={`oak-copy-texts__class${i === state.selectIndex ? ' oak-copy-texts__class--on' : ''}`}
                onClick={() => state.chooseClass(i)}
              >
                {c.name ?? ''}
              </button>
            ))}
          </div>
          <RefreshListView
            className="oak-copy-texts__list"
            state={state}
            pullToRefresh={state.classes.length > 0}
            empty={<EmptyView text="暂未发现配文哦～" image="recruit_text_nodata.png" />}
            renderItem={(text) => (
              <div className="oak-copy-texts__text">
                <p>{text.content ?? ''}</p>
                <button type="button" onClick={() => void state.copy(text)}>
                  复制
                </button>
              </div>
            )}
          />
        </>
      ) : (
        <LoadStateView status={state.pageStatus} onRetry={state.retry} />
      )}
    </div>
  );
}

export function PosterCopyWriteTextPage(props: PageProps<typeof PosterCopyWriteTextPageState>) {
  return <StatefulPage {...props} state={PosterCopyWriteTextPageState} view={PosterCopyWriteTextPageView} />;
}
PosterCopyWriteTextPage.preparePage = preparerOf(PosterCopyWriteTextPageState);
