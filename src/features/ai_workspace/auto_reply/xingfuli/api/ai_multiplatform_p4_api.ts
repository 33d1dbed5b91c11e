/*
 * Stands in for a settings server: reading waits and then builds one fixed account with its rules,
 * and saving waits and then writes the values to the log, so a later read still returns the fixed
 * sample.
 */
import { crmLogger } from '@/core/utils/log_util';
import { mapText, SampleData } from '@/features/ai_workspace/auto_reply/basic';
import {
  RULE_TEXT_KEYS,
  XingfuliAccountInfo,
  XingfuliRuleSettings,
  type XingfuliSettings,
} from '../model/ai_multiplatform_p4_model';

const SAMPLE_TEXT =
  '好的，这里我不能及时回复，方便给我个联系方式，我加您我们详聊，我也好整理些资料发您，这里也不好发。';

/** Sample client of the Xingfuli settings: the fixed sample after 400 ms, a logged save after 600 ms. */
export class AiMultiplatformP4Api {
  static async getSettings(): Promise<XingfuliSettings> {
    await SampleData.answer('AiMultiplatformP4Api.getSettings', 400);
    // Built anew on each call because the page edits the account in place; month 0 is January, so
    // both dates are local midnight on 2025-01-01.
    return {
      account: new XingfuliAccountInfo(
        '418119',
        '王晓明',
        '某某某某某某某某某某公司',
        '某某某某某某套餐',
        '4860',
        new Date(2025, 0, 1),
        new Date(2025, 0, 1),
      ),
      rules: new XingfuliRuleSettings(false, Object.fromEntries(RULE_TEXT_KEYS.map((k) => [k, SAMPLE_TEXT]))),
    };
  }

  static async saveSettings(account: XingfuliAccountInfo, rules: XingfuliRuleSettings): Promise<void> {
    // A rejection here skips the log line.
    await SampleData.answer('AiMultiplatformP4Api.saveSettings', 600);
    crmLogger.i(`保存幸福里设置: ${mapText(account.toJson())} , ${mapText(rules.toJson())}`);
  }
}
