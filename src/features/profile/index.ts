export { AccountCancelRoute } from '@/features/profile/route/account_cancel_route';
export { AccountSettingRoute } from '@/features/profile/route/account_setting_route';
export { ChatSettingRoute } from '@/features/profile/route/chat_setting_route';
export { PersonalInfoRoute } from '@/features/profile/route/personal_info_route';
