// The AI customer list doorway: the route table and the texts the AI workspace's navigation reads.

export { AiCustomerLocalization } from './localization/ai_customer_localization';
export { AiCustomerRoute } from './route/ai_customer_route';
