export { AccountCancelRoute } from './route/account_cancel_route';
export { AccountSettingRoute } from './route/account_setting_route';
export { ChatSettingRoute } from './route/chat_setting_route';
export { PersonalInfoRoute } from './route/personal_info_route';
