/*
 * Draws the customer edit form from one AiCustomerEditPageState and keeps no state of its own.
 * Text inputs and picker boxes read their values from that state and send changes back through its
 * methods, which also open the choice sheets and show the notices. The save button starts onSave,
 * which builds the body, posts it and closes the page. Since the rules for places, levels and
 * numbers sit in the state, this markup decides only which rows appear.
 */
import { Button, Input, TextArea } from 'antd-mobile';
import { AddCircleOutline, CloseOutline, DownOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import {
  AiCustomerEditPageState,
  type EditTextField,
  FixedOptionValue,
  type LayoutValues,
} from './ai_customer_edit_state';
import './ai_customer_edit_page.css';

/**
 * The caption here is plain text and not tied to the input, which is why the controls carry an
 * aria-label of their own.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="oak-ai-edit__field">
      <div className="oak-ai-edit__label">{label}</div>
      {children}
    </div>
  );
}

/**
 * A controlled input bound to one key of state.texts: it shows the stored text and sends each
 * change to setText. The text is stored exactly as typed; trimming and number checks wait until
 * buildSaveBody, so a half-typed "80." is not disturbed.
 */
function TextInput({
  state,
  field,
  label,
  hint,
  numeric = false,
  disabled = false,
}: {
  state: AiCustomerEditPageState;
  field: EditTextField;
  label: string;
  hint: string;
  /**
   * Only asks for a decimal keyboard. Other characters can still be entered, and numberInput
   * rejects them on saving.
   */
  numeric?: boolean;
  disabled?: boolean;
}) {
  return (
    <div className={`oak-ai-edit__input${disabled ? ' oak-ai-edit__input--disabled' : ''}`}>
      <Input
        aria-label={label}
        placeholder={hint}
        value={state.texts[field]}
        onChange={(v) => state.setText(field, v)}
        disabled={disabled}
        inputMode={numeric ? 'decimal' : undefined}
      />
    </div>
  );
}

/**
 * A button that looks like a select box: it shows the current text and leaves the choosing to
 * onClick. Its aria-label replaces the visible value as the accessible name, so the button is
 * found as "城区" whatever has been chosen. When disabled it drops both the handler and the arrow
 * and serves as a read-only row.
 */
function PickerBox({
  label,
  value,
  onClick,
  disabled = false,
}: {
  label: string;
  value: string;
  onClick?: () => void;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className="oak-ai-edit__picker"
      aria-label={label}
      disabled={disabled}
      onClick={disabled ? undefined : onClick}
    >
      <span className="oak-ai-edit__picker-value">{value}</span>
      {disabled ? null : <DownOutline />}
    </button>
  );
}

/**
 * The order of the inputs on screen. It differs from the stored text, where 卫 comes before 厨, but
 * the parts are matched by key, so reordering this list cannot swap their values.
 */
const LAYOUT_PARTS: [keyof LayoutValues, string][] = [
  ['room', '室'],
  ['hall', '厅'],
  ['kitchen', '厨'],
  ['bathroom', '卫'],
];

/**
 * Rows for category, level, stage, floor, source and gender appear only when the state holds an
 * option for them, so a record without a category offers no way to set one here. The level row
 * also needs category 1: switching from 客户 to 同行 hides it, and switching back shows the same
 * level, because the state keeps it. The place rows stay visible, and the state answers a tap made
 * too early with a notice. Tags serve as React keys, which relies on the state never holding the
 * same tag twice.
 */
function Form({ state }: { state: AiCustomerEditPageState }) {
  // The option lists handed to pickOption must belong to the key named beside them, since the
  // state stores whatever is picked under that key.
  const F = FixedOptionValue;
  return (
    <div className="oak-ai-edit__form">
      <Field label="姓名：">
        <TextInput state={state} field="name" label="姓名" hint="请输入姓名" disabled />
      </Field>
      <Field label="称呼：">
        <TextInput state={state} field="nickname" label="称呼" hint="请输入" />
      </Field>
      {state.selectedCategory ? (
        <Field label="分类：">
          <PickerBox
            label="分类"
            value={state.selectedCategory.text}
            onClick={() => void state.pickOption('selectedCategory', F.categoryOptions)}
          />
        </Field>
      ) : null}
      {state.selectedLevel && state.selectedCategory?.value === 1 ? (
        <Field label="意向等级：">
          <PickerBox
            label="意向等级"
            value={state.selectedLevel.text}
            onClick={() => void state.pickOption('selectedLevel', F.levelOptions)}
          />
        </Field>
      ) : null}
      {state.selectedStage ? (
        <Field label="跟进阶段：">
          <PickerBox
            label="跟进阶段"
            value={state.selectedStage.text}
            onClick={() => void state.pickOption('selectedStage', F.intentStageOptions)}
          />
        </Field>
      ) : null}
      <Field label="意向标签：">
        <div className="oak-ai-edit__input oak-ai-edit__tag-input">
          <Input
            aria-label="意向标签"
            placeholder="添加标签"
            value={state.texts.tagInput}
            onChange={(v) => state.setText('tagInput', v)}
            onEnterPress={state.addIntentionTag}
            enterKeyHint="done"
          />
          <button type="button" className="oak-ai-edit__tag-add" aria-label="添加标签" onClick={state.addIntentionTag}>
            <AddCircleOutline />
          </button>
        </div>
        {state.intentionTags.length > 0 ? (
          <div className="oak-ai-edit__tags">
            {state.intentionTags.map((tag) => (
              <span key={tag} className="oak-ai-edit__tag">
                {tag}
                <button
                  type="button"
                  className="oak-ai-edit__tag-remove"
                  aria-label={`移除${tag}`}
                  onClick={() => state.removeIntentionTag(tag)}
                >
                  <CloseOutline />
                </button>
              </span>
            ))}
          </div>
        ) : null}
        <p className="oak-ai-edit__hint">可输入文字添加多个标签，点击标签右侧可移除</p>
      </Field>
      <Field label="公司：">
        <TextInput state={state} field="company" label="公司" hint="请输入公司名称" />
      </Field>
      <Field label="城市：">
        <PickerBox
          label="城市"
          value={state.selectedCity?.city_name ?? '请选择'}
          onClick={() => void state.pickCity()}
        />
      </Field>
      <Field label="城区：">
        <PickerBox
          label="城区"
          value={state.selectedDistricts.map((d) => d.name ?? '').join(',')}
          onClick={() => void state.showDistrictPicker()}
        />
      </Field>
      <Field label="商圈：">
        <PickerBox
          label="商圈"
          value={state.selectedBusinessCycles.map((b) => b.name ?? '').join(',')}
          onClick={() => void state.showBusinessCyclePicker()}
        />
      </Field>
      <Field label="小区：">
        <PickerBox label="小区" value={state.communitySummaryText} onClick={() => void state.showCommunityPicker()} />
      </Field>
      <Field label="价格：">
        <div className="oak-ai-edit__pair">
          <TextInput state={state} field="priceMin" label="最低价" hint="最低价" numeric />
          <TextInput state={state} field="priceMax" label="最高价" hint="最高价" numeric />
        </div>
      </Field>
      <Field label="面积：">
        <div className="oak-ai-edit__pair">
          <TextInput state={state} field="areaMin" label="最小面积" hint="最小㎡" numeric />
          <TextInput state={state} field="areaMax" label="最大面积" hint="最大㎡" numeric />
        </div>
      </Field>
      <Field label="户型：">
        <div className="oak-ai-edit__layout">
          {LAYOUT_PARTS.map(([part, caption]) => (
            <div key={part} className="oak-ai-edit__layout-part">
              <div className="oak-ai-edit__input">
                <Input
                  aria-label={caption}
                  placeholder="0"
                  inputMode="numeric"
                  value={state.layout[part]}
                  onChange={(v) => state.setLayout(part, v)}
                />
              </div>
              <span>{caption}</span>
            </div>
          ))}
        </div>
      </Field>
      {state.selectedFloor ? (
        <Field label="楼层：">
          <PickerBox label="楼层" value={state.selectedFloor.text} onClick={() => void state.pickFloor()} />
        </Field>
      ) : null}
      {state.selectedSource ? (
        <Field label="来源：">
          <PickerBox
            label="来源"
            value={state.selectedSource.text}
            onClick={() => void state.pickOption('selectedSource', F.sourceOptions)}
          />
        </Field>
      ) : null}
      <Field label="微信：">
        <TextInput state={state} field="wechat" label="微信" hint="请输入微信号" />
      </Field>
      <Field label="QQ：">
        <TextInput state={state} field="qq" label="QQ" hint="请输入QQ号" />
      </Field>
      <Field label="邮箱：">
        <TextInput state={state} field="email" label="邮箱" hint="请输入邮箱" />
      </Field>
      {state.selectedGender ? (
        <Field label="性别：">
          <PickerBox
            label="性别"
            value={state.selectedGender.text}
            onClick={() => void state.pickOption('selectedGender', F.genderOptions)}
          />
        </Field>
      ) : null}
      <Field label="客户备注：">
        <div className="oak-ai-edit__input">
          <TextArea
            placeholder="请输入"
            value={state.texts.remark}
            onChange={(v) => state.setText('remark', v)}
            autoSize={{ minRows: 3, maxRows: 5 }}
          />
        </div>
      </Field>
      {state.salesName ? (
        <Field label="所属销售：">
          <PickerBox label="所属销售" value={state.salesName} disabled />
        </Field>
      ) : null}
    </div>
  );
}

/**
 * The page frame: title bar, form and save bar. Going back closes without a result, whereas a
 * finished save closes with true. The button is locked while submitting is set, and onSave checks
 * the same flag itself, so a second tap cannot post twice.
 */
function AiCustomerEditPageView({ state }: { state: AiCustomerEditPageState }) {
  return (
    <div className="oak-ai-edit" data-testid="aiCustomerEditPage">
      <BaseAppBar titleText="编辑客户" onBack={() => state.popOrCloseContainer()} />
      <Form state={state} />
      <div className="oak-ai-edit__bar">
        <Button
          block
          color="primary"
          loading={state.submitting}
          disabled={state.submitting}
          onClick={() => void state.onSave()}
        >
          保存
        </Button>
      </div>
    </div>
  );
}

/**
 * Joins the state class to its view; StatefulPage receives the route's props together with both.
 */
export function AiCustomerEditPage(props: PageProps<typeof AiCustomerEditPageState>) {
  return <StatefulPage {...props} state={AiCustomerEditPageState} view={AiCustomerEditPageView} />;
}
// Made from the same state class that the component hands to StatefulPage; the two must stay in
// step.
AiCustomerEditPage.preparePage = preparerOf(AiCustomerEditPageState);
