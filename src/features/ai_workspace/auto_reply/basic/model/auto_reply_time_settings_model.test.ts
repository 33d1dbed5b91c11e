/*
 * Checks the working-time record: its JSON form, the idle-timeout labels and times picked for
 * today. The first two cases need no clock; the last one fixes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hourMinuteText, todayAt } from '@/ui/ai_kit/working_time_section_logic';
import { AutoReplyTimeSettingsModel, IdleTimeoutOptions } from './auto_reply_time_settings_model';

// Restores the real clock even when a case fails midway.
afterEach(() => vi.useRealTimers());

describe('AutoReplyTimeSettingsModel', () => {
  it('writes local times without a zone mark, absent as null, in key order', () => {
    // Month 2 is March. The single-digit hour and minute check the zero padding, and the omitted
    // end time must come out as null.
    const m = new AutoReplyTimeSettingsModel({ startWorkTime: new Date(2025, 2, 9, 0, 5), idleTimeoutMinutes: 15 });
    expect(JSON.stringify(m.toJson())).toBe(
      '{"startWorkTime":"2025-03-09T00:05:00.000","endWorkTime":null,"idleTimeoutMinutes":15}',
    );
    expect(m.idleTimeoutDisplayText).toBe('15分钟');
    expect(new AutoReplyTimeSettingsModel().idleTimeoutDisplayText).toBeUndefined();
  });

  it('offers 5, 10, 15 and 30 minutes', () => {
    expect(IdleTimeoutOptions.options.map(IdleTimeoutOptions.getDisplayText)).toEqual([
      '5分钟',
      '10分钟',
      '15分钟',
      '30分钟',
    ]);
  });

  it('a picked time is today at that hour and minute; midnight shows 00:00', () => {
    // With the clock fixed, the expected text takes its day from the clock but has its seconds at
    // zero.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 26, 15, 41, 27));
    const midnight = todayAt(0, 0);
    expect(new AutoReplyTimeSettingsModel({ endWorkTime: midnight }).toJson().endWorkTime).toBe(
      '2026-12-26T00:00:00.000',
    );
    expect(hourMinuteText(midnight)).toBe('00:00');
    expect(hourMinuteText(undefined)).toBeUndefined();
  });
});
