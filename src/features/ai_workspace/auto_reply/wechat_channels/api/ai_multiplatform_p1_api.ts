import { contentPlatformClient } from '@/features/ai_workspace/auto_reply/basic';
import { AiMultiplatformP1Settings } from '../model/ai_multiplatform_p1_model';

const client = /* @__PURE__ */ contentPlatformClient(
  'AiMultiplatformP1Api',
  AiMultiplatformP1Settings,
  '保存视频号设置: ',
);

/** Sample client of the platform's settings: a fixed sample after 400 ms, a logged save after 600 ms. */
export class AiMultiplatformP1Api {
  static getSettings(): Promise<AiMultiplatformP1Settings> {
    return client.getSettings();
  }

  static saveSettings(settings: AiMultiplatformP1Settings): Promise<void> {
    return client.saveSettings(settings);
  }
}
