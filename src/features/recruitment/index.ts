export { JobEvent, JobEventCode } from '@/features/recruitment/event/recruit_event';
export { RecruitRoute } from '@/features/recruitment/route/recruit_route';
export { MapAddressView } from '@/features/recruitment/widget/map_address_view';
export type { MapAddressViewProps } from '@/features/recruitment/widget/map_address_view_state';
