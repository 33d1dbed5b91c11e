// The shared part of the auto-reply platform pages: the working time, the sample data,
// the content-platform settings page and the pressable, switch and frame views.
export { AiMultiplatformBasicApi, mapText } from './api/ai_multiplatform_basic_api';
export { type ContentPlatformClient, contentPlatformClient } from './api/content_platform_api';
export { SampleData, SampleDataError } from './api/sample_data';
export {
  AutoReplyTimeSettingsModel,
  hourMinuteText,
  IdleTimeoutOptions,
  localIsoText,
} from './model/auto_reply_time_settings_model';
export {
  type ContentPlatformFields,
  ContentPlatformSettings,
  SpecialReplyTemplate,
  VideoReplyMode,
} from './model/content_platform_settings';
export {
  type ContentPlatformMember,
  ContentPlatformPageState,
  ContentPlatformView,
} from './page/content_platform_page';
export {
  AutoReplyBanner,
  AutoReplyCard,
  AutoReplyFrame,
  AutoReplyLabel,
  AutoReplySaveBar,
  AutoReplySpinner,
  AutoReplySwitchRow,
} from './widget/auto_reply_frame';
export { CustomSwitch } from './widget/custom_switch';
export { MultilineBox } from './widget/multiline_box';
export { TapFeedback } from './widget/tap_feedback';
export { WorkingTimeSection } from './widget/working_time_section';
