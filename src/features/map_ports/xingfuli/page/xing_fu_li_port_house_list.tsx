import { Button } from 'antd-mobile';
import { PortHouseListView } from '@/features/map_ports/ports/page/gao_de_port_house_list';
import {
  XINGFULI_NO_PACKAGE_TEXT,
  XingFuLiPortHouseListPageState,
} from '@/features/map_ports/xingfuli/page/xing_fu_li_port_house_list_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { XingFuLiPortHouseItemView } from '../widget/xing_fu_li_port_house_item_view';
import './xing_fu_li_port_house_list.css';

// The agent's second-hand or rent houses as the Xingfuli port sees them: the port lists'
// filters and paging, the Xingfuli rows, and four bulk actions (all up, all down, failed
// houses down, failed houses pushed again). Reloads page 1 whenever the hub is shown again.

function XflBulkBar({ state }: { state: XingFuLiPortHouseListPageState }) {
  return (
    <div className="oak-xfl-list__bulk">
      <Button className="oak-xfl-list__bulk-1" onClick={() => void state.onkeyUpOrDownXfl(1)}>
        一键上架
      </Button>
      <Button className="oak-xfl-list__bulk-1" onClick={() => void state.onkeyUpOrDownXfl(2)}>
        一键下架
      </Button>
      <Button className="oak-xfl-list__bulk-2" onClick={() => void state.onkeyUpOrDownXfl(2, 1)}>
        下架失败房源
      </Button>
      <Button
        className="oak-xfl-list__bulk-2 oak-xfl-list__bulk--accent"
        onClick={() => void state.onkeyReUpGaodeHouse()}
      >
        失败房源重推
      </Button>
    </div>
  );
}

function XingFuLiPortHouseListPageView({ state }: { state: XingFuLiPortHouseListPageState }) {
  return (
    <PortHouseListView
      state={state}
      Item={XingFuLiPortHouseItemView}
      testId="xingFuLiPortHouseListPage"
      noPackageText={XINGFULI_NO_PACKAGE_TEXT}
      bulkBar={<XflBulkBar state={state} />}
    />
  );
}

/** The Xingfuli port list of one house type (nested in the second-hand and rent port page). */
export function XingFuLiPortHouseListPage(props: PageProps<typeof XingFuLiPortHouseListPageState>) {
  return <StatefulPage {...props} state={XingFuLiPortHouseListPageState} view={XingFuLiPortHouseListPageView} />;
}
XingFuLiPortHouseListPage.preparePage = preparerOf(XingFuLiPortHouseListPageState);
