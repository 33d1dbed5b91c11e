export type { SupportTagModel } from '@/features/offices/model/support_tag_model';
export { BusinessHouseRoute } from '@/features/offices/route/business_house_route';
