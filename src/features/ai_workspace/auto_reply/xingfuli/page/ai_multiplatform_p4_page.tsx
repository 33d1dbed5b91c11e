/*
 * Draws the Xingfuli settings page from its page state and sends each edit back to it; the view
 * keeps no state of its own. Until the state is ready, a load view takes the place of the form.
 * The form itself can open before any account is known: querying by phone fills the account card,
 * the reply texts and the working time, and unlocks the fee and the dates. Saving from the footer
 * hands everything to the state, which checks and stores it.
 */
import { Input, SpinLoading } from 'antd-mobile';
import dayjs from 'dayjs';
import { IdleTimeoutOptions } from '@/features/ai_workspace/auto_reply/basic';
import { AiMultiplatformTheme } from '@/features/ai_workspace/auto_reply/theme/ai_multiplatform_theme';
import { AiMultiplatformP4PageState } from '@/features/ai_workspace/auto_reply/xingfuli/page/ai_multiplatform_p4_page_state';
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
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Icon } from '@/ui/views/icons';
import { LoadStateView } from '@/ui/views/load_state_view';
import type { XingfuliRuleTexts } from '../model/ai_multiplatform_p4_model';
import './ai_multiplatform_p4_page.css';

// ---- view ----

const THEME = AiMultiplatformTheme.cssProperties();

/**
 * The reply script as data: three steps with 3, 2 and 2 inputs, which together cover the seven
 * rule texts. A key must appear once, since two inputs with the same key would edit the same text
 * and clash as React keys within a step.
 */
const STEPS: readonly {
  number: number;
  title: string;
  description: string;
  /**
   * The key links an input to its text in the state; the label is joined to the step title for the
   * accessible name, as in "第二步：" + "5分钟未回复：".
   */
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

function AiMultiplatformP4PageView({ state }: { state: AiMultiplatformP4PageState }) {
  const title = '幸福里自动回复及引导留资';
  // Loading and failure replace the whole form, save bar included, so nothing can be edited or
  // saved meanwhile. The frame keeps its test id and title, and what was typed stays in the state
  // for the next ready render.
  if (state.pageStatus !== 'ready')
    return (
      <AutoReplyFrame testId="aiMultiplatformP4Page" title={title} themeVars={THEME}>
        <LoadStateView status={state.pageStatus} onRetry={state.retry} loading={<AutoReplySpinner />} />
      </AutoReplyFrame>
    );
  // Undefined until a query has succeeded. The info rows then show dashes, the fee is read-only
  // and the date fields get no click handler, because there is no account to write a date into.
  const account = state.account;
  const on = state.rules.enableAutoReply;
  // The row around the switch sends !on, the target value as of this render, instead of asking the
  // state to flip. The phone is locked and the button disabled while a query runs. Reply boxes
  // read state.ruleTexts, the working copy, not state.rules, which receives the typed texts at
  // save; reading the record here would make typing appear to do nothing. The working-time section
  // has its own failure flag and retry, so reloading it leaves the account and the edits alone.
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
}

export function AiMultiplatformP4Page(props: PageProps<typeof AiMultiplatformP4PageState>) {
  // Hands the state class, not an instance, to StatefulPage together with the view that draws it.
  return <StatefulPage {...props} state={AiMultiplatformP4PageState} view={AiMultiplatformP4PageView} />;
}
// Attached to the function itself, so code that holds the component can reach the preparer built
// from the same state class.
AiMultiplatformP4Page.preparePage = preparerOf(AiMultiplatformP4PageState);

/**
 * The fallback uses || so that an empty string shows "-" as well as a missing value.
 */
function InfoRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="oak-xfl__info-row">
      <dt>{label}</dt>
      <dd>{value || '-'}</dd>
    </div>
  );
}

/**
 * One date row in two forms, chosen by whether a click handler is given: tappable with it,
 * disabled without it.
 */
function DateField({ label, value, onClick }: { label: string; value: Date | undefined; onClick?: () => void }) {
  // Formats the local calendar day, so local midnight on 1 January 2025 reads "2025-01-01";
  // without a date the text stays undefined and the hint takes over.
  const text = value ? dayjs(value).format('YYYY-MM-DD') : undefined;
  const body = (
    <>
      <Icon name="calendar_today_outlined" />
      <span className={text ? 'oak-xfl__date-value' : 'oak-xfl__date-hint'}>{text ?? '请选择日期'}</span>
      <Icon name="arrow_drop_down" />
    </>
  );
  // Still announced as a button, but marked disabled. The name can hold the fixed hint because the
  // page withholds the handler exactly when there is no account and so no date.
  if (!onClick)
    return (
      <div role="button" className="oak-xfl__date" aria-label={`${label}：请选择日期`} aria-disabled="true">
        {body}
      </div>
    );
  // The chosen date goes into the label, so assistive technology reads it along with the field's
  // name, as in "端口结束时间：2025-01-15".
  return (
    <TapFeedback className="oak-xfl__date" label={`${label}：${text ?? '请选择日期'}`} onClick={onClick}>
      {body}
    </TapFeedback>
  );
}
