export { AiActiveRoute } from './route/ai_active_route';
export { AiActiveDetailRoute } from './route/ai_active_detail_route';
export { AiActiveAddRoute } from './route/ai_active_add_route';
