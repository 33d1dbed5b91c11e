export { HouseEvaluateRoute } from '@/features/new_homes/route/house_evaluate_route';
export { NewHouseRoute } from '@/features/new_homes/route/new_house_route';
