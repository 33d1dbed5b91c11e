import dayjs from 'dayjs';
import { asInt } from '@/core/records/hq_data_util';

// Server times are whole seconds since the epoch; everything here is shown in the
// device's local time zone. None of these operations throws on absent or bad input.

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

const two = (n: number): string => String(n).padStart(2, '0');

function formatDate(date: Date, tokens: readonly string[]): string {
  return tokens
    .map((t) => {
      switch (t) {
        case 'yyyy':
          return String(date.getFullYear()).padStart(4, '0');
        case 'mm':
          return two(date.getMonth() + 1);
        case 'dd':
          return two(date.getDate());
        case 'HH':
          return two(date.getHours());
        case 'nn':
          return two(date.getMinutes());
        default:
          return t;
      }
    })
    .join('');
}

// ISO 8601 as the server writes it: a date, optionally a time after a blank or "T",
// optionally a zone ("Z", "+08", "+0800", "+08:00"). Without a zone the time is local.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Microseconds since the epoch of an ISO 8601 text, or undefined when it is not a real date-time. */
function parseIsoMicros(text: string): number | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
  const millis = Number(fraction.slice(0, 3));
  const extraMicros = Number(fraction.slice(3, 6));
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  // Date rolls a day the month does not have (2月30日) over into the next month; such a text is no date.
  const calendar = new Date(0);
  calendar.setUTCFullYear(year, month - 1, day);
  if (calendar.getUTCFullYear() !== year || calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) {
    return undefined;
  }

  const date = new Date(0);
  if (m[8] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millis);
    if (m[9] !== undefined) {
      const offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? 0);
      date.setTime(date.getTime() - (m[9] === '-' ? -1 : 1) * offsetMinutes * MINUTE_MS);
    }
  }
  const ms = date.getTime();
  if (Number.isNaN(ms)) return undefined;
  return ms * 1000 + extraMicros;
}

function isSameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export const HqDateUtil = {
  /** `date` in a dayjs pattern ("YYYY-MM-DD HH:mm:ss"), in local time; "" for an invalid date. */
  formatDate(date: Date, pattern: string): string {
    return Number.isNaN(date.getTime()) ? '' : dayjs(date).format(pattern);
  },

  /**
   * The year as the clock gives it (unpadded, so year 0 reads "0"), a dash, then `pattern`
   * (the rest of a dayjs pattern): "2026-" + "MM-DD HH:mm". dayjs would pad the year to four digits.
   */
  formatWithYear(date: Date, pattern: string): string {
    return `${date.getFullYear()}-${HqDateUtil.formatDate(date, pattern)}`;
  },

  /** Local time of `seconds` in the token list ("yyyy", "mm", "dd", "HH", "nn"; other items copied); "" for nothing. */
  formatTimeStamp(seconds: number | null | undefined, tokens: readonly string[]): string {
    if (seconds === undefined || seconds === null || !Number.isFinite(seconds)) return '';
    const date = new Date(seconds * 1000);
    // Beyond the calendar's range there is no date to show (never "NaN-NaN").
    return Number.isNaN(date.getTime()) ? '' : formatDate(date, tokens);
  },

  /** Same as `formatTimeStamp` for seconds written as text; "" for nothing or a text that is not an integer. */
  formatTimeStampString(text: string | null | undefined, tokens: readonly string[]): string {
    const seconds = asInt(text ?? undefined);
    return seconds === undefined ? '' : HqDateUtil.formatTimeStamp(seconds, tokens);
  },

  /** Seconds since the epoch of an ISO 8601 date-time text; 0 when it cannot be read. */
  getTimeStampFromTime(text: string | null | undefined): number {
    if (!text) return 0;
    const micros = parseIsoMicros(text);
    return micros === undefined ? 0 : Math.trunc(micros / 1_000_000);
  },

  getIntervalFromTime(text: string | null | undefined): string {
    return HqDateUtil.getIntervalFromTimeStamp(HqDateUtil.getTimeStampFromTime(text));
  },

  /** Relative time of a time stamp ("刚刚", "5分钟前", "昨天08:30", …); "" unless it has 10 digits. */
  getIntervalFromTimeStamp(seconds: number | null | undefined): string {
    if (seconds === undefined || seconds === null || String(seconds).length !== 10) return '';
    const t = new Date(seconds * 1000);
    const n = new Date();
    const d = n.getTime() - t.getTime();
    if (d < MINUTE_MS) return '刚刚';
    if (d < HOUR_MS) return `${Math.trunc(d / MINUTE_MS)}分钟前`;
    if (d < DAY_MS && n.getDate() === t.getDate()) return `${Math.trunc(d / HOUR_MS)}小时前`;
    const yesterday = new Date(n.getFullYear(), n.getMonth(), n.getDate() - 1);
    if (d < 2 * DAY_MS && isSameDate(t, yesterday)) return `昨天${formatDate(t, ['HH', ':', 'nn'])}`;
    if (t.getFullYear() === n.getFullYear()) return formatDate(t, ['mm', '-', 'dd', ' ', 'HH', ':', 'nn']);
    return formatDate(t, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']);
  },

  /** Relative time of a time stamp written as text; "" for nothing or a text that is not an integer. */
  getIntervalFromTimeStampString(text: string | null | undefined): string {
    const seconds = asInt(text ?? undefined);
    return seconds === undefined ? '' : HqDateUtil.getIntervalFromTimeStamp(seconds);
  },

  /**
   * Minutes and seconds of a duration in seconds, "mm:ss"; whole hours are dropped (3725 s gives "02:05").
   * Fractions of a second are cut off; a negative duration reads as 0.
   */
  formatDurationToMS(seconds: number): string {
    const whole = wholeSeconds(seconds);
    return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
  },

  /**
   * A duration in seconds as a clock: "2:05" under an hour, "1:02:05" from an hour on (the
   * leading figure unpadded). Fractions of a second are cut off; a negative duration reads as 0.
   */
  formatDurationClock(seconds: number): string {
    const whole = wholeSeconds(seconds);
    if (whole < 3600) return `${Math.floor(whole / 60)}:${two(whole % 60)}`;
    return `${Math.floor(whole / 3600)}:${HqDateUtil.formatDurationToMS(whole)}`;
  },

  /**
   * A time of day given in minutes since midnight as "HH:mm". 1440 reads "24:00", the end of
   * a working day, which no date (and so no dayjs pattern) can show.
   */
  formatMinuteOfDay(minutes: number): string {
    return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
  },

  /** An hour or a minute as the clock shows it, two digits ("07"). */
  twoDigits: two,
};

function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}
