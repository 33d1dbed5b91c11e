import { contentPlatformClient } from '@/features/ai_workspace/auto_reply/basic';
import { AiMultiplatformP2Settings } from '../model/ai_multiplatform_p2_model';

const client = /* @__PURE__ */ contentPlatformClient(
  'AiMultiplatformP2Api',
  AiMultiplatformP2Settings,
  '保存抖音设置: ',
);

/** Sample client of the platform's settings: a fixed sample after 400 ms, a logged save after 600 ms. */
export class AiMultiplatformP2Api {
  static getSettings(): Promise<AiMultiplatformP2Settings> {
    return client.getSettings();
  }

  static saveSettings(settings: AiMultiplatformP2Settings): Promise<void> {
    return client.saveSettings(settings);
  }
}
