import { CalendarPickerView, PullToRefresh, SearchBar, SpinLoading } from 'antd-mobile';
import dayjs from 'dayjs';
import { type CSSProperties, useState } from 'react';
import { LatestReply } from '@/core/utils/latest_reply';
import { Logger } from '@/platform/logger';
import { SnackBar } from '@/platform/snack_bar';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Icon } from '@/ui/views/icons';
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

export class AiMomentProgressPageState extends BasePageState {
  keyword = '';
  rows: AiMomentProgressModel[] = [];
  get loading() {
    return this._loading;
  }

  _loading = true;
  dateRange?: DayRange;
  result?: MomentExecutionResult;
  private readonly _latest = new LatestReply();

  override initState(): void {
    super.initState();
    void this._load();
  }

  get load() {
    return this._load;
  }

  _load = async ({ showToast = false }: { showToast?: boolean } = {}): Promise<void> => {
    this.setState(() => (this._loading = true));
    await this._latest.load(
      this,
      () => AiMomentProgressApi.getProgressList(this.dateRange, this.keyword, this.result),
      (rows) => {
        this.setState(() => {
          this.rows = rows;
          this._loading = false;
        });
        if (showToast) SnackBar.show('已刷新', { durationMs: 1000 });
      },
      (e) => {
        log.e('读取任务进度失败', String(e));
        this.setState(() => {
          this.rows = [];
          this._loading = false;
        });
      },
    );
  };

  setKeyword = (text: string): void => this.setState(() => (this.keyword = text));

  clearKeyword = (): void => {
    this.keyword = '';
    void this._load();
  };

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
  _showStatusPicker = async (): Promise<void> => {
    blur();
    const chosen = await showStatusSheet(this.result);
    if (!this.mounted || chosen === this.result) return;
    this.result = chosen;
    void this._load();
  };

  get showDateRangePicker() {
    return this._showDateRangePicker;
  }

  _showDateRangePicker = async (): Promise<void> => {
    blur();
    const now = new Date();
    const preset = this.dateRange ?? { start: new Date(now.getTime() - 604_800_000), end: now };
    const range = await showDateRangeDialog(preset);
    if (!range || !this.mounted) return;
    this.dateRange = range;
    void this._load();
  };
}

function blur(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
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
async function showStatusSheet(current: MomentExecutionResult | undefined): Promise<MomentExecutionResult | undefined> {
  let chosen: MomentExecutionResult | undefined;
  await DialogUtil.showSheet('momentStatusSheet', (close) => (
    <div className="oak-moment-progress__sheet" role="dialog" aria-label={L.t('filterStatus')}>
      <span className="oak-moment-progress__handle" aria-hidden />
      <button
        type="button"
        aria-pressed={current === undefined}
        className={current === undefined ? 'oak-moment-progress__sheet-row--on' : undefined}
        onClick={() => close()}
      >
        {L.t('selectAll')}
        {current === undefined ? <Icon name="check" /> : null}
      </button>
      {MOMENT_RESULTS.map((r) => (
        <button
          key={r}
          type="button"
          aria-pressed={current === r}
          className={current === r ? 'oak-moment-progress__sheet-row--bold' : undefined}
          onClick={() => {
            chosen = r;
            close();
          }}
        >
          {RESULT_LOOK[r].text}
          {current === r ? <Icon name="check" /> : null}
        </button>
      ))}
    </div>
  ));
  return chosen;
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
