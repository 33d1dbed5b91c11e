// The house-management doorway: the route table and the records other features read.

export { HouseManageApi } from './api/house_manage_api';
export {
  GaoDeHouseFilterConditionPriceModel,
  GaoDeHouseFilterConditionStatusModel,
  GaoDeSecondHandFilterConditionModel,
  type TypedRangeKind,
} from './model/gao_de_second_hand_filter_condition_model';
export { HouseDataModel, HouseModel } from './model/house_data_model';
export {
  HouseFilterConditionMoreItemModel,
  HouseFilterConditionMoreModel,
  HouseFilterConditionPriceModel,
  SecondHandFilterConditionModel,
} from './model/house_filter_condition_model';
export {
  AreaModel,
  HouseSearchConditionModel,
  HouseTypeModel,
  PriceModel,
  StatusModel,
} from './model/house_search_condition_model';
export { HouseTrendConditionItem, HouseTrendConditionModel } from './model/house_trend_model';
export { SearchHouseModel } from './model/search_house_model';
export { HouseManageRoute } from './route/house_manage_route';
export {
  FilterMenuController,
  HouseFilterDropdown,
  type HouseFilterDropdownProps,
  type HouseFilterMenu,
  menuHeaderTitle,
} from './widget/house_filter_dropdown';
export { NetworkImage, type NetworkImageProps } from './widget/network_image';
