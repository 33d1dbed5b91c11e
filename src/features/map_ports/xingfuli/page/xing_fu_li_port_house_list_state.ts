/*
 * Holds the list state for the agent's houses on this port, built on the shared port list state.
 * It fixes the variant handed to the parent, listens for the page being shown again from init
 * until dispose, and sends both bulk actions through the inherited runBulk.
 */
import type { JsonObject } from '@/core/records/hq_data_util';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { loginParams } from '@/features/map_ports/login_params';
import {
  type GaoDePortHouseListPageArgs,
  PortHouseListPageState,
  type PortListVariant,
  RESIDENTIAL_LIST,
} from '@/features/map_ports/ports/page/gao_de_port_house_list_state';
import { onPageShownAgain } from './xing_fu_li_page_show';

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
    // The returned function is kept because dispose calls it to end the subscription.
    this._stopPageShow = onPageShownAgain(this.pageHandle, this.onPageShow);
  }

  onPageShow = (): void => {
    this.setState(() => {
      // The old rows go first, so the reload starts from an empty list.
      this.list = [];
    });
    void this.onRefresh();
  };

  /** All houses of the type up (1) or down (2); with `subtype` 1 only the failed ones. */
  onkeyUpOrDownXfl = (status: 1 | 2, subtype?: 1): Promise<void> =>
    this.runBulk(async () => {
      const params: JsonObject = { ...(await loginParams()), type: 1, status, house_type: this.houseType };
      // The key is left out unless given: (2) sends status 2 alone, (2, 1) adds subtype 1.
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
