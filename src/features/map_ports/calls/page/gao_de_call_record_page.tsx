/*
 * Draws the call list from GaoDeCallRecordPageState, which supplies both the rows and the paging
 * that RefreshListView works with. It shares its stylesheet with the purchase page, so a changed
 * class shows on both.
 */
import { GaoDeCallRecordPageState } from '@/features/map_ports/calls/page/gao_de_call_record_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import { GaoDeCallRecordListItemView } from '../widget/gao_de_call_record_list_item_view';
import './gao_de_call_record_page.css';

// The customer calls that came through the Gaode map, ten to a page.

function GaoDeCallRecordPageView({ state }: { state: GaoDeCallRecordPageState }) {
  // The empty view waits for loadedOnce as well as noData. Without the first flag, the text for no
  // data could appear before any reply has come.
  return (
    <div className="oak-call-records" data-testid="gaoDeCallRecordPage">
      <BaseAppBar titleText="来电明细" />
      {state.loadedOnce && state.noData ? (
        <EmptyView text="暂无数据" image="house_evaluate_no_data.png" />
      ) : (
        <RefreshListView
          className="oak-call-records__list"
          state={state}
          renderItem={(record) => <GaoDeCallRecordListItemView record={record} />}
        />
      )}
    </div>
  );
}

export function GaoDeCallRecordPage(props: PageProps<typeof GaoDeCallRecordPageState>) {
  return <StatefulPage {...props} state={GaoDeCallRecordPageState} view={GaoDeCallRecordPageView} />;
}
GaoDeCallRecordPage.preparePage = preparerOf(GaoDeCallRecordPageState);
