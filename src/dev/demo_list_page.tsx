import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { DemoApi, type DemoRecord } from './demo_api';

/** A developer page that shows the paging pattern against the sample backend. */
export class DemoListPageState extends BaseRefreshPageState<Record<string, unknown>, DemoRecord> {
  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected requestPage(page: number): Promise<PageReply<DemoRecord>> {
    return DemoApi.getList(page);
  }
}

export const DemoListPage = statefulPage(DemoListPageState, ({ state }) => (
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
));
