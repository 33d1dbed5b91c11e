/*
 * Keeps the progress page's date range and result filters on top of the shared keyword list, and
 * opens the dialogs that set them. A picker stores the new filter and then calls _load, which
 * comes back to fetchRows with the filters as they stand. The base class keeps the rows and the
 * loading flag and drops outdated replies.
 */
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { DateRangeDialog } from '@/features/ai_workspace/moments/progress/page/date_range_dialog';
import { Logger } from '@/platform/logger';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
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

const log = new Logger('aiMomentProgressPage');

const dayText = (d: Date) => HqDateUtil.formatDate(d, 'YYYY-MM-DD');

export class AiMomentProgressPageState extends MomentFilterListState<AiMomentProgressModel> {
  /**
   * Undefined means no filter, both for the list call and for the chip's text and highlight.
   */
  dateRange?: DayRange;
  result?: MomentExecutionResult;
  protected readonly log = log;
  protected readonly loadFailureText = '读取任务进度失败';

  get rows(): AiMomentProgressModel[] {
    return this._rows;
  }

  /**
   * Reads the filters at the moment of the call, so a filter must be set before _load starts. The
   * keyword goes out untrimmed; the list call trims it.
   */
  protected fetchRows(): Promise<AiMomentProgressModel[]> {
    return AiMomentProgressApi.getProgressList(this.dateRange, this.keyword, this.result);
  }

  /**
   * A range from 20 to 22 January 2025 reads "2025-01-20 ~ 2025-01-22".
   */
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
    // 604_800_000 ms is 7 × 24 hours, so the first preset runs from a week ago to now. Both ends
    // still carry a time of day, which the dialog cuts to midnight.
    const preset = this.dateRange ?? { start: new Date(now.getTime() - 604_800_000), end: now };
    const range = await showDateRangeDialog(preset);
    // Cancelling keeps the range already set, unlike the status sheet, where a dismissal clears
    // the result. The page may also have gone while the dialog was open.
    if (!range || !this.mounted) return;
    this.dateRange = range;
    // Redraws the chip too, since the range was assigned outside setState. Confirming the same
    // range again also reloads.
    void this._load();
  };
}

/** The result sheet; "全部" or a dismissal gives nothing. */
function showStatusSheet(current: MomentExecutionResult | undefined): Promise<MomentExecutionResult | undefined> {
  // The look gives no row class, so a row that is not the current choice has no class at all.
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

/** The date-range dialog: a confirmed range of days at 00:00, or nothing when cancelled. */
async function showDateRangeDialog(preset: DayRange): Promise<DayRange | undefined> {
  const result = await DialogUtil.showSheet('momentDateRange', (close) => (
    <DateRangeDialog preset={preset} onDone={(r) => close(r)} />
  ));
  // The sheet's result is untyped. Anything but an object with a start, such as the undefined of a
  // cancel, counts as no range.
  return result && typeof result === 'object' && 'start' in result ? (result as DayRange) : undefined;
}
