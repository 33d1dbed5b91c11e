export { CommunityListModel } from '@/features/estates/customers/api/community_get_guest_api';
export { EvaluationEvent } from '@/features/estates/evaluation/event/evaluation_event';
export { CommunityEvaluationRoute } from '@/features/estates/route/community_evaluation_route';
export { CommunityGetGuestRoute } from '@/features/estates/route/community_get_guest_route';
