export { AiMultiplatformP1Route } from './route/ai_multiplatform_p1_route';
