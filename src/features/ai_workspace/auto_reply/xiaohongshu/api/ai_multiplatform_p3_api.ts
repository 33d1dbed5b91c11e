import { contentPlatformClient } from '@/features/ai_workspace/auto_reply/basic';
import { AiMultiplatformP3Settings } from '../model/ai_multiplatform_p3_model';

const client = /* @__PURE__ */ contentPlatformClient(
  'AiMultiplatformP3Api',
  AiMultiplatformP3Settings,
  '保存小红书设置: ',
);

/** Sample client of the platform's settings: a fixed sample after 400 ms, a logged save after 600 ms. */
export class AiMultiplatformP3Api {
  static getSettings(): Promise<AiMultiplatformP3Settings> {
    return client.getSettings();
  }

  static saveSettings(settings: AiMultiplatformP3Settings): Promise<void> {
    return client.saveSettings(settings);
  }
}
