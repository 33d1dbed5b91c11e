import { Input, SpinLoading } from 'antd-mobile';
import dayjs from 'dayjs';
import { errorText } from '@/core/http/envelope';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { crmLogger } from '@/core/utils/log_util';
import { AutoReplyPageState, IdleTimeoutOptions } from '@/features/ai_workspace/auto_reply/basic';
import { AiMultiplatformTheme } from '@/features/ai_workspace/auto_reply/theme/ai_multiplatform_theme';
import {
  AutoReplyBanner,
  AutoReplyCard,
  AutoReplyFrame,
  AutoReplyLabel,
  AutoReplySaveBar,
  AutoReplySpinner,
  AutoReplySwitchRow,
} from '@/ui/ai_kit/auto_reply_frame';
import { CustomSwitch } from '@/ui/ai_kit/custom_switch';
import { MultilineBox } from '@/ui/ai_kit/multiline_box';
import { TapFeedback } from '@/ui/ai_kit/tap_feedback';
import { WorkingTimeSection } from '@/ui/ai_kit/working_time_section';
import { statefulPage } from '@/ui/page/stateful_page';
import { Icon } from '@/ui/views/icons';
import { LoadStateView } from '@/ui/views/load_state_view';
import { AiMultiplatformP4Api } from '../api/ai_multiplatform_p4_api';
import {
  RULE_TEXT_KEYS,
  type XingfuliAccountInfo,
  XingfuliRuleSettings,
  type XingfuliRuleTexts,
} from '../model/ai_multiplatform_p4_model';
import { showPortDatePicker } from '../widget/port_date_picker';
import './ai_multiplatform_p4_page.css';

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

// ---- view ----

const THEME = AiMultiplatformTheme.cssProperties();

const STEPS: readonly {
  number: number;
  title: string;
  description: string;
  inputs: readonly { label: string; key: keyof XingfuliRuleTexts }[];
}[] = [
  {
    number: 1,
    title: '第一步：',
    description: '开场词设置（必填，设置3句开场，收到IM聊天，使用3句开场词回复）',
    inputs: [
      { label: '第1句：', key: 'step1Sentence1' },
      { label: '第2句：', key: 'step1Sentence2' },
      { label: '第3句：', key: 'step1Sentence3' },
    ],
  },
  {
    number: 2,
    title: '第二步：',
    description: '结束语设置（必填，设置2句结束语，若客户2分钟和5分钟未回复，自动发送的结束语内容）',
    inputs: [
      { label: '2分钟未回复：', key: 'step2After2Min' },
      { label: '5分钟未回复：', key: 'step2After5Min' },
    ],
  },
  {
    number: 3,
    title: '第三步：',
    description:
      '第二天复聊词设置（必填，若客户一天没有回复电话号码，第二天提醒复聊的复聊词，主动发送复聊词，按多个内容轮询发送）',
    inputs: [
      { label: '随机素材1：', key: 'step3Random1' },
      { label: '随机素材2：', key: 'step3Random2' },
    ],
  },
];

