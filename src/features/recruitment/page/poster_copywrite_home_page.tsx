import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { PosterCopyWriteImagePage } from './poster_copywrite_image_page';
import './recruit_poster_page.css';

// The posters for one job the host names: a chosen poster goes straight to the host.

export interface PosterCopyWriteHomePageArgs {
  jobId?: string;
}

export class PosterCopyWriteHomePageState extends BasePageState<PosterCopyWriteHomePageArgs> {}

export const PosterCopyWriteHomePage = statefulPage(PosterCopyWriteHomePageState, ({ state }) => (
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
));
