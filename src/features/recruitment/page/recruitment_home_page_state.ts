/*
 * Settles the mode of the recruitment home once from its arguments, holds the selected tab, and
 * opens the job form from the add button.
 */
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import type { JsonObject } from '@/platform/json';
import { BasePageState } from '@/ui/page/base_page';

export interface RecruitmentHomePageArgs {
  isJobSelect?: boolean;
  posterShareParams?: JsonObject;
}

export const HOME_TABS = ['职位管理', '招聘海报', '申请记录'] as const;

export class RecruitmentHomePageState extends BasePageState<RecruitmentHomePageArgs> {
  /** Only true selects the job selection of a poster. */
  readonly jobSelect = this.args.isJobSelect === true;
  /**
   * Reads `jobSelect`, so it must stay declared below it: fields are initialised in order.
   */
  readonly tabs: readonly string[] = this.jobSelect ? ['职位管理'] : HOME_TABS;
  activeTab = '0';

  onTab = (key: string): void => {
    this.setState(() => {
      this.activeTab = key;
    });
  };

  onAdd = (): void => {
    SensorsAnalyticsUtil.trackClickEvent('add_post_button', '新增职位', 'post_list_page', '833', '职位列表');
    // Not awaited, since the job form closes with null whether or not a job was published.
    void NavigatorUtil.push(RouteName.publishJob);
  };
}
