/*
 * Shows a paged list of message leads, or a no-data picture when there are none. It is built like
 * the calls list and shares its stylesheet, but draws the message card, which names the customer
 * by chat name and offers a reply.
 */
import { MultiPlatformCpaIMRecordPageState } from '@/features/map_ports/calls/page/multi_platform_cpa_im_record_page_state';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import { MultiPlatformCpaIMRecordListItemView } from '../widget/multi_platform_cpa_im_record_list_item_view';
import './gao_de_call_record_page.css';

function MultiPlatformCpaIMRecordPageView({ state }: { state: MultiPlatformCpaIMRecordPageState }) {
  // An empty list counts as no data only after a load has ended; before that the list view stays
  // up, so the picture doesn't flash ahead of the first reply.
  return state.loadedOnce && state.noData ? (
    <EmptyView text="暂无数据" image="house_evaluate_no_data.png" />
  ) : (
    <RefreshListView
      className="oak-call-records__list"
      state={state}
      renderItem={(record) => <MultiPlatformCpaIMRecordListItemView record={record} />}
    />
  );
}

/** The charged chat messages (the second tab of the CPA records). */
export function MultiPlatformCpaIMRecordPage(props: PageProps<typeof MultiPlatformCpaIMRecordPageState>) {
  return <StatefulPage {...props} state={MultiPlatformCpaIMRecordPageState} view={MultiPlatformCpaIMRecordPageView} />;
}
MultiPlatformCpaIMRecordPage.preparePage = preparerOf(MultiPlatformCpaIMRecordPageState);
