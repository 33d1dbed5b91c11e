export { AiMultiplatformP3Api } from './api/ai_multiplatform_p3_api';
export { AiMultiplatformP3Settings } from './model/ai_multiplatform_p3_model';
export { AiMultiplatformP3Route } from './route/ai_multiplatform_p3_route';
