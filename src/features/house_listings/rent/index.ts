export { RentHouseRoute } from './route/rent_house_route';
