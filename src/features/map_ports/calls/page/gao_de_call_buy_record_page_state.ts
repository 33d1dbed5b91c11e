/*
 * Loads the account for the header and the purchases for the list, side by side.
 */
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import type { GaoDeCallBuyRecordModel } from '../model/gao_de_call_buy_record_data_model';
import type { GaoDeCallInfoModel } from '../model/gao_de_call_info_model';

export class GaoDeCallBuyRecordPageState extends BaseRefreshPageState<
  Record<string, unknown>,
  GaoDeCallBuyRecordModel
> {
  info?: GaoDeCallInfoModel;

  override initState(): void {
    super.initState();
    // Neither call is awaited, so a failed or slow account does not hold up the rows.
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
      // Runs after success and failure alike; without it a failed request would leave the overlay
      // up.
      this.dismissLoading();
    }
  }

  protected async requestPage(page: number): Promise<PageReply<GaoDeCallBuyRecordModel>> {
    const reply = await GaoDeApi.callBuyRecord({ page, limit: this.pageSize });
    // An absent list or total becomes an empty page with total 0.
    return { list: reply.list ?? [], total: reply.total ?? 0 };
  }
}
