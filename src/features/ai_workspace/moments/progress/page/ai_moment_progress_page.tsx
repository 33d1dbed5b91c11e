import { CalendarPickerView, PullToRefresh, SearchBar, SpinLoading } from 'antd-mobile';
import dayjs from 'dayjs';
import { type CSSProperties, useState } from 'react';
import { Logger } from '@/platform/logger';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { statefulPage } from '@/ui/page/stateful_page';
import { Icon } from '@/ui/views/icons';
import { blurFocus, MomentFilterListState, showFilterSheet } from '../../widget/moment_filters';
import { AiMomentProgressApi } from '../api/ai_moment_progress_api';
import { AiMomentProgressLocalization as L } from '../localization/ai_moment_progress_localization';
import {
  type AiMomentProgressModel,
  type DayRange,
  MOMENT_RESULTS,
  type MomentExecutionResult,
  RESULT_LOOK,
} from '../model/ai_moment_progress_model';
import './ai_moment_progress_page.css';

const log = new Logger('aiMomentProgressPage');
const dayText = (d: Date) => dayjs(d).format('YYYY-MM-DD');
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export class AiMomentProgressPageState extends MomentFilterListState<AiMomentProgressModel> {
  dateRange?: DayRange;
  result?: MomentExecutionResult;
  protected readonly log = log;
  protected readonly loadFailureText = '读取任务进度失败';

  get rows(): AiMomentProgressModel[] {
    return this._rows;
  }

  protected fetchRows(): Promise<AiMomentProgressModel[]> {
    return AiMomentProgressApi.getProgressList(this.dateRange, this.keyword, this.result);
  }

  get dateRangeText(): string {
    return this.dateRange
      ? `${dayText(this.dateRange.start)} ~ ${dayText(this.dateRange.end)}`
      : L.t('filterDateRange');
  }

  get statusText(): string {
    return this.result ? RESULT_LOOK[this.result].text : L.t('filterStatus');
  }

  get showStatusPicker() {
    return this._showStatusPicker;
  }

  /** A sheet dismissed without a choice counts as "全部" (clears a set result). */
  _showStatusPicker = (): Promise<void> =>
    this.pickFilter(this.result, showStatusSheet, (chosen) => (this.result = chosen));

  get showDateRangePicker() {
    return this._showDateRangePicker;
  }

  _showDateRangePicker = async (): Promise<void> => {
    blurFocus();
    const now = new Date();
    const preset = this.dateRange ?? { start: new Date(now.getTime() - 604_800_000), end: now };
    const range = await showDateRangeDialog(preset);
    if (!range || !this.mounted) return;
    this.dateRange = range;
    void this._load();
  };
}

export const AiMomentProgressPage = statefulPage(AiMomentProgressPageState, ({ state }) => (
  <div className="oak-moment-progress" data-testid="aiMomentProgressPage">
    <BaseAppBar titleText={L.t('pageTitle')} />
    <div className="oak-moment-progress__search">
      <SearchBar
        placeholder={L.t('searchHint')}
        value={state.keyword}
        onChange={state.setKeyword}
        onSearch={() => void state.load()}
        onClear={state.clearKeyword}
      />
    </div>
    <div className="oak-moment-progress__filters">
      <button
        type="button"
        className={`oak-moment-progress__chip${state.dateRange ? ' oak-moment-progress__chip--on' : ''}`}
        onClick={() => void state.showDateRangePicker()}
      >
        {state.dateRangeText} ▾
      </button>
      <button
        type="button"
        className={`oak-moment-progress__chip${state.result ? ' oak-moment-progress__chip--on' : ''}`}
        onClick={() => void state.showStatusPicker()}
      >
        {state.statusText} ▾
      </button>
    </div>
    <div className="oak-moment-progress__list">
      {state.loading ? (
        <div className="oak-moment-progress__center" role="status" aria-label="加载中">
          <SpinLoading color="primary" />
        </div>
      ) : (
        <PullToRefresh onRefresh={() => state.load({ showToast: true })}>
          {state.rows.length === 0 ? (
            <div className="oak-moment-progress__empty">
              <Icon name="move_to_inbox_outlined" />
              <strong>{L.t('emptyTitle')}</strong>
              <span>{L.t('emptyDesc')}</span>
            </div>
          ) : (
            <ul className="oak-moment-progress__cards">
              {state.rows.map((row) => (
                <li key={`${row.phone}-${row.executionTime.getTime()}`}>
                  <MomentProgressCard row={row} />
                </li>
              ))}
            </ul>
          )}
        </PullToRefresh>
      )}
    </div>
  </div>
));

