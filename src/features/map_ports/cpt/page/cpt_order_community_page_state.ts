/*
 * Loads the agent's ordered estates page by page and swaps a single record when its row changes
 * it. The first page is asked for as the state starts; requestPage catches nothing, so a failed
 * request reaches the base class as a rejection.
 */
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { type RecordChange, replaceRecord } from '@/features/map_ports/hub/model/record_copy';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import type { CptBoroughModel } from '../model/cpt_borough_list_model';

export interface CPTOrderCommunityPageArgs {
  onBuy: () => void;
}

export class CPTOrderCommunityPageState extends BaseRefreshPageState<CPTOrderCommunityPageArgs, CptBoroughModel> {
  override get followsArgs(): boolean {
    return true;
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected async requestPage(page: number): Promise<PageReply<CptBoroughModel>> {
    const reply = await GaoDeApi.cptBoroughList({ page: { index: page, size: this.pageSize } });
    // An absent total ends the paging at once.
    return { list: reply.list ?? [], total: reply.total ?? 0 };
  }

  /**
   * An arrow field, like replaceEstate below, because the view passes both to the rows as bare
   * functions and they must keep their this.
   */
  reload = (): void => void this.onRefresh();

  /** A row's changed record takes the place of the one it drew. */
  replaceEstate: RecordChange<CptBoroughModel> = (next, previous) => replaceRecord(this, previous, next);
}
