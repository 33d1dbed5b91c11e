// The house-management doorway: the route table and the records other features read.

export { HouseManageApi } from '@/features/house_listings/api/house_manage_api';
export {
  GaoDeHouseFilterConditionPriceModel,
  GaoDeHouseFilterConditionStatusModel,
  GaoDeSecondHandFilterConditionModel,
  type TypedRangeKind,
} from '@/features/house_listings/model/gao_de_second_hand_filter_condition_model';
export {
  HOUSE_LISTING_FIELDS,
  HOUSE_PLACEMENT_FIELDS,
  HOUSE_PROMOTION_COUNTERS,
  HouseDataModel,
  HouseModel,
} from '@/features/house_listings/model/house_data_model';
export {
  HouseFilterConditionMoreItemModel,
  HouseFilterConditionMoreModel,
  HouseFilterConditionPriceModel,
  SecondHandFilterConditionModel,
} from '@/features/house_listings/model/house_filter_condition_model';
export {
  AreaModel,
  HouseSearchConditionModel,
  HouseTypeModel,
  PriceModel,
  StatusModel,
} from '@/features/house_listings/model/house_search_condition_model';
export { HouseTrendConditionItem, HouseTrendConditionModel } from '@/features/house_listings/model/house_trend_model';
export { SearchHouseModel } from '@/features/house_listings/model/search_house_model';
export { HouseManageRoute } from '@/features/house_listings/route/house_manage_route';
export { HouseFilterDropdown } from '@/features/house_listings/widget/house_filter_dropdown';
export {
  FilterMenuController,
  type HouseFilterDropdownProps,
  type HouseFilterMenu,
  menuHeaderTitle,
} from '@/features/house_listings/widget/house_filter_dropdown_logic';
export { NetworkImage, type NetworkImageProps } from '@/features/house_listings/widget/network_image';
