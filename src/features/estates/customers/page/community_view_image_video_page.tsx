/*
 * Lays a bar with the estate's name and the position over the shared media viewer. The viewer
 * reports a page change through the callback inside viewerArgs, the state stores the new index,
 * and the bar shows it.
 */
import { CommunityViewImageVideoPageState } from '@/features/estates/customers/page/community_view_image_video_page_state';
import { ViewImageVideoPage } from '@/features/media';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import './community_view_image_video_page.css';

/**
 * The stored position counts from 0, so the bar adds 1: index 4 of 5 entries reads 5/5, and an
 * empty list reads 1/0.
 */
function CommunityViewImageVideoPageView({ state }: { state: CommunityViewImageVideoPageState }) {
  return (
    <div className="oak-ce-viewer" data-testid="communityViewImageVideoPage">
      <ViewImageVideoPage args={state.viewerArgs} />
      <div className="oak-ce-viewer__bar">
        <span className="oak-ce-viewer__name">{state.boroughName}</span>
        <span className="oak-ce-viewer__counter" data-testid="viewerCounter">
          <span className="oak-ce-viewer__position">{state.position + 1}</span>/{state.count}
        </span>
      </div>
    </div>
  );
}

export function CommunityViewImageVideoPage(props: PageProps<typeof CommunityViewImageVideoPageState>) {
  return <StatefulPage {...props} state={CommunityViewImageVideoPageState} view={CommunityViewImageVideoPageView} />;
}
CommunityViewImageVideoPage.preparePage = preparerOf(CommunityViewImageVideoPageState);
