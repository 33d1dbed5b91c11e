export { AiMultiplatformP1Api } from './api/ai_multiplatform_p1_api';
export { AiMultiplatformP1Settings } from './model/ai_multiplatform_p1_model';
export { AiMultiplatformP1Route } from './route/ai_multiplatform_p1_route';
