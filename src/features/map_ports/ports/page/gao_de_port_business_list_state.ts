/*
 * Supplies the fixed values that make the shared port list state a business list.
 */
import {
  type GaoDePortHouseListPageArgs,
  PortHouseListPageState,
  type PortListVariant,
} from './gao_de_port_house_list_state';

/**
 * Titles and heights pair up by position, so a menu needs an entry in both.
 */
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
