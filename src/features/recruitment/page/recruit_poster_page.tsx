import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { PosterItemTopWidget } from '@/features/recruitment/widget/poster_itemview_widget';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { PosterCopyWriteImagePage } from './poster_copywrite_image_page';
import { PosterCopyWriteTextPage } from './poster_copywrite_text_page';
import './recruit_poster_page.css';

// Posters and copywriting texts on two tabs that only a tap switches; each tab keeps its
// state while the other shows, and the texts start when first shown.

export interface RecruitPosterPageArgs {
  fromType: string;
  jobId?: string;
}

export class RecruitPosterPageState extends BasePageState<RecruitPosterPageArgs> {
  index = 0;
  /** The tabs shown so far (a tab starts when first shown). */
  shown = new Set<number>([0]);

  onClick = (index: number): void => {
    SensorsAnalyticsUtil.trackClickEvent(
      index === 0 ? 'zhaopin_poster_list_button' : 'zhaopin_text_list_button',
      index === 0 ? '海报' : '文案',
      'zhaopin_poster_list_page',
      '833',
      '招聘海报',
    );
    this.setState(() => {
      this.index = index;
      this.shown = new Set([...this.shown, index]);
    });
  };
}

export const RecruitPosterPage = statefulPage(RecruitPosterPageState, ({ state }) => (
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
));
