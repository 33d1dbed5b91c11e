export { NewHouseRoute } from './route/new_house_route';
export { HouseEvaluateRoute } from './route/house_evaluate_route';
