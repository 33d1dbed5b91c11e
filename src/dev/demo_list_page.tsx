/*
 * Shows paged sample records under an app bar in a full-height column. The state supplies the rows
 * and starts their loading, the view only lays them out, and the exported component hands the
 * state class and the view to StatefulPage.
 */
import { DemoListPageState } from '@/dev/demo_list_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';

function DemoListPageView({ state }: { state: DemoListPageState }) {
  return (
    <div data-testid="devDemoListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BaseAppBar titleText="分页示例" />
      <RefreshListView
        state={state}
        empty={<p>暂无数据</p>}
        renderItem={(r) => (
          <div style={{ padding: '14px 15px', borderBottom: `0.5px solid ${Colours.divider}` }}>{r.title}</div>
        )}
      />
    </div>
  );
}

export function DemoListPage(props: PageProps<typeof DemoListPageState>) {
  return <StatefulPage {...props} state={DemoListPageState} view={DemoListPageView} />;
}
// Names the same state class as the component above; change both together.
DemoListPage.preparePage = preparerOf(DemoListPageState);
