export { EvaluationEvent } from './community_evaluation/event/evaluation_event';
export { CommunityListModel } from './community_get_guest/api/community_get_guest_api';
export { CommunityEvaluationRoute } from './route/community_evaluation_route';
export { CommunityGetGuestRoute } from './route/community_get_guest_route';
