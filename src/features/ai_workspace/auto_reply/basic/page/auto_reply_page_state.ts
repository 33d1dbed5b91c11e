import { crmLogger } from '@/core/utils/log_util';
import { SnackBar } from '@/platform/snack_bar_logic';
import { BasePageState } from '@/ui/page/base_page';
import { AiMultiplatformBasicApi } from '../api/ai_multiplatform_basic_api';
import { AutoReplyTimeSettingsModel } from '../model/auto_reply_time_settings_model';

/**
 * What every auto-reply platform page shares: the working time it reads and saves after its
 * own settings, the saving flag and the page's 2-second snack bar.
 */
export abstract class AutoReplyPageState extends BasePageState {
  get timeSettings() {
    return this._timeSettings;
  }

  _timeSettings = new AutoReplyTimeSettingsModel();
  /** The working time could not be read: its section offers a retry and the save leaves it alone. */
  timeLoadFailed = false;
  get isSaving() {
    return this._isSaving;
  }

  _isSaving = false;

  loadTimeSettings = async (): Promise<void> => {
    this.setState(() => (this.timeLoadFailed = false));
    try {
      const time = await AiMultiplatformBasicApi.getSettings();
      if (this.mounted) this.setState(() => (this._timeSettings = time));
    } catch (e) {
      crmLogger.e('读取工作时间失败', String(e));
      if (this.mounted) this.setState(() => (this.timeLoadFailed = true));
    }
  };

  setTimeSettings = (value: { startWorkTime?: Date; endWorkTime?: Date; idleTimeoutMinutes?: number }): void => {
    this.setState(() => (this._timeSettings = new AutoReplyTimeSettingsModel(value)));
  };

  /**
   * Saves the page's own settings, then the working time; closes with true when both are
   * stored. Either failure is reported and keeps the page open with what was typed.
   */
  async _saveWithWorkingTime(saveSettings: () => Promise<void>): Promise<void> {
    this.setState(() => (this._isSaving = true));
    const time = this._timeSettings;
    try {
      try {
        await saveSettings();
      } catch (e) {
        crmLogger.e('保存设置失败', String(e));
        if (this.mounted) this._showToast('保存失败');
        return;
      }
      // A working time that was never read is not written over.
      if (!this.timeLoadFailed) {
        try {
          await AiMultiplatformBasicApi.saveSettings(time);
        } catch (e) {
          crmLogger.e('保存工作时间失败', String(e));
          if (this.mounted) this._showToast('设置已保存，工作时间保存失败');
          return;
        }
      }
      if (!this.mounted) return;
      this._showToast('保存成功');
      this.closePage(true);
    } finally {
      if (this.mounted) this.setState(() => (this._isSaving = false));
    }
  }

  _showToast(message: string): void {
    SnackBar.show(message, { durationMs: 2000 });
  }
}
