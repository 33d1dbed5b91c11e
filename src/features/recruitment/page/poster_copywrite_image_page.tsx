/*
 * Draws the poster templates that PosterCopyWriteImagePageState loads page by page.
 * RefreshListView takes the rows and loading status from the state, and a tap passes the whole
 * poster back to it. Where the poster goes next is decided there by the from-type in the
 * arguments, so the grid is the same for both uses.
 */
import { PosterCopyWriteImagePageState } from '@/features/recruitment/page/poster_copywrite_image_page_state';
import { remoteUrl } from '@/features/recruitment/widget/remote_url';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import './poster_copywrite_image_page.css';

// The poster templates in two columns; a chosen poster goes to the job selection
// (from-type "0") or, for a given job, straight to the host (from-type "1").

function PosterCopyWriteImagePageView({ state }: { state: PosterCopyWriteImagePageState }) {
  return (
    <div className="oak-poster-grid" data-testid="posterCopyWriteImagePage">
      <RefreshListView
        className="oak-poster-grid__list"
        state={state}
        empty={<EmptyView text="还没有上传图片哦～" image="recruit_image_nodata.png" />}
        renderItem={(poster) => {
          // Without a usable thumbnail address the image is left out, but the button stays and can
          // still be tapped. The button carries the label, so the image has an empty alt text.
          const src = remoteUrl(poster.abbr_url);
          return (
            <button
              type="button"
              className="oak-poster-grid__item"
              aria-label="海报"
              onClick={() => state.onTapPoster(poster)}
            >
              {src ? <img src={src} alt="" loading="lazy" /> : null}
            </button>
          );
        }}
      />
    </div>
  );
}

export function PosterCopyWriteImagePage(props: PageProps<typeof PosterCopyWriteImagePageState>) {
  return <StatefulPage {...props} state={PosterCopyWriteImagePageState} view={PosterCopyWriteImagePageView} />;
}
PosterCopyWriteImagePage.preparePage = preparerOf(PosterCopyWriteImagePageState);
