/*
 * Draws the recruitment home in one of two modes chosen by `state.jobSelect`. Normally it has a
 * title bar with an add button and a tab for each title in `state.tabs`; when picking a job for a
 * poster, the button goes, the tab strip gets a hiding class and the single pane shows the job
 * selection. Taps go back to the state, whose `activeTab` controls the tabs.
 */
import { Tabs } from 'antd-mobile';
import { ImageUtil } from '@/core/utils/image_util';
import { RecruitmentHomePageState } from '@/features/recruitment/page/recruitment_home_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { RecruitHomeTab } from './recruit_home_tabs';
import './recruitment_home_page.css';

function RecruitmentHomePageView({ state }: { state: RecruitmentHomePageState }) {
  // `RecruitHomeTab` picks the job selection by whether `posterShareParams` is set, so job-select
  // mode passes at least an empty map; undefined there would show the job manager for index 0. Tab
  // keys are positions as text, matching `activeTab`.
  return (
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
  );
}

export function RecruitmentHomePage(props: PageProps<typeof RecruitmentHomePageState>) {
  return <StatefulPage {...props} state={RecruitmentHomePageState} view={RecruitmentHomePageView} />;
}
RecruitmentHomePage.preparePage = preparerOf(RecruitmentHomePageState);
