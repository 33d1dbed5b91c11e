export { AiMultiplatformRoute } from './route/ai_multiplatform_route';
