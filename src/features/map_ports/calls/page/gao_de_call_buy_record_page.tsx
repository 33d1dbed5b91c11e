/*
 * Draws the purchase list from the rows and the account held by GaoDeCallBuyRecordPageState. The
 * two arrive separately, so the list can be on screen before its header, which stays null until
 * info is set. If the account request fails, the rows are shown without a header.
 */
import { GaoDeCallBuyRecordPageState } from '@/features/map_ports/calls/page/gao_de_call_buy_record_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import { GaoDeCallBuyRecordListItemView } from '../widget/gao_de_call_buy_record_list_item_view';
import { GaoDeCallRecordPriceView } from '../widget/gao_de_call_record_price_view';
import './gao_de_call_record_page.css';

// The agent's coin purchases, ten to a page, under the account's balance header.

function GaoDeCallBuyRecordPageView({ state }: { state: GaoDeCallBuyRecordPageState }) {
  // Both flags are needed: noData alone, before loadedOnce is set, still shows the list. EmptyView
  // takes the place of the whole list, so the balance header goes with it.
  return (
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
  );
}

export function GaoDeCallBuyRecordPage(props: PageProps<typeof GaoDeCallBuyRecordPageState>) {
  return <StatefulPage {...props} state={GaoDeCallBuyRecordPageState} view={GaoDeCallBuyRecordPageView} />;
}
GaoDeCallBuyRecordPage.preparePage = preparerOf(GaoDeCallBuyRecordPageState);
