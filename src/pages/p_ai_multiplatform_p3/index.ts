export { AiMultiplatformP3Route } from './route/ai_multiplatform_p3_route';
