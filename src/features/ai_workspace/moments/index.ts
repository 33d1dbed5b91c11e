export { AiMomentAddRoute } from './route/ai_moment_add_route';
export { AiMomentDetailRoute } from './route/ai_moment_detail_route';
export { AiMomentProgressRoute } from './route/ai_moment_progress_route';
export { AiMomentRoute } from './route/ai_moment_route';
