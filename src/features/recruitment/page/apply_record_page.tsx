/*
 * Draws the applications page from one `ApplyRecordPageState`, which holds the filter menus, the
 * two counts and the list. The view keeps no state of its own: a filter choice or a card button
 * calls a method of the state. The list view is given the same state object.
 */
import { HouseFilterDropdown } from '@/features/house_listings';
import { ApplyRecordPageState } from '@/features/recruitment/page/apply_record_page_state';
import { ApplyRecordListItem } from '@/features/recruitment/widget/apply_record_list_item';
import { RefreshListView } from '@/ui/lists/refresh_list_view';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { EmptyView } from '@/ui/views/empty_view';
import './apply_record_page.css';

// The applications the agent received: job type and time filters, today's and all
// applications, and per card a status change, the resume download and a call, both
// through the host.

function ApplyRecordPageView({ state }: { state: ApplyRecordPageState }) {
  // Status change and download are asynchronous, so `void` marks their promises as not awaited;
  // the state reports the outcome itself, by toast. The call returns at once and needs none.
  return (
    <div className="oak-apply-records" data-testid="applyRecordPage">
      <HouseFilterDropdown menus={state.menus} controller={state.menuController} onChoose={state.chooseOption} />
      <div className="oak-apply-records__counts">
        <span>{`今日申请：${state.newCount}`}</span>
        <span>{`累计申请：${state.totalCount}`}</span>
      </div>
      <RefreshListView
        className="oak-apply-records__list"
        state={state}
        empty={<EmptyView text="暂时没有申请记录哦～" image="recruit_apply_nodata.png" />}
        renderItem={(record) => (
          <ApplyRecordListItem
            record={record}
            onChangeStatus={() => void state.onChangeStatus(record)}
            onDownload={() => void state.onDownload(record)}
            onCall={() => state.onCall(record)}
          />
        )}
      />
    </div>
  );
}

export function ApplyRecordPage(props: PageProps<typeof ApplyRecordPageState>) {
  return <StatefulPage {...props} state={ApplyRecordPageState} view={ApplyRecordPageView} />;
}
// Must name the same state class as the component above, since the preparer is built from it.
ApplyRecordPage.preparePage = preparerOf(ApplyRecordPageState);
