export { AiCustomerDetailsRoute } from './route/ai_customer_details_route';
export { AiCustomerEditRoute } from './route/ai_customer_edit_route';
export { AiFollowupAddRoute } from './route/ai_followup_add_route';
