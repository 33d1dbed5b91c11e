import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import type { GaoDeCallBuyRecordModel } from '../model/gao_de_call_buy_record_data_model';
import type { GaoDeCallInfoModel } from '../model/gao_de_call_info_model';
import { GaoDeCallBuyRecordListItemView } from '../widget/gao_de_call_buy_record_list_item_view';
import { GaoDeCallRecordPriceView } from '../widget/gao_de_call_record_price_view';
import './gao_de_call_record_page.css';

// The agent's coin purchases, ten to a page, under the account's balance header.

export class GaoDeCallBuyRecordPageState extends BaseRefreshPageState<
  Record<string, unknown>,
  GaoDeCallBuyRecordModel
> {
  info?: GaoDeCallInfoModel;

  override initState(): void {
    super.initState();
    void this._getInfo();
    void this.onRefresh();
  }

  private async _getInfo(): Promise<void> {
    this.showLoading();
    try {
      const info = await GaoDeApi.getCallInfo();
      this.setState(() => (this.info = info));
    } catch {
      // The client has shown its toast (or the reply was no account): no header.
    } finally {
      this.dismissLoading();
    }
  }

  protected async requestPage(page: number): Promise<PageReply<GaoDeCallBuyRecordModel>> {
    const reply = await GaoDeApi.callBuyRecord({ page, limit: this.pageSize });
    return { list: reply.list ?? [], total: reply.total ?? 0 };
  }
}

export const GaoDeCallBuyRecordPage = statefulPage(GaoDeCallBuyRecordPageState, ({ state }) => (
  <div className="oak-call-records" data-testid="gaoDeCallBuyRecordPage">
    <BaseAppBar titleText="高德来电购买记录" />
    {state.loadedOnce && state.noData ? (
      <EmptyView text="暂无数据" image="house_evaluate_no_data.png" />
    ) : (
      <RefreshListView
        className="oak-call-records__list"
        state={state}
        header={state.info ? <GaoDeCallRecordPriceView info={state.info} /> : null}
        renderItem={(record) => <GaoDeCallBuyRecordListItemView record={record} />}
      />
    )}
  </div>
));
