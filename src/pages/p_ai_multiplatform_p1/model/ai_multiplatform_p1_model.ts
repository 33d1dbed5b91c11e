import { ContentPlatformSettings } from '@/pages/p_ai_multiplatform_basic';

export { SpecialReplyTemplate, VideoReplyMode } from '@/pages/p_ai_multiplatform_basic';

/** The auto-reply settings of this platform; changes go through copyWith. */
export class AiMultiplatformP1Settings extends ContentPlatformSettings {}
