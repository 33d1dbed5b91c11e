import { CPTOrderCommunityPageState } from '@/features/map_ports/cpt/page/cpt_order_community_page_state';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { CptOrderListItemView } from '../widget/cpt_order_list_item_view';
import { GaoDeCPTEmptyView } from '../widget/gao_de_cpt_empty_view';
import './cpt_order_community_page.css';

// The hub's CPT tab (key 1): the estates on which the agent holds a CPT order, a page at a time.

function CPTOrderCommunityPageView({ state }: { state: CPTOrderCommunityPageState }) {
  return state.loadedOnce && state.noData ? (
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
  );
}

/** The CPT ordered estates of the agent (nested in the hub). */
export function CPTOrderCommunityPage(props: PageProps<typeof CPTOrderCommunityPageState>) {
  return <StatefulPage {...props} state={CPTOrderCommunityPageState} view={CPTOrderCommunityPageView} />;
}
CPTOrderCommunityPage.preparePage = preparerOf(CPTOrderCommunityPageState);
