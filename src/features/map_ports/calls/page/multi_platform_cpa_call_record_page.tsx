/*
 * Shows a paged list of call leads, or a no-data picture when there are none. The state object
 * does the fetching and is itself handed to the list view, which draws one card for each record.
 */
import { MultiPlatformCpaCallRecordPageState } from '@/features/map_ports/calls/page/multi_platform_cpa_call_record_page_state';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import { MultiPlatformCpaCallRecordListItemView } from '../widget/multi_platform_cpa_call_record_list_item_view';
import './gao_de_call_record_page.css';

// The charged leads of one kind (calls, or messages on the other tab), ten to a page.

function MultiPlatformCpaCallRecordPageView({ state }: { state: MultiPlatformCpaCallRecordPageState }) {
  // loadedOnce holds the empty picture back until a load has ended; without it, a list that is
  // empty only because page 1 is still on its way could be shown as having no data.
  return state.loadedOnce && state.noData ? (
    <EmptyView text="暂无数据" image="house_evaluate_no_data.png" />
  ) : (
    <RefreshListView
      className="oak-call-records__list"
      state={state}
      renderItem={(record) => <MultiPlatformCpaCallRecordListItemView record={record} />}
    />
  );
}

export function MultiPlatformCpaCallRecordPage(props: PageProps<typeof MultiPlatformCpaCallRecordPageState>) {
  return (
    <StatefulPage {...props} state={MultiPlatformCpaCallRecordPageState} view={MultiPlatformCpaCallRecordPageView} />
  );
}
MultiPlatformCpaCallRecordPage.preparePage = preparerOf(MultiPlatformCpaCallRecordPageState);
