export { AiHomeRoute } from './route/ai_home_route';
