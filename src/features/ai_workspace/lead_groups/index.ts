// The lead groups doorway: the route table, and the statistics the activation job form reads.

export { AiLeadsGroupsApi } from './api/ai_leads_groups_api';
export {
  AiPotentialClassificationModel,
  CategoryValueExt,
  LevelValueExt,
  StatisticData,
} from './model/ai_potential_classification_model';
export { AiLeadsGroupsRoute } from './route/ai_leads_groups_route';
