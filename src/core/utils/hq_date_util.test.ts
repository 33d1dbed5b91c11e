/*
 * Pins down the date texts and parsing of HqDateUtil: relative times, date text to seconds, token
 * formatting, and duration and clock texts. The relative cases freeze the clock first and then ask
 * for the text of a stamp, so their boundaries are exact. Expected stamps are mostly built from
 * local calendar parts, which keeps the results independent of the machine's time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HqDateUtil } from './hq_date_util';

// All times are built in the local zone, as the module shows them.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
/**
 * Time stamps are whole seconds here, while Date counts milliseconds.
 */
const sec = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * Freezes the clock: with a running one, a stamp 59 seconds old could turn 60 in the middle of a
 * case.
 */
function setNow(date: Date) {
  vi.useFakeTimers();
  vi.setSystemTime(date);
}

afterEach(() => {
  // The frozen clock would otherwise carry over into later tests.
  vi.useRealTimers();
});

describe('HqDateUtil.getIntervalFromTimeStamp', () => {
  const now = local(2024, 6, 15, 10, 0, 0);
  // A negative amount gives a moment ahead of now, which the future row uses.
  const ago = (ms: number) => sec(new Date(now.getTime() - ms));

  // Counts are cut down, not rounded: 125 minutes read as 2 hours. Past the same day the calendar
  // decides: 20 hours before 10:00 is 14:00 yesterday, while 47 hours is less than two full days
  // but falls on 13 June and gets a date. Stamps that do not have ten digits give an empty text.
  it.each([
    ['59 seconds ago', ago(59_000), '刚刚'],
    ['in the future', ago(-3_600_000), '刚刚'],
    ['exactly 60 seconds ago', ago(60_000), '1分钟前'],
    ['59 min 59 s ago', ago(3_599_000), '59分钟前'],
    ['exactly one hour ago', ago(3_600_000), '1小时前'],
    ['125 minutes ago, same day', ago(125 * 60_000), '2小时前'],
    ['20 hours ago, previous day', ago(20 * 3_600_000), '昨天14:00'],
    ['47 hours ago, two days back', ago(47 * 3_600_000), '06-13 11:00'],
    ['three days ago, same year', sec(local(2024, 6, 12, 8, 5)), '06-12 08:05'],
    ['previous year', sec(local(2023, 12, 31, 9, 5)), '2023-12-31 09:05'],
    ['9 digits', 999_999_999, ''],
    ['11 digits', 10_000_000_000, ''],
  ])('%s', (_label, seconds, expected) => {
    setNow(now);
    expect(HqDateUtil.getIntervalFromTimeStamp(seconds)).toBe(expected);
  });

  // "Yesterday" goes by calendar day across month and year ends. At 01:00, a stamp from 23:30 is
  // only 1.5 hours old yet reads as yesterday. The last row has the same day number, 1, in another
  // month and must not pass for today.
  it.each([
    ['23 hours ago on the last day of the previous month', local(2024, 3, 1, 10), local(2024, 2, 29, 11), '昨天11:00'],
    ['1.5 hours ago across midnight', local(2024, 6, 15, 1), local(2024, 6, 14, 23, 30), '昨天23:30'],
    ['yesterday in the previous year', local(2024, 1, 1, 8), local(2023, 12, 31, 22, 30), '昨天22:30'],
    ['same day of the previous month', local(2024, 3, 1, 10), local(2024, 2, 1, 9), '02-01 09:00'],
  ])('%s', (_label, nowDate, then, expected) => {
    setNow(nowDate);
    expect(HqDateUtil.getIntervalFromTimeStamp(sec(then))).toBe(expected);
  });

  it('reads time stamps and date texts the same way', () => {
    setNow(local(2024, 6, 15, 10, 0, 0));
    const stamp = sec(local(2024, 6, 15, 9, 58));
    expect(HqDateUtil.getIntervalFromTimeStampString(String(stamp))).toBe('2分钟前');
    expect(HqDateUtil.getIntervalFromTime('2024-06-15 09:58:00')).toBe('2分钟前');
    // The last text has ten digits before its point, but a fraction is still refused.
    for (const bad of [undefined, null, '', 'abc', '1718409480.5']) {
      expect(HqDateUtil.getIntervalFromTimeStampString(bad)).toBe('');
    }
    expect(HqDateUtil.getIntervalFromTime('not a date')).toBe('');
  });
});

