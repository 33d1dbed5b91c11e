import { errorText } from '@/core/http/envelope';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { crmLogger } from '@/core/utils/log_util';
import { AutoReplyPageState } from '@/features/ai_workspace/auto_reply/basic';
import { AiMultiplatformP4Api } from '../api/ai_multiplatform_p4_api';
import {
  RULE_TEXT_KEYS,
  type XingfuliAccountInfo,
  XingfuliRuleSettings,
  type XingfuliRuleTexts,
} from '../model/ai_multiplatform_p4_model';
import { showPortDatePicker } from '../widget/port_date_picker';

const emptyTexts = (): XingfuliRuleTexts =>
  Object.fromEntries(RULE_TEXT_KEYS.map((k) => [k, ''])) as unknown as XingfuliRuleTexts;

export class AiMultiplatformP4PageState extends AutoReplyPageState {
  account?: XingfuliAccountInfo;
  rules = new XingfuliRuleSettings(false);
  isQuerying = false;
  portFee = '';
  phone = '';
  ruleTexts: XingfuliRuleTexts = emptyTexts();

  // ---- query ----

  get onQueryAccount() {
    return this._onQueryAccount;
  }

  _onQueryAccount = async (): Promise<void> => {
    if (this.isQuerying) return;
    if (HqTextUtil.isBlank(this.phone)) {
      this._showToast('请输入手机号');
      return;
    }
    await this._loadData();
  };

  /**
   * The page's load: it starts with the agent's query. Until an account has been read the page
   * is its spinner, or "加载失败" with "重试"; a failed query after that keeps the account shown
   * and says so.
   */
  _loadData = async (): Promise<void> => {
    this.setState(() => (this.isQuerying = true));
    try {
      const applied = await this.runLoad(
        async () => {
          // The phone number is not passed on: the sample client knows one account.
          const settings = await AiMultiplatformP4Api.getSettings();
          // Never fails: a working time that could not be read has its own retry.
          await this.loadTimeSettings();
          return settings;
        },
        ({ account, rules }) => {
          this.account = account;
          this.rules = rules;
          this.portFee = account.portFee;
          this.ruleTexts = rules.texts();
        },
        {
          onFailure: (e) => {
            crmLogger.e('查询幸福里账号失败', String(e));
            // The sample client shows nothing of its own.
            if (this.pageStatus === 'ready') this._showToast(errorText(e));
          },
        },
      );
      if (applied) this._showToast('查询完成');
    } finally {
      if (this.mounted) this.setState(() => (this.isQuerying = false));
    }
  };

  /** "重试" queries again. */
  protected override onRetry(): void {
    void this._loadData();
  }

  // ---- editing ----

  get toggleAutoReply() {
    return this._toggleAutoReply;
  }

  _toggleAutoReply = (value: boolean): void => {
    // The texts come from the current record, not the inputs: the inputs reach the record at save.
    this.setState(() => (this.rules = new XingfuliRuleSettings(value, this.rules.texts())));
  };

  setRuleText = (key: keyof XingfuliRuleTexts, text: string): void => {
    this.setState(() => (this.ruleTexts = { ...this.ruleTexts, [key]: text }));
  };

  setPortFee = (text: string): void => this.setState(() => (this.portFee = text));
  setPhone = (text: string): void => this.setState(() => (this.phone = text));

  get pickDate() {
    return this._pickDate;
  }

  _pickDate = async (which: 'portStartDate' | 'portEndDate'): Promise<void> => {
    const account = this.account;
    if (!account) return;
    const day = await showPortDatePicker(account[which]);
    if (!day || !this.mounted) return;
    this.setState(() => (account[which] = day));
  };

  // ---- saving ----

  get save() {
    return this._save;
  }

  _save = async (): Promise<void> => {
    const account = this.account;
    if (!account || this._isSaving) return;
    account.portFee = this.portFee.trim();
    if (HqTextUtil.isBlank(account.portFee)) {
      this._showToast('请填写完整端口费用和时间信息');
      return;
    }
    this.rules = new XingfuliRuleSettings(this.rules.enableAutoReply, this.ruleTexts);
    const rules = this.rules;
    await this._saveWithWorkingTime(() => AiMultiplatformP4Api.saveSettings(account, rules));
  };
}
