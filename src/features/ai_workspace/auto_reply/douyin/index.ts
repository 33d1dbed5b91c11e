export { AiMultiplatformP2Api } from './api/ai_multiplatform_p2_api';
export { AiMultiplatformP2Settings } from './model/ai_multiplatform_p2_model';
export { AiMultiplatformP2Route } from './route/ai_multiplatform_p2_route';
