/*
 * Defines an executor's row, its possible results with their look, and the day range used to
 * filter rows.
 */
import dayjs from 'dayjs';
import { Colours } from '@/ui/theme/colors';

/**
 * The values are non-empty strings, so a plain truth test can tell a set result from no filter.
 */
export enum MomentExecutionResult {
  success = 'success',
  failed = 'failed',
  pending = 'pending',
}

/**
 * This order is the order of the rows in the status sheet.
 */
export const MOMENT_RESULTS: readonly MomentExecutionResult[] = [
  MomentExecutionResult.success,
  MomentExecutionResult.failed,
  MomentExecutionResult.pending,
];

/**
 * The Record type forces an entry for each result, so lookups need no fallback.
 */
export const RESULT_LOOK: Readonly<Record<MomentExecutionResult, { text: string; colour: string }>> = {
  [MomentExecutionResult.success]: { text: '成功', colour: Colours.green44 },
  [MomentExecutionResult.failed]: { text: '失败', colour: Colours.red65 },
  [MomentExecutionResult.pending]: { text: '进行中', colour: Colours.textLight },
};

/** One executor's row of a moments task. */
export class AiMomentProgressModel {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly department: string,
    readonly result: MomentExecutionResult,
    readonly executionTime: Date,
  ) {}

  get executionTimeLabel(): string {
    return dayjs(this.executionTime).format('YYYY-MM-DD HH:mm:ss');
  }

  /**
   * Array.from splits by code point, so a first character stored as a surrogate pair is not cut in
   * half.
   */
  get avatarText(): string {
    return this.name ? Array.from(this.name)[0]! : 'A';
  }
}

/** A chosen range of days, each at 00:00. */
export interface DayRange {
  start: Date;
  /**
   * Midnight at the start of the last day, which still counts: the list call adds 24 hours to it.
   */
  end: Date;
}
