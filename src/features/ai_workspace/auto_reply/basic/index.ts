// The shared part of the auto-reply platform pages: the working time, the sample data and the
// page state that saves a platform's settings with the working time.

export { AiMultiplatformBasicApi, mapText } from './api/ai_multiplatform_basic_api';
export { SampleData, SampleDataError } from './api/sample_data';
export { AutoReplyTimeSettingsModel, IdleTimeoutOptions, localIsoText } from './model/auto_reply_time_settings_model';
export { AutoReplyPageState } from './page/auto_reply_page_state';
