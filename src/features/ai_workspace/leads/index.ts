// The lead list doorway: its route table, and what the lead groups, the activation
// workspace and the customer pages read of it.

export { AiLeadsApi } from './api/ai_leads_api';
export { AiFilterCityModel, AiFilterDistrictModel, AiFilterStreetModel } from './model/ai_filter_models';
export { AiLeadCategory, IntentLevels, intentLevelCardText, levelToIntentLevel } from './model/ai_lead_category';
export type { AiLeadsPageArgs } from './page/ai_leads_page_state';
export { AiLeadsRoute } from './route/ai_leads_route';
export { type ChoiceSheetOptions, showChoiceSheet } from './widget/choice_sheet';
