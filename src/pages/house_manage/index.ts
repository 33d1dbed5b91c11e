export { HouseManageRoute } from './route/house_manage_route';
