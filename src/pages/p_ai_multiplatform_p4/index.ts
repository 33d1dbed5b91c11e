export { AiMultiplatformP4Route } from './route/ai_multiplatform_p4_route';
