/*
 * Lets the user pick a range of days in a calendar and hands it back through onDone. The range
 * lives in local state until it is confirmed, so cancelling leaves the caller's preset as it was.
 */
import { CalendarPickerView } from 'antd-mobile';
import { useState } from 'react';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { AiMomentProgressLocalization as L } from '../localization/ai_moment_progress_localization';
import type { DayRange } from '../model/ai_moment_progress_model';

/**
 * Drops the local time of day: 21 January 15:20 becomes 21 January 00:00.
 */
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * The calendar's limits, with month index 0 for January: 1 January 2015 to 1 January 2030.
 */
const FIRST_DAY = new Date(2015, 0, 1);
const LAST_DAY = new Date(2030, 0, 1);

export function DateRangeDialog({ preset, onDone }: { preset: DayRange; onDone: (r?: DayRange) => void }) {
  // Starts from the preset's days without their times. The calendar may report null for no
  // selection, which blanks both date fields and disables the confirm button.
  const [range, setRange] = useState<[Date, Date] | null>([midnight(preset.start), midnight(preset.end)]);
  // Cancel calls onDone with no argument, which the caller reads as no range. Confirm cuts both
  // ends to midnight again, so the result keeps the DayRange rule whatever time the calendar's
  // dates carry.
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
          {L.t('startDate')}：{range ? HqDateUtil.formatDate(range[0], 'YYYY-MM-DD') : ''}
        </span>
        <span>
          {L.t('endDate')}：{range ? HqDateUtil.formatDate(range[1], 'YYYY-MM-DD') : ''}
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
