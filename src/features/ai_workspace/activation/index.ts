export { AiActiveAddApi } from './api/ai_active_add_api';
export { AiActiveApi, PERSON_CATEGORY_DIALOG_TYPE_KEY } from './api/ai_active_api';
export { AiPotentialActivateMissionItem } from './model/ai_potential_activate_mission_item';
export { ExecutorItem, type LoginExecutorResult } from './model/executor_item';
export { PersonTagBean } from './model/person_tag_bean';
export { AiActiveAddRoute } from './route/ai_active_add_route';
export { AiActiveDetailRoute } from './route/ai_active_detail_route';
export { AiActiveRoute } from './route/ai_active_route';
export { AiActiveController } from './state/ai_active_controller';
export { MyTextField } from './widget/my_text_field';
export {
  GENERAL_STANDARD,
  PersonCategoryDialog,
  showPersonCategoryDialog,
  TAG_STANDARD,
} from './widget/person_category_dialog';
