/*
 * Tracks the visible tab of the poster page and the tabs visited so far; a tap is reported to
 * analytics first, then both fields change in one `setState`.
 */
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { BasePageState } from '@/ui/page/base_page';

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
    // Visiting tab 1 turns {0} into {0, 1}; going back or tapping again adds nothing.
    this.setState(() => {
      this.index = index;
      this.shown = new Set([...this.shown, index]);
    });
  };
}
