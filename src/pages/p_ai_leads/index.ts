export { AiLeadsRoute } from './route/ai_leads_route';
