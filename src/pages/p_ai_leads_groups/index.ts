export { AiLeadsGroupsRoute } from './route/ai_leads_groups_route';
