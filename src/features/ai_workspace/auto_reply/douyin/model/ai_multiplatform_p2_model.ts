import { ContentPlatformSettings } from '@/features/ai_workspace/auto_reply/basic';

export { SpecialReplyTemplate, VideoReplyMode } from '@/features/ai_workspace/auto_reply/basic';

/** The auto-reply settings of this platform; changes go through copyWith. */
export class AiMultiplatformP2Settings extends ContentPlatformSettings {}
