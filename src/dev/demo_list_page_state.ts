import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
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
