import { statefulPage } from '@/ui/page/stateful_page';
import { GaoDePortBusinessItemView } from '../widget/gao_de_port_business_item_view';
import {
  type GaoDePortHouseListPageArgs,
  PortHouseListPageState,
  PortHouseListView,
  type PortListVariant,
} from './gao_de_port_house_list';

// The agent's business houses (offices and shops) on the Gaode business port: the
// residential list's design without the estate search and the 更多 menu.

export const BUSINESS_LIST: PortListVariant = {
  cptType: 4,
  conditionType: 4,
  boroughHouseType: 2,
  bulkType: 2,
  menuTitles: ['小区', '价格', '面积', '投放状态'],
  menuHeights: [250, 350, 320, 160],
  withSearch: false,
};

export class GaoDePortBusinessListPageState extends PortHouseListPageState {
  constructor(args: GaoDePortHouseListPageArgs) {
    super(args, BUSINESS_LIST);
  }
}

/** The Gaode business port list of one house kind (nested in the business tab page). */
export const GaoDePortBusinessListPage = statefulPage(GaoDePortBusinessListPageState, ({ state }) => (
  <PortHouseListView state={state} Item={GaoDePortBusinessItemView} testId="gaoDePortBusinessListPage" />
));
