export { AiProfileRoute } from './route/ai_profile_route';
