export type { SupportTagModel } from './model/support_tag_model';
export { BusinessHouseRoute } from './route/business_house_route';
