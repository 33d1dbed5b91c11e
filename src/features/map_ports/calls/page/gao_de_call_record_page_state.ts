/*
 * Supplies the call list page by page: the base class picks the page number and requestPage
 * fetches it.
 */
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import type { GaoDeCallRecordModel } from '../model/gao_de_call_record_model';

export class GaoDeCallRecordPageState extends BaseRefreshPageState<Record<string, unknown>, GaoDeCallRecordModel> {
  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected async requestPage(page: number): Promise<PageReply<GaoDeCallRecordModel>> {
    const reply = await GaoDeApi.callRecord({ page, limit: this.pageSize });
    // An absent list or total becomes an empty page with total 0.
    return { list: reply.list ?? [], total: reply.total ?? 0 };
  }
}
