import { Button } from 'antd-mobile';
import type { JsonObject } from '@/core/records/hq_data_util';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { loginParams } from '@/features/map_ports/login_params';
import {
  type GaoDePortHouseListPageArgs,
  PortHouseListPageState,
  PortHouseListView,
  type PortListVariant,
  RESIDENTIAL_LIST,
} from '@/features/map_ports/ports/page/gao_de_port_house_list';
import { statefulPage } from '@/ui/page/stateful_page';
import { XingFuLiPortHouseItemView } from '../widget/xing_fu_li_port_house_item_view';
import { onPageShownAgain } from './xing_fu_li_page_show';
import './xing_fu_li_port_house_list.css';

// The agent's second-hand or rent houses as the Xingfuli port sees them: the port lists'
// filters and paging, the Xingfuli rows, and four bulk actions (all up, all down, failed
// houses down, failed houses pushed again). Reloads page 1 whenever the hub is shown again.

export const XINGFULI_LIST: PortListVariant = {
  ...RESIDENTIAL_LIST,
  cptType: 5,
  conditionType: 5,
  boroughHouseType: 1,
  bulkType: 1,
};

export const XINGFULI_NO_PACKAGE_TEXT = '幸福里端口推广，海量客源低成本获客，点击了解套餐详情';

export class XingFuLiPortHouseListPageState extends PortHouseListPageState {
  private _stopPageShow?: () => void;

  constructor(args: GaoDePortHouseListPageArgs) {
    super(args, XINGFULI_LIST);
  }

  override initState(): void {
    this.noData = true;
    super.initState();
    this._stopPageShow = onPageShownAgain(this.pageHandle, this.onPageShow);
  }

  onPageShow = (): void => {
    this.setState(() => {
      this.list = [];
    });
    void this.onRefresh();
  };

  /** All houses of the type up (1) or down (2); with `subtype` 1 only the failed ones. */
  onkeyUpOrDownXfl = (status: 1 | 2, subtype?: 1): Promise<void> =>
    this.runBulk(async () => {
      const params: JsonObject = { ...(await loginParams()), type: 1, status, house_type: this.houseType };
      if (subtype !== undefined) params.subtype = subtype;
      return GaoDeApi.xingfuliSetAllPortHouse(params);
    });

  /** Pushes every failed house of the type again. */
  onkeyReUpGaodeHouse = (): Promise<void> =>
    this.runBulk(async () => GaoDeApi.xflAgainSet({ ...(await loginParams()), type: 1, house_type: this.houseType }));

  override dispose(): void {
    this._stopPageShow?.();
    super.dispose();
  }
}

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

/** The Xingfuli port list of one house type (nested in the second-hand and rent port page). */
export const XingFuLiPortHouseListPage = statefulPage(XingFuLiPortHouseListPageState, ({ state }) => (
  <PortHouseListView
    state={state}
    Item={XingFuLiPortHouseItemView}
    testId="xingFuLiPortHouseListPage"
    noPackageText={XINGFULI_NO_PACKAGE_TEXT}
    bulkBar={<XflBulkBar state={state} />}
  />
));
