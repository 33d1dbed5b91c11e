export { JobEvent, JobEventCode } from './event/recruit_event';
export { RecruitRoute } from './route/recruit_route';
export { MapAddressView, type MapAddressViewProps } from './widget/map_address_view';
