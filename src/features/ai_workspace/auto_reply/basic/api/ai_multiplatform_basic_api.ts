import { crmLogger } from '@/core/utils/log_util';
import { AutoReplyTimeSettingsModel } from '../model/auto_reply_time_settings_model';
import { SampleData } from './sample_data';

/** Sample client of the shared working-time settings. */
export class AiMultiplatformBasicApi {
  static async getSettings(): Promise<AutoReplyTimeSettingsModel> {
    await SampleData.answer('AiMultiplatformBasicApi.getSettings', 500);
    return new AutoReplyTimeSettingsModel({
      startWorkTime: new Date(2025, 0, 1, 9, 0),
      endWorkTime: new Date(2025, 0, 1, 18, 0),
      idleTimeoutMinutes: 10,
    });
  }

  static async saveSettings(settings: AutoReplyTimeSettingsModel): Promise<void> {
    await SampleData.answer('AiMultiplatformBasicApi.saveSettings', 800);
    crmLogger.i(`保存设置: ${mapText(settings.toJson())}`);
  }
}

/** The text form of a record's map, as the save logs write it. */
export function mapText(map: unknown): string {
  return JSON.stringify(map);
}