describe('HqDateUtil.getTimeStampFromTime', () => {
  // Texts without a zone are read as local time; those with one are converted: 17:58 at +08:00 and
  // 04:58 at -0500 are both 09:58 UTC. Date.UTC counts months from 0, so 5 is June. A day such as
  // 30 February gives 0 instead of rolling over into March, as the Date constructor would do.
  it.each([
    ['local date-time with a blank', '2024-06-15 09:58:00', sec(local(2024, 6, 15, 9, 58))],
    ['local date-time with T', '2024-06-15T09:58', sec(local(2024, 6, 15, 9, 58))],
    ['date only, local midnight', '2024-06-15', sec(local(2024, 6, 15))],
    ['compact form', '20240615 095800', sec(local(2024, 6, 15, 9, 58))],
    ['fraction is cut off', '2024-06-15 09:58:00.999', sec(local(2024, 6, 15, 9, 58))],
    ['UTC', '2024-06-15T09:58:00Z', Date.UTC(2024, 5, 15, 9, 58) / 1000],
    ['explicit offset', '2024-06-15T17:58:00+08:00', Date.UTC(2024, 5, 15, 9, 58) / 1000],
    ['negative offset', '2024-06-15T04:58:00-0500', Date.UTC(2024, 5, 15, 9, 58) / 1000],
    ['a day the month lacks', '2024-02-30', 0],
    ['month 13', '2024-13-01', 0],
    ['hour 25', '2024-06-15 25:00', 0],
    ['not a date', 'yesterday', 0],
    ['empty', '', 0],
    ['absent', undefined, 0],
  ])('%s', (_label, text, expected) => {
    expect(HqDateUtil.getTimeStampFromTime(text)).toBe(expected);
  });
});

describe('HqDateUtil.formatTimeStamp', () => {
  const stamp = sec(local(2024, 3, 5, 7, 8));

  // Here mm is the month and nn the minutes. There is no token for seconds, so 'ss' comes out
  // unchanged.
  it('formats the local time with the tokens and copies every other item', () => {
    expect(HqDateUtil.formatTimeStamp(stamp, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'])).toBe(
      '2024-03-05 07:08',
    );
    expect(HqDateUtil.formatTimeStamp(stamp, ['mm', '月', 'dd', '日', 'ss'])).toBe('03月05日ss');
  });

  // 1e16 seconds are 1e19 milliseconds, past the 8.64e15 a Date can hold, so the result is empty
  // text and not NaN parts.
  it.each([
    ['absent seconds', () => HqDateUtil.formatTimeStamp(undefined, ['yyyy'])],
    ['absent text', () => HqDateUtil.formatTimeStampString(undefined, ['yyyy'])],
    ['non-integer text', () => HqDateUtil.formatTimeStampString('12a', ['yyyy'])],
    ['real-number text', () => HqDateUtil.formatTimeStampString('1709593680.5', ['yyyy'])],
    ['seconds beyond the calendar', () => HqDateUtil.formatTimeStamp(1e16, ['yyyy', '-', 'mm'])],
  ])('gives "" for %s', (_label, call) => {
    expect(call()).toBe('');
  });

  it('reads seconds written as text', () => {
    expect(HqDateUtil.formatTimeStampString(String(stamp), ['HH', ':', 'nn'])).toBe('07:08');
  });
});

describe('HqDateUtil.formatDurationToMS', () => {
  // Whole hours are left out: 3725 seconds are 1 hour, 2 minutes and 5 seconds, and only 02:05
  // remains. Fractions are cut, so 59.9 stays at 00:59.
  it.each([
    [65, '01:05'],
    [3725, '02:05'],
    [300, '05:00'],
    [0, '00:00'],
    [59.9, '00:59'],
  ])('%s seconds → %s', (seconds, expected) => {
    expect(HqDateUtil.formatDurationToMS(seconds)).toBe(expected);
  });
});

describe('HqDateUtil clock texts', () => {
  // Unlike the form above, this one keeps the hours, and the leading part is not padded: 125 gives
  // 2:05 and 3725 gives 1:02:05. Negative durations read as zero.
  it.each([
    [125, '2:05'],
    [59.9, '0:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36_000 + 61, '10:01:01'],
    [-5, '0:00'],
  ])('a duration of %s s reads %s', (seconds, expected) => {
    expect(HqDateUtil.formatDurationClock(seconds)).toBe(expected);
  });

  // 585 minutes are 9 × 60 + 45, hence 09:45. The end of the day, 1440, reads 24:00 and does not
  // wrap to 00:00, so a range ending at midnight stays distinct from its start.
  it.each([
    [0, '00:00'],
    [15, '00:15'],
    [9 * 60 + 45, '09:45'],
    [1440, '24:00'],
  ])('minute %s of the day reads %s', (minutes, expected) => {
    expect(HqDateUtil.formatMinuteOfDay(minutes)).toBe(expected);
  });
});
