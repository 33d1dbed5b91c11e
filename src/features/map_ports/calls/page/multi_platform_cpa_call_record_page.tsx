import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { loginParams } from '@/features/map_ports/login_params';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import type { GaoDeCallAndIMRecordModel } from '../model/gao_de_call_and_im_record_model';
import { MultiPlatformCpaCallRecordListItemView } from '../widget/multi_platform_cpa_call_record_list_item_view';
import './gao_de_call_record_page.css';

// The charged leads of one kind (calls, or messages on the other tab), ten to a page.

export class CpaRecordListState extends BaseRefreshPageState<{ payType: 1 | 3 }, GaoDeCallAndIMRecordModel> {
  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected async requestPage(page: number): Promise<PageReply<GaoDeCallAndIMRecordModel>> {
    if (page === 1) this.showLoading();
    try {
      const reply = await GaoDeApi.callAndImRecord({
        page: { index: page, size: this.pageSize },
        ...(await loginParams()),
        port_type: 1,
        pay_type: this.args.payType,
      });
      return { list: reply.list ?? [], total: reply.total ?? 0 };
    } finally {
      this.dismissLoading();
    }
  }
}

export class MultiPlatformCpaCallRecordPageState extends CpaRecordListState {}

export const MultiPlatformCpaCallRecordPage = statefulPage(MultiPlatformCpaCallRecordPageState, ({ state }) =>
  state.loadedOnce && state.noData ? (
    <EmptyView text="暂无数据" image="house_evaluate_no_data.png" />
  ) : (
    <RefreshListView
      className="oak-call-records__list"
      state={state}
      renderItem={(record) => <MultiPlatformCpaCallRecordListItemView record={record} />}
    />
  ),
);
