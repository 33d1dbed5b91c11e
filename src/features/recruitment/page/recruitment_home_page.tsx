import { Tabs } from 'antd-mobile';
import { SensorsAnalyticsUtil } from '@/core/analytics/sensors_analytics_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { ImageUtil } from '@/core/utils/image_util';
import type { JsonObject } from '@/platform/json';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { RecruitHomeTab } from './recruit_home_tabs';
import './recruitment_home_page.css';

export interface RecruitmentHomePageArgs {
  isJobSelect?: boolean;
  posterShareParams?: JsonObject;
}

export const HOME_TABS = ['职位管理', '招聘海报', '申请记录'] as const;

export class RecruitmentHomePageState extends BasePageState<RecruitmentHomePageArgs> {
  /** Only true selects the job selection of a poster. */
  readonly jobSelect = this.args.isJobSelect === true;
  readonly tabs: readonly string[] = this.jobSelect ? ['职位管理'] : HOME_TABS;
  activeTab = '0';

  onTab = (key: string): void => {
    this.setState(() => {
      this.activeTab = key;
    });
  };

  onAdd = (): void => {
    SensorsAnalyticsUtil.trackClickEvent('add_post_button', '新增职位', 'post_list_page', '833', '职位列表');
    void NavigatorUtil.push(RouteName.publishJob);
  };
}

export const RecruitmentHomePage = statefulPage(RecruitmentHomePageState, ({ state }) => (
  <div className="oak-recruit-home" data-testid="recruitPage">
    <BaseAppBar
      titleText={state.jobSelect ? '选择职位' : '招聘管理'}
      actions={
        state.jobSelect
          ? undefined
          : [
              <button
                key="add"
                type="button"
                className="oak-recruit-home__add"
                aria-label="新增职位"
                onClick={state.onAdd}
              >
                <img src={ImageUtil.getAssetImagePath('add_orange.png')} alt="" />
              </button>,
            ]
      }
    />
    {/* Only a tap on a tab changes the page; the panes keep their state while hidden. */}
    <Tabs
      className={`oak-recruit-home__tabs${state.jobSelect ? ' oak-recruit-home__tabs--hidden' : ''}`}
      activeKey={state.activeTab}
      onChange={state.onTab}
    >
      {state.tabs.map((title, i) => (
        <Tabs.Tab key={String(i)} title={title}>
          <div className="oak-recruit-home__pane" data-testid={`recruit-tab-${i}`}>
            <RecruitHomeTab
              index={i}
              posterShareParams={state.jobSelect ? (state.args.posterShareParams ?? {}) : undefined}
            />
          </div>
        </Tabs.Tab>
      ))}
    </Tabs>
  </div>
));
