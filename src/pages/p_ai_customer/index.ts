export { AiCustomerRoute } from './route/ai_customer_route';
