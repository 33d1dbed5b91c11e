/*
 * Draws the form that creates an activation job, from the task name at the top to the submit bar
 * at the bottom. The sections keep no data of their own: they read one shared AiActiveAddPageState
 * and hand edits and taps back to its methods, which change it and redraw. Small field components
 * are reused by the larger sections. A flag in the state decides whether customer groups appear as
 * tags or as fixed categories and levels. Asynchronous actions are started without waiting for
 * them, so progress and failure reach the view through state fields.
 */
import { Button, Checkbox, Input, SpinLoading, Switch, TextArea } from 'antd-mobile';
import { CheckCircleOutline, CloseOutline, DownOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import {
  AiActiveAddPageState,
  CATEGORY_ROWS,
  LEVEL_ROWS,
} from '@/features/ai_workspace/activation/page/ai_active_add_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { Icon } from '@/ui/views/icons';
import { MyText } from '@/ui/views/my_widgets';
import { DynamicAIOutput } from '../widget/dynamic_ai_output';
import { MyTextField } from '../widget/my_text_field';
import { blurOnOutsideTap } from '../widget/page_helpers';
import './ai_active_add_page.css';

// The new activation job form: the task, its message, the executors who send it, the
// customers it reaches and how many a day. Everything the form offers comes from the AI
// CRM; the job is created there.

// ---- view ----

function AiActiveAddPageView({ state }: { state: AiActiveAddPageState }) {
  // In tag mode CategoryTagSection replaces both the category and the level section, so the two
  // kinds of grouping are not shown together. SubmitBar stands outside the body element, so taps
  // on it do not pass through the body's click handler. The back button closes the page without a
  // result, while a successful submission closes it with true.
  return (
    <div data-testid="aiActiveAddPage" className="oak-ai-active-add">
      <BaseAppBar titleText="新建激活任务" onBack={() => state.popOrCloseContainer()} />
      <div className="oak-ai-active-add__body" onClick={blurOnOutsideTap}>
        <TextField label="任务名称：" hint="请输入任务名称" value={state.name} onChange={state.setName} />
        <GroupContent state={state} />
        <Multiline
          id="ai-active-add-end-hook"
          label="结尾钩子："
          hint="请输入结尾钩子内容"
          value={state.endHook}
          onChange={state.setEndHook}
        />
        <CustomerFilterSection state={state} />
        <OrgAndExecutor state={state} />
        {state.isTagMode ? (
          <CategoryTagSection state={state} />
        ) : (
          <>
            <CategorySection state={state} />
            <LevelSection state={state} />
          </>
        )}
        <NumbersSection state={state} />
        <AiJudgeSection state={state} />
      </div>
      <SubmitBar state={state} />
    </div>
  );
}

export function AiActiveAddPage(props: PageProps<typeof AiActiveAddPageState>) {
  return <StatefulPage {...props} state={AiActiveAddPageState} view={AiActiveAddPageView} />;
}
// The preparer is built from the same state class that the component renders with. When the page
// gets another state class, change both places.
AiActiveAddPage.preparePage = preparerOf(AiActiveAddPageState);

/**
 * With htmlFor, a tap on the label focuses the control that has this id. TextField and
 * DropdownField pass none and name their control through aria-label instead, so a new field needs
 * one of the two.
 */
function Label({ children, htmlFor }: { children: ReactNode; htmlFor?: string }) {
  return (
    <label className="oak-ai-active-add__label" htmlFor={htmlFor}>
      {children}
    </label>
  );
}

/**
 * The value stays text even for numbers. The number keyboard type only sets the inputMode hint and
 * filters nothing, so a text such as "12a" can still reach onChange. Conversion waits until
 * _buildJobBody, where a text that is not a whole integer becomes 0. The accessible name is the
 * label without its full-width colon.
 */
function TextField({
  label,
  hint,
  value,
  onChange,
  keyboardType = 'text',
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: 'text' | 'number';
}) {
  return (
    <section className="oak-ai-active-add__section">
      <Label>{label}</Label>
      <div className="oak-ai-active-add__box">
        <Input
          aria-label={label.replace('：', '')}
          placeholder={hint}
          value={value}
          onChange={onChange}
          inputMode={keyboardType === 'number' ? 'numeric' : 'text'}
        />
      </div>
    </section>
  );
}

/**
 * The id links the label to the text area, so it must be unique on the page. The box grows with
 * its text from minRows to maxRows, by default 3 to 6 lines, and scrolls beyond that.
 */
function Multiline({
  id,
  label,
  hint,
  value,
  onChange,
  minRows = 3,
  maxRows = 6,
}: {
  id: string;
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  minRows?: number;
  maxRows?: number;
}) {
  return (
    <section className="oak-ai-active-add__section">
      <Label htmlFor={id}>{label}</Label>
      <div className="oak-ai-active-add__box">
        <TextArea id={id} placeholder={hint} value={value} onChange={onChange} autoSize={{ minRows, maxRows }} />
      </div>
    </section>
  );
}

/**
 * While a generation request runs, the text area is taken off the page and the text cannot be
 * edited. The text itself lives in the state, so a failed request brings the former content back
 * unchanged. The link stays active meanwhile, and a second tap starts a second request; that is
 * why the state counts requests and the test here is for more than 0.
 */
function GroupContent({ state }: { state: AiActiveAddPageState }) {
  return (
    <section className="oak-ai-active-add__section">
      <div className="oak-ai-active-add__label-row">
        <Label htmlFor="ai-active-add-content">群发内容：</Label>
        <button type="button" className="oak-ai-active-add__link" onClick={() => void state.fillAiText()}>
          AI生成激活文案
        </button>
      </div>
      <div className="oak-ai-active-add__box">
        {state.generating > 0 ? (
          <div className="oak-ai-active-add__generating">
            <SpinLoading className="oak-ai-active-add__spinner" />
            <DynamicAIOutput />
          </div>
        ) : (
          <TextArea
            id="ai-active-add-content"
            placeholder="请输入群发内容"
            value={state.content}
            onChange={state.setContent}
            autoSize={{ minRows: 4, maxRows: 8 }}
          />
        )}
      </div>
      <div className="oak-ai-active-add__note">
        基于您和客户之前的对话内容，在群发时，AI会自动增加客户称呼。例如：王总
      </div>
    </section>
  );
}

/**
 * The caller owns the checked value, so the box changes when the state has taken the new value,
 * not by itself. The comparison with true makes sure that onChange receives a plain boolean.
 */
function FilterCheckbox({
  text,
  chip,
  chipTone,
  checked,
  onChange,
}: {
  text: string;
  chip: string;
  chipTone: 'blue' | 'orange';
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <div className="oak-ai-active-add__box oak-ai-active-add__check-row">
      <Checkbox checked={checked} onChange={(v) => onChange(v === true)}>
        {text}
      </Checkbox>
      <span className={`oak-ai-active-add__tag ai-active-add__tag--${chipTone}`}>{chip}</span>
    </div>
  );
}

/**
 * Looks like a select but is a button: the tap handler opens a sheet, and the choice comes back
 * through the state as a new text. An empty text means nothing is chosen and shows the placeholder
 * in its own style.
 */
function DropdownField({
  label,
  text,
  placeholder,
  onClick,
}: {
  label: string;
  text: string;
  placeholder: string;
  onClick: () => void;
}) {
  return (
    <section className="oak-ai-active-add__section">
      <Label>{label}</Label>
      <button
        type="button"
        className="oak-ai-active-add__box oak-ai-active-add__picker"
        aria-label={label.replace('：', '')}
        onClick={onClick}
      >
        <span className={text ? undefined : 'oak-ai-active-add__placeholder'}>{text || placeholder}</span>
        <DownOutline className="oak-ai-active-add__arrow" />
      </button>
    </section>
  );
}

function CustomerFilterSection({ state }: { state: AiActiveAddPageState }) {
  // Districts without a name are dropped before joining, so no stray separators appear: names A,
  // none and B give "A、B". With no names left the result is an empty string, which makes
  // DropdownField show its placeholder.
  const districts = state.intentDistricts
    .map((d) => d.name ?? '')
    .filter((n) => n !== '')
    .join('、');
  // Folding the section away only hides the controls. The chosen filters stay in the state and
  // still count for the customer numbers and for the submitted job.
  return (
    <section className="oak-ai-active-add__section">
      <div className="oak-ai-active-add__label-row">
        <span className="oak-ai-active-add__label">客户筛选（可选项）</span>
        <button type="button" className="oak-ai-active-add__link" onClick={state.toggleFilterExpanded}>
          {state.filterExpanded ? '收起' : '展开'}
        </button>
      </div>
      <div className="oak-ai-active-add__hint">选择要发送的目标客户群体（可多选）</div>
      {state.filterExpanded ? (
        <div className="oak-ai-active-add__filters">
          <div className="oak-ai-active-add__tip">
            <Icon name="lightbulb_outline" />
            勾选筛选条件后，系统将只向符合条件的客户发送消息，提高营销精准度
          </div>
          <FilterCheckbox
            text="7天内新添加客户"
            chip="推荐"
            chipTone="blue"
            checked={state.is7dNewCustomer}
            onChange={(on) => void state.set7dNewCustomer(on)}
          />
          <FilterCheckbox
            text="30天以上未跟进客户"
            chip="重要"
            chipTone="orange"
            checked={state.is30dUncontacted}
            onChange={(on) => void state.set30dUncontacted(on)}
          />
          <DropdownField
            label="意向城市："
            text={state.intentCity?.city_name ?? ''}
            placeholder="请选择城市"
            onClick={() => void state.pickCityOption()}
          />
          <DropdownField
            label="意向区县："
            text={districts}
            placeholder="请选择区县"
            onClick={() => void state.pickIntentDistrictOptions()}
          />
        </div>
      ) : null}
    </section>
  );
}

/**
 * The count and the switch are separate controls in one row: a tap on the number opens the
 * matching customers, while the switch changes whether the group is included. Both take the row's
 * text into their accessible name, because a bare number or switch would not say which group it
 * belongs to.
 */
function TargetRow({
  text,
  count,
  on,
  line,
  onCount,
  onSwitch,
}: {
  text: string;
  count: number;
  on: boolean;
  /**
   * Explanatory text under the row. When it is absent or empty, the second line is not drawn.
   */
  line?: string;
  onCount: () => void;
  onSwitch: (on: boolean) => void;
}) {
  return (
    <div className="oak-ai-active-add__target">
      <div className="oak-ai-active-add__target-row">
        <span className="oak-ai-active-add__target-text">{text}</span>
        <button type="button" className="oak-ai-active-add__count" aria-label={`${text} ${count}`} onClick={onCount}>
          {count}
        </button>
        <CustomSwitch value={on} onChange={onSwitch} label={text} />
      </div>
      {line ? <div className="oak-ai-active-add__target-line">{line}</div> : null}
    </div>
  );
}

/**
 * The rows come from the fixed list, not from the loaded statistics. A category the statistics do
 * not hold is therefore still drawn, with count 0 and switched off, and its switch has no effect
 * until a row for that code is loaded.
 */
function CategorySection({ state }: { state: AiActiveAddPageState }) {
  return (
    <section className="oak-ai-active-add__section">
      <Label>潜客分类：</Label>
      <div className="oak-ai-active-add__box oak-ai-active-add__targets">
        {CATEGORY_ROWS.map((row) => (
          <TargetRow
            key={row.code}
            text={row.text}
            count={state.getCategoryCount(row.code)}
            on={state.getCategoryEnabled(row.code)}
            onCount={() => state.navigateToLeadsPage(row.code)}
            onSwitch={(on) => void state.updateCategorySetting(row.code, on)}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Works like CategorySection, but a level is a subdivision of lead class 1, the customer row of
 * CATEGORY_ROWS. The count therefore opens the leads page with class 1 plus the level: the row for
 * level 2 passes 1 and intentLevel 2.
 */
function LevelSection({ state }: { state: AiActiveAddPageState }) {
  return (
    <section className="oak-ai-active-add__section">
      <Label>潜客分级：</Label>
      <div className="oak-ai-active-add__box oak-ai-active-add__targets">
        {LEVEL_ROWS.map((row) => (
          <TargetRow
            key={row.level}
            text={row.text}
            line={row.line}
            count={state.getLevelCount(row.level)}
            on={state.getLevelEnabled(row.level)}
            onCount={() => state.navigateToLeadsPage(1, { intentLevel: row.level })}
            onSwitch={(on) => void state.updateLevelSetting(row.level, on)}
          />
        ))}
      </div>
    </section>
  );
}

function CategoryTagSection({ state }: { state: AiActiveAddPageState }) {
  // One number serves as both total and shown count, since the loaded tags are drawn without
  // paging: 12 loaded tags read as 12 in total and 12 shown.
  const n = state.personTags.length;
  return (
    <section className="oak-ai-active-add__section">
      <MyText text="潜客标签" bold size={15} />
      <div className="oak-ai-active-add__tag-search">
        <MyTextField value={state.tagSearch} onChange={state.setTagSearch} onSubmit={state.onTagSearch} />
        <MyText text={`共${n}个标签，已显示${n}个`} color={Colours.textLight} size={12} />
      </div>
      <div className="oak-ai-active-add__box oak-ai-active-add__targets">
        {state.personTags.map((tag, i) => (
          <TargetRow
            // biome-ignore lint/suspicious/noArrayIndexKey: tags of a search may repeat their ids
            key={i}
            text={tag.label_name ?? ''}
            count={tag.customer_count ?? 0}
            on={state.activeTags.includes(tag)}
            onCount={() => state.navigateToLeadsPage(tag.label_id ?? 1)}
            onSwitch={() => void state.updateCategoryTag(tag)}
          />
        ))}
      </div>
      <div className="oak-ai-active-add__no-more">
        <MyText text="没有更多标签了" color={Colours.textLight} size={12} align="center" />
      </div>
    </section>
  );
}

/**
 * The two fields depend on each other: choosing departments clears the executors and loads a new
 * list for the second field. The department button is disabled while the tree loads, and onDeptTap
 * checks the same flag again.
 */
function OrgAndExecutor({ state }: { state: AiActiveAddPageState }) {
  const deptName = state.selectedDeptName;
  // The getter builds a new array on every read, so it is read once here and used for both the
  // length test and the chips.
  const chips = state.executorChips;
  return (
    <>
      <section className="oak-ai-active-add__section">
        <Label>组织架构：</Label>
        <button
          type="button"
          className="oak-ai-active-add__box oak-ai-active-add__picker"
          aria-label="组织架构"
          disabled={state.orgLoading}
          onClick={() => void state.onDeptTap()}
        >
          {state.orgLoading ? (
            <span className="oak-ai-active-add__loading">
              <SpinLoading className="oak-ai-active-add__spinner" />
              加载中...
            </span>
          ) : (
            <span className={deptName ? undefined : 'oak-ai-active-add__placeholder'}>
              {deptName || '请选择组织架构'}
            </span>
          )}
          <DownOutline className="oak-ai-active-add__arrow" />
        </button>
      </section>
      <section className="oak-ai-active-add__section">
        <Label>执行人：</Label>
        {/* biome-ignore lint/a11y/useSemanticElements: the box holds the chips' own buttons */}
        <div
          role="button"
          tabIndex={0}
          aria-label="执行人"
          className="oak-ai-active-add__box oak-ai-active-add__picker"
          onClick={() => void state.onExecutorTap()}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void state.onExecutorTap();
          }}
        >
          {chips.length > 0 ? (
            <span className="oak-ai-active-add__chips">
              {chips.map((chip) => (
                <span key={chip.id} className="oak-ai-active-add__chip">
                  {chip.name}
                  <button
                    type="button"
                    aria-label={`移除${chip.name}`}
                    className="oak-ai-active-add__chip-remove"
                    onClick={(e) => {
                      // The remove button lies inside the clickable box. Without stopping the
                      // click here, removing a chip would also open the executor selector.
                      e.stopPropagation();
                      state.removeExecutor(chip.id);
                    }}
                  >
                    <CloseOutline />
                  </button>
                </span>
              ))}
            </span>
          ) : (
            <span className="oak-ai-active-add__placeholder">请选择执行人</span>
          )}
          <DownOutline className="oak-ai-active-add__arrow" />
        </div>
      </section>
    </>
  );
}

/**
 * The target count is derived from the customer statistics and cannot be edited. The execution
 * days can be typed, but the next applied statistics reply sets them again from the count: 450
 * customers put 2 in the field, whatever stood there before.
 */
function NumbersSection({ state }: { state: AiActiveAddPageState }) {
  return (
    <>
      <section className="oak-ai-active-add__section">
        <Label>已选发送目标客户人数：</Label>
        <output className="oak-ai-active-add__box oak-ai-active-add__readonly" aria-label="目标客户人数">
          {state.targetCount}人
        </output>
      </section>
      <TextField
        label="每天消息发送人数的上限："
        hint="请输入每天发送的人数"
        value={state.maxPerDay}
        onChange={state.setMaxPerDay}
        keyboardType="number"
      />
      <TextField
        label="执行天数："
        hint="请输入执行天数"
        value={state.execDays}
        onChange={state.setExecDays}
        keyboardType="number"
      />
    </>
  );
}

/** The form's switch: the accent colour when on, light grey when off. */
function CustomSwitch({
  value,
  onChange,
  label,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
}) {
  // Passes on the opposite of the current value and ignores the one the switch reports. The switch
  // is controlled, so it shows the new position once the caller's state has changed, and stays
  // where it was when the caller declines.
  return (
    <Switch
      className="oak-ai-active-add__switch"
      checked={value}
      onChange={() => onChange(!value)}
      aria-label={label}
    />
  );
}

/**
 * This switch changes a local flag that travels with the job. Unlike the customer filters, it does
 * not reload the counts.
 */
function AiJudgeSection({ state }: { state: AiActiveAddPageState }) {
  return (
    <section className="oak-ai-active-add__section">
      <Label>AI判断设置：</Label>
      <div className="oak-ai-active-add__box oak-ai-active-add__row">
        <span>AI自动判断，避免对客户重复触达</span>
        <CustomSwitch value={state.aiDedup} onChange={state.setAiDedup} label="AI自动判断" />
      </div>
    </section>
  );
}

/**
 * The button is disabled and shows a spinner while the job is being created. _onSubmit tests the
 * same flag before it does anything, so a second call during that time creates no second job.
 */
function SubmitBar({ state }: { state: AiActiveAddPageState }) {
  return (
    <div className="oak-ai-active-add__submit-bar">
      <Button
        block
        color="primary"
        className="oak-ai-active-add__submit"
        disabled={state.submitting}
        onClick={() => void state.onSubmit()}
      >
        {state.submitting ? (
          <span className="oak-ai-active-add__loading">
            <SpinLoading color="white" className="oak-ai-active-add__spinner" />
            提交中...
          </span>
        ) : (
          <span className="oak-ai-active-add__loading">
            <CheckCircleOutline />
            提交
          </span>
        )}
      </Button>
    </div>
  );
}
