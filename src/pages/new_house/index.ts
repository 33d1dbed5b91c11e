export { HouseEvaluateRoute } from './route/house_evaluate_route';
export { NewHouseRoute } from './route/new_house_route';
