/*
 * Runs the sample list call under fake timers and checks which rows survive the keyword, result
 * and date filters, alone and together. Expected rows are given as 1-based places in the
 * unfiltered sample, so reordering or adding sample rows shifts these lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AiMomentProgressMockData } from '../data/ai_moment_progress_mock_data';
import { type DayRange, MomentExecutionResult as R } from '../model/ai_moment_progress_model';
import { AiMomentProgressApi } from './ai_moment_progress_api';

// The rows helper switches to fake timers and leaves them on, so they are put back here.
afterEach(() => vi.useRealTimers());

const day = (d: number) => new Date(2025, 0, d);

/**
 * Finds places by execution time, which works because the sample times are distinct; a time not in
 * the sample would show as 0.
 */
async function rows(range: DayRange | undefined, keyword: string, result?: R): Promise<number[]> {
  vi.useFakeTimers();
  // Not awaited yet: the call's 300 ms timer fires only once the fake clock is advanced, so
  // awaiting here would hang.
  const call = AiMomentProgressApi.getProgressList(range, keyword, result);
  await vi.advanceTimersByTimeAsync(300);
  const all = AiMomentProgressMockData.getProgressList().map((r) => r.executionTime.getTime());
  return (await call).map((r) => all.indexOf(r.executionTime.getTime()) + 1);
}

describe('AiMomentProgressApi.getProgressList', () => {
  it.each<[string, DayRange | undefined, string, R | undefined, number[]]>([
    ['no filter', undefined, '', undefined, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['"南京"', undefined, '南京', undefined, [1, 2, 5, 8]],
    ['"一部"', undefined, '一部', undefined, [1, 3, 5, 8]],
    ['blanks as no keyword', undefined, '   ', undefined, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['failed', undefined, '', R.failed, [3, 6]],
    ['pending', undefined, '', R.pending, [2, 5]],
    ['success', undefined, '', R.success, [1, 4, 7, 8]],
    ['20 to 22 January', { start: day(20), end: day(22) }, '', undefined, [1, 2, 3, 4, 5, 6, 7, 8]],
    [
      'the single day 21 January, end day included',
      { start: day(21), end: day(21) },
      '',
      undefined,
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
    ['the day before', { start: day(20), end: day(20) }, '', undefined, []],
    ['keyword, result and range together', { start: day(21), end: day(21) }, '南京一部', R.success, [1, 8]],
  ])('%s', async (_n, range, keyword, result, expected) => {
    expect(await rows(range, keyword, result)).toEqual(expected);
  });
});
