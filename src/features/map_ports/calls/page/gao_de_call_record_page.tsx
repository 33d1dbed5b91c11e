import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import type { GaoDeCallRecordModel } from '../model/gao_de_call_record_model';
import { GaoDeCallRecordListItemView } from '../widget/gao_de_call_record_list_item_view';
import './gao_de_call_record_page.css';

// The customer calls that came through the Gaode map, ten to a page.

export class GaoDeCallRecordPageState extends BaseRefreshPageState<Record<string, unknown>, GaoDeCallRecordModel> {
  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected async requestPage(page: number): Promise<PageReply<GaoDeCallRecordModel>> {
    const reply = await GaoDeApi.callRecord({ page, limit: this.pageSize });
    return { list: reply.list ?? [], total: reply.total ?? 0 };
  }
}

export const GaoDeCallRecordPage = statefulPage(GaoDeCallRecordPageState, ({ state }) => (
  <div className="oak-call-records" data-testid="gaoDeCallRecordPage">
    <BaseAppBar titleText="来电明细" />
    {state.loadedOnce && state.noData ? (
      <EmptyView text="暂无数据" image="house_evaluate_no_data.png" />
    ) : (
      <RefreshListView
        className="oak-call-records__list"
        state={state}
        renderItem={(record) => <GaoDeCallRecordListItemView record={record} />}
      />
    )}
  </div>
));
