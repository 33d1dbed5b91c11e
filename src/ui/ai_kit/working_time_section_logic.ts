import dayjs from 'dayjs';

/** The working time the section edits; only hour and minute of the times carry meaning. */
export interface WorkingTimeValue {
  startWorkTime?: Date;
  endWorkTime?: Date;
  idleTimeoutMinutes?: number;
}

export interface WorkingTimeSectionProps {
  value: WorkingTimeValue;
  onChange: (value: WorkingTimeValue) => void;
  /** The idle-time choices in sheet order, and how one reads ("10分钟"). */
  idleOptions: readonly number[];
  idleText: (minutes: number) => string;
  /** The stored working time could not be read: the fields give way to a retry. */
  loadFailed?: boolean;
  onRetry?: () => void;
}

/** 24-hour "HH:mm" of a time, or undefined when unset. */
export function hourMinuteText(value: Date | undefined): string | undefined {
  return value ? dayjs(value).format('HH:mm') : undefined;
}

/** Today's date (read now) at the given hour and minute, zero seconds. */
export function todayAt(hour: number, minute: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
}
