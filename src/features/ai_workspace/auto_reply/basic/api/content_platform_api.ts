import { crmLogger } from '@/core/utils/log_util';
import { type ContentPlatformSettings, SpecialReplyTemplate, VideoReplyMode } from '../model/content_platform_settings';
import { mapText } from './ai_multiplatform_basic_api';
import { SampleData } from './sample_data';

const SAMPLE_SENTENCE =
  '好的，这里暂时不能及时回复，方便给我个联系方式，我加您沟通详细。我也好整理些资料发您，这里也不好发。';

/** What a content-platform page needs of its sample client. */
export interface ContentPlatformClient<S extends ContentPlatformSettings> {
  getSettings(): Promise<S>;
  saveSettings(settings: S): Promise<void>;
}

/**
 * The sample client of one content platform: the fixed sample after 400 ms (whatever was
 * saved), and a save that logs `savePrefix` and the record's map after 600 ms.
 */
export function contentPlatformClient<S extends ContentPlatformSettings>(
  name: string,
  Settings: new (init?: ConstructorParameters<typeof ContentPlatformSettings>[0]) => S,
  savePrefix: string,
): ContentPlatformClient<S> {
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
