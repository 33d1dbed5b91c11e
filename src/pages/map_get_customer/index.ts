export { GaoDeRoute } from './route/gao_de_route';
