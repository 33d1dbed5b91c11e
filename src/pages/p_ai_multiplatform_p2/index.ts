export { AiMultiplatformP2Route } from './route/ai_multiplatform_p2_route';
