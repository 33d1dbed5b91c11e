// The AI customer list doorway: the route table and the texts the AI workspace's navigation reads.
export { AiCustomerRoute } from './route/ai_customer_route';
export { AiCustomerLocalization } from './localization/ai_customer_localization';
