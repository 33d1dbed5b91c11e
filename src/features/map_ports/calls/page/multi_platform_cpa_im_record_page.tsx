import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { statefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import { MultiPlatformCpaIMRecordListItemView } from '../widget/multi_platform_cpa_im_record_list_item_view';
import { CpaRecordListState } from './multi_platform_cpa_call_record_page';
import './gao_de_call_record_page.css';

export class MultiPlatformCpaIMRecordPageState extends CpaRecordListState {}

/** The charged chat messages (the second tab of the CPA records). */
export const MultiPlatformCpaIMRecordPage = statefulPage(MultiPlatformCpaIMRecordPageState, ({ state }) =>
  state.loadedOnce && state.noData ? (
    <EmptyView text="暂无数据" image="house_evaluate_no_data.png" />
  ) : (
    <RefreshListView
      className="oak-call-records__list"
      state={state}
      renderItem={(record) => <MultiPlatformCpaIMRecordListItemView record={record} />}
    />
  ),
);
