/*
 * Shows the call records under a title bar and swaps the list for an empty view when there is
 * nothing to show. The state class adds only the first load and the fetching of one page, while
 * the list, the paging and the flags read by the view come from its base class.
 */
import { BaseRefreshPageState, type PageReply } from '@/pages/base/base_refresh_page';
import { statefulPage } from '@/pages/base/stateful_page';
import { BaseAppBar } from '@/widgets/base_appbar';
import { EmptyView } from '@/widgets/empty_view';
import { RefreshListView } from '@/widgets/refresh_list_view';
import { GaoDeApi } from '../api/gao_de_api';
import type { GaoDeCallRecordModel } from '../model/gao_de_call_record_model';
import { GaoDeCallRecordListItemView } from '../widget/gao_de_call_record_list_item_view';
import './gao_de_call_record_page.css';

// The customer calls that came through the Gaode map, ten to a page.

export class GaoDeCallRecordPageState extends BaseRefreshPageState<Record<string, unknown>, GaoDeCallRecordModel> {
  override initState(): void {
    super.initState();
    // initState is synchronous, so the load is started here without waiting for it.
    void this.onRefresh();
  }

  protected async requestPage(page: number): Promise<PageReply<GaoDeCallRecordModel>> {
    const reply = await GaoDeApi.callRecord({ page, limit: this.pageSize });
    // An absent list becomes an empty page and an absent total 0, so the base class gets both
    // values in any case.
    return { list: reply.list ?? [], total: reply.total ?? 0 };
  }
}

/**
 * Testing loadedOnce as well as noData keeps the empty view from appearing before the first load.
 */
export const GaoDeCallRecordPage = statefulPage(GaoDeCallRecordPageState, ({ state }) => (
  <div className="call-records" data-testid="gaoDeCallRecordPage">
    <BaseAppBar titleText="来电明细" />
    {state.loadedOnce && state.noData ? (
      <EmptyView text="暂无数据" image="house_evaluate_no_data.png" />
    ) : (
      <RefreshListView
        className="call-records__list"
        state={state}
        renderItem={(record) => <GaoDeCallRecordListItemView record={record} />}
      />
    )}
  </div>
));