function MomentProgressCard({ row }: { row: AiMomentProgressModel }) {
  const look = RESULT_LOOK[row.result];
  return (
    <article className="oak-moment-progress__card" aria-label={row.name || row.avatarText}>
      <span className="oak-moment-progress__avatar" aria-hidden>
        {row.avatarText}
      </span>
      <div className="oak-moment-progress__info">
        <div className="oak-moment-progress__head">
          <span className="oak-moment-progress__name">{row.name}</span>
          <span className="oak-moment-progress__tag" style={{ '--oak-tag-colour': look.colour } as CSSProperties}>
            {look.text}
          </span>
        </div>
        <div className="oak-moment-progress__line">
          <span>{L.t('phone')}: </span>
          {row.phone}
        </div>
        <div className="oak-moment-progress__line">
          <span>{L.t('department')}: </span>
          {row.department}
        </div>
        <div className="oak-moment-progress__line">
          <span>{L.t('executionTime')}: </span>
          {row.executionTimeLabel}
        </div>
      </div>
    </article>
  );
}

/** The result sheet; "全部" or a dismissal gives nothing. */
function showStatusSheet(current: MomentExecutionResult | undefined): Promise<MomentExecutionResult | undefined> {
  return showFilterSheet({
    name: 'momentStatusSheet',
    label: L.t('filterStatus'),
    allText: L.t('selectAll'),
    options: MOMENT_RESULTS.map((r) => ({ value: r, text: RESULT_LOOK[r].text })),
    current,
    look: {
      sheet: 'oak-moment-progress__sheet',
      handle: 'oak-moment-progress__handle',
      allOn: 'oak-moment-progress__sheet-row--on',
      chosenOn: 'oak-moment-progress__sheet-row--bold',
    },
  });
}

const FIRST_DAY = new Date(2015, 0, 1);
const LAST_DAY = new Date(2030, 0, 1);

/** The date-range dialog: a confirmed range of days at 00:00, or nothing when cancelled. */
async function showDateRangeDialog(preset: DayRange): Promise<DayRange | undefined> {
  const result = await DialogUtil.showSheet('momentDateRange', (close) => (
    <DateRangeDialog preset={preset} onDone={(r) => close(r)} />
  ));
  return result && typeof result === 'object' && 'start' in result ? (result as DayRange) : undefined;
}

function DateRangeDialog({ preset, onDone }: { preset: DayRange; onDone: (r?: DayRange) => void }) {
  const [range, setRange] = useState<[Date, Date] | null>([midnight(preset.start), midnight(preset.end)]);
  return (
    <div className="oak-moment-progress__range" role="dialog" aria-label={L.t('selectDateRange')}>
      <div className="oak-moment-progress__range-head">
        <button type="button" onClick={() => onDone()}>
          {L.t('cancel')}
        </button>
        <span>{L.t('selectDateRange')}</span>
        <button
          type="button"
          className="oak-moment-progress__range-confirm"
          disabled={!range}
          onClick={() => range && onDone({ start: midnight(range[0]), end: midnight(range[1]) })}
        >
          {L.t('confirm')}
        </button>
      </div>
      <div className="oak-moment-progress__range-fields">
        <span>
          {L.t('startDate')}：{range ? dayText(range[0]) : ''}
        </span>
        <span>
          {L.t('endDate')}：{range ? dayText(range[1]) : ''}
        </span>
      </div>
      <CalendarPickerView
        selectionMode="range"
        min={FIRST_DAY}
        max={LAST_DAY}
        value={range}
        onChange={(v) => setRange(v)}
        className="oak-moment-progress__calendar"
      />
    </div>
  );
}
