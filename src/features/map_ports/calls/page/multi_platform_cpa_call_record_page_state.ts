/*
 * Fetches charged leads page by page for both CPA tabs. The payType in the args picks the kind:
 * the calls tab passes 1, the messages tab 3.
 */
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { loginParams } from '@/features/map_ports/login_params';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import type { GaoDeCallAndIMRecordModel } from '../model/gao_de_call_and_im_record_model';

export class CpaRecordListState extends BaseRefreshPageState<{ payType: 1 | 3 }, GaoDeCallAndIMRecordModel> {
  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected async requestPage(page: number): Promise<PageReply<GaoDeCallAndIMRecordModel>> {
    // Only page 1 raises the loading indicator, while the finally below dismisses it after every
    // page, so a failed request can't leave it up. The error itself still reaches the caller.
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