export const AiMultiplatformP4Page = statefulPage(AiMultiplatformP4PageState, ({ state }) => {
  const title = '幸福里自动回复及引导留资';
  if (state.pageStatus !== 'ready')
    return (
      <AutoReplyFrame testId="aiMultiplatformP4Page" title={title} themeVars={THEME}>
        <LoadStateView status={state.pageStatus} onRetry={state.retry} loading={<AutoReplySpinner />} />
      </AutoReplyFrame>
    );
  const account = state.account;
  const on = state.rules.enableAutoReply;
  return (
    <AutoReplyFrame
      testId="aiMultiplatformP4Page"
      title={title}
      themeVars={THEME}
      footer={<AutoReplySaveBar saving={state.isSaving} onSave={() => void state.save()} />}
    >
      <AutoReplyBanner icon="lightbulb_outline">
        {
          '采用3+3+2法·引导留资对话策略：\n1. 自动回复30秒内；2. 三句对话逐一发放方式；3. 结合聊天内容，第二天复聊。默认为优质预约记忆点案例内容。'
        }
      </AutoReplyBanner>
      <AutoReplyCard title="启用设置">
        <div onClick={() => state.toggleAutoReply(!on)}>
          <AutoReplySwitchRow on={on}>
            <span className="oak-xfl__switch-text">AI自动回复</span>
            <CustomSwitch value={on} onChange={state.toggleAutoReply} label="AI自动回复" />
          </AutoReplySwitchRow>
        </div>
      </AutoReplyCard>
      <AutoReplyCard title="幸福里账号信息">
        <div className="oak-xfl__query">
          <Input
            aria-label="手机号"
            className="oak-xfl__input"
            type="tel"
            placeholder="请输入手机号查询"
            value={state.phone}
            onChange={state.setPhone}
            readOnly={state.isQuerying}
          />
          <button
            type="button"
            className="oak-xfl__query-button"
            disabled={state.isQuerying}
            aria-label="查询"
            onClick={() => void state.onQueryAccount()}
          >
            {state.isQuerying ? <SpinLoading className="oak-xfl__query-spinner" /> : '查询'}
          </button>
        </div>
        <dl className="oak-xfl__info">
          <InfoRow label="账号ID：" value={account?.accountId} />
          <InfoRow label="姓名：" value={account?.name} />
          <InfoRow label="公司：" value={account?.company} />
          <InfoRow label="套餐：" value={account?.packageName} />
        </dl>
        <AutoReplyLabel>端口费用（必填）：</AutoReplyLabel>
        <Input
          aria-label="端口费用"
          className="oak-xfl__input"
          inputMode="decimal"
          placeholder="请输入"
          value={state.portFee}
          onChange={state.setPortFee}
          readOnly={!account}
        />
        <AutoReplyLabel>端口开始时间（必填）：</AutoReplyLabel>
        <DateField
          label="端口开始时间"
          value={account?.portStartDate}
          onClick={account ? () => void state.pickDate('portStartDate') : undefined}
        />
        <AutoReplyLabel>端口结束时间（必填）：</AutoReplyLabel>
        <DateField
          label="端口结束时间"
          value={account?.portEndDate}
          onClick={account ? () => void state.pickDate('portEndDate') : undefined}
        />
      </AutoReplyCard>
      <AutoReplyCard title="幸福里配置(客户首次咨询,30s内回复)">
        {STEPS.map((step) => (
          <section key={step.number} className="oak-xfl__step" aria-label={step.title}>
            <div className="oak-xfl__step-head">
              <span className="oak-xfl__step-number">{step.number}</span>
              <span className="oak-xfl__step-title">{step.title}</span>
            </div>
            <div className="oak-xfl__step-description">{step.description}</div>
            {step.inputs.map((input) => (
              <div key={input.key} className="oak-xfl__step-input">
                <AutoReplyLabel>{input.label}</AutoReplyLabel>
                <MultilineBox
                  label={`${step.title}${input.label}`}
                  maxRows={5}
                  value={state.ruleTexts[input.key]}
                  onChange={(t) => state.setRuleText(input.key, t)}
                />
              </div>
            ))}
          </section>
        ))}
      </AutoReplyCard>
      <WorkingTimeSection
        value={state.timeSettings}
        onChange={state.setTimeSettings}
        idleOptions={IdleTimeoutOptions.options}
        idleText={IdleTimeoutOptions.getDisplayText}
        loadFailed={state.timeLoadFailed}
        onRetry={() => void state.loadTimeSettings()}
      />
    </AutoReplyFrame>
  );
});

function InfoRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="oak-xfl__info-row">
      <dt>{label}</dt>
      <dd>{value || '-'}</dd>
    </div>
  );
}

function DateField({ label, value, onClick }: { label: string; value: Date | undefined; onClick?: () => void }) {
  const text = value ? dayjs(value).format('YYYY-MM-DD') : undefined;
  const body = (
    <>
      <Icon name="calendar_today_outlined" />
      <span className={text ? 'oak-xfl__date-value' : 'oak-xfl__date-hint'}>{text ?? '请选择日期'}</span>
      <Icon name="arrow_drop_down" />
    </>
  );
  if (!onClick)
    return (
      <div role="button" className="oak-xfl__date" aria-label={`${label}：请选择日期`} aria-disabled="true">
        {body}
      </div>
    );
  return (
    <TapFeedback className="oak-xfl__date" label={`${label}：${text ?? '请选择日期'}`} onClick={onClick}>
      {body}
    </TapFeedback>
  );
}
