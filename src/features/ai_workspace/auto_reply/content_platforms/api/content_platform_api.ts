import { crmLogger } from '@/core/utils/log_util';
import { mapText, SampleData } from '@/features/ai_workspace/auto_reply/basic';
import { type ContentPlatform, ContentPlatforms } from '../content_platforms';
import {
  type AiMultiplatformP1Settings,
  type AiMultiplatformP2Settings,
  type AiMultiplatformP3Settings,
  type ContentPlatformSettings,
  SpecialReplyTemplate,
  VideoReplyMode,
} from '../model/content_platform_settings';

const SAMPLE_SENTENCE =
  '好的，这里暂时不能及时回复，方便给我个联系方式，我加您沟通详细。我也好整理些资料发您，这里也不好发。';

/** What a content-platform page needs of its sample client. */
export interface ContentPlatformClient<S extends ContentPlatformSettings> {
  getSettings(): Promise<S>;
  saveSettings(settings: S): Promise<void>;
}

/**
 * The sample client of one content platform: the fixed sample after 400 ms (whatever was
 * saved), and a save that logs the platform's save prefix and the record's map after 600 ms.
 */
function contentPlatformClient<S extends ContentPlatformSettings>(
  platform: ContentPlatform<S>,
): ContentPlatformClient<S> {
  const { apiName: name, Settings, savePrefix } = platform;
  return {
    async getSettings() {
      await SampleData.answer(`${name}.getSettings`, 400);
      return new Settings({
        enableAutoReply: true,
        enableAiAnalysis: true,
        privateReplyMode: VideoReplyMode.fixed,
        privateFixedScript: SAMPLE_SENTENCE,
        commentReplyMode: VideoReplyMode.fixed,
        commentDmScript1: SAMPLE_SENTENCE,
        commentDmScript2: SAMPLE_SENTENCE,
        commentReplyScript1: SAMPLE_SENTENCE,
        commentReplyScript2: SAMPLE_SENTENCE,
        specialTemplates: [new SpecialReplyTemplate('视频标题示例', SAMPLE_SENTENCE, SAMPLE_SENTENCE)],
      });
    },
    async saveSettings(settings) {
      await SampleData.answer(`${name}.saveSettings`, 600);
      crmLogger.i(`${savePrefix}${mapText(settings.toJson())}`);
    },
  };
}

/** Sample client of the WeChat Channels settings (static operations). */
export const AiMultiplatformP1Api: ContentPlatformClient<AiMultiplatformP1Settings> =
  /* @__PURE__ */ contentPlatformClient(ContentPlatforms.p1);

/** Sample client of the Douyin settings (static operations). */
export const AiMultiplatformP2Api: ContentPlatformClient<AiMultiplatformP2Settings> =
  /* @__PURE__ */ contentPlatformClient(ContentPlatforms.p2);

/** Sample client of the Xiaohongshu settings (static operations). */
export const AiMultiplatformP3Api: ContentPlatformClient<AiMultiplatformP3Settings> =
  /* @__PURE__ */ contentPlatformClient(ContentPlatforms.p3);
