// The shared part of the auto-reply platform pages: the working time, the sample data and the
// content-platform settings page.

export { AiMultiplatformBasicApi, mapText } from './api/ai_multiplatform_basic_api';
export { type ContentPlatformClient, contentPlatformClient } from './api/content_platform_api';
export { SampleData, SampleDataError } from './api/sample_data';
export { AutoReplyTimeSettingsModel, IdleTimeoutOptions, localIsoText } from './model/auto_reply_time_settings_model';
export {
  type ContentPlatformFields,
  ContentPlatformSettings,
  SpecialReplyTemplate,
  VideoReplyMode,
} from './model/content_platform_settings';
export { AutoReplyPageState } from './page/auto_reply_page_state';
export { type ContentPlatformMember, ContentPlatformPageState } from './page/content_platform_page_state';

/** The view of a content-platform settings page, for `statefulPage`. */
export { default as ContentPlatformView } from './page/content_platform_view';
