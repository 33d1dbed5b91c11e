export { AiMultiplatformP4Api } from './api/ai_multiplatform_p4_api';
export { XingfuliAccountInfo, XingfuliRuleSettings } from './model/ai_multiplatform_p4_model';
export { AiMultiplatformP4Route } from './route/ai_multiplatform_p4_route';
