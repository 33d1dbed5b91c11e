import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { type RecordChange, replaceRecord } from '@/features/map_ports/hub/model/record_copy';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { BaseRefreshPageState, type PageReply } from '@/ui/page/base_refresh_page';
import { statefulPage } from '@/ui/page/stateful_page';
import type { CptBoroughModel } from '../model/cpt_borough_list_model';
import { CptOrderListItemView } from '../widget/cpt_order_list_item_view';
import { GaoDeCPTEmptyView } from '../widget/gao_de_cpt_empty_view';
import './cpt_order_community_page.css';

// The hub's CPT tab (key 1): the estates on which the agent holds a CPT order, a page at a time.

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

  reload = (): void => void this.onRefresh();

  /** A row's changed record takes the place of the one it drew. */
  replaceEstate: RecordChange<CptBoroughModel> = (next, previous) => replaceRecord(this, previous, next);
}

/** The CPT ordered estates of the agent (nested in the hub). */
export const CPTOrderCommunityPage = statefulPage(CPTOrderCommunityPageState, ({ state }) =>
  state.loadedOnce && state.noData ? (
    <div className="oak-cpt-page" data-testid="cptOrderCommunityPage">
      <GaoDeCPTEmptyView text="您还没有需要维护的CPT订单小区" onClick={state.args.onBuy} />
    </div>
  ) : (
    <div className="oak-cpt-page" data-testid="cptOrderCommunityPage">
      <RefreshListView
        className="oak-cpt-page__list"
        state={state}
        renderItem={(estate, i) => (
          <>
            {i > 0 ? <div className="oak-cpt-page__gap" /> : null}
            <CptOrderListItemView model={estate} onReload={state.reload} onChange={state.replaceEstate} />
          </>
        )}
      />
    </div>
  ),
);
