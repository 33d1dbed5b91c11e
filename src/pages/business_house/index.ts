export { BusinessHouseRoute } from './route/business_house_route';
