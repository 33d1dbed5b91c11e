import { AiMomentProgressMockData } from '../data/ai_moment_progress_mock_data';
import type { AiMomentProgressModel, DayRange, MomentExecutionResult } from '../model/ai_moment_progress_model';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Sample client of a task's executors: filtered sample rows after 300 ms. */
export class AiMomentProgressApi {
  /** A test can make the next call fail; the sample never does. */
  static failNext = false;

  static async getProgressList(
    dateRange: DayRange | undefined,
    keyword: string,
    result: MomentExecutionResult | undefined,
  ): Promise<AiMomentProgressModel[]> {
    await new Promise((resolve) => setTimeout(resolve, 300));
    if (AiMomentProgressApi.failNext) {
      AiMomentProgressApi.failNext = false;
      throw new Error('progress list failed');
    }
    const word = keyword.trim();
    return AiMomentProgressMockData.getProgressList().filter(
      (row) =>
        (!word || row.name.includes(word) || row.phone.includes(word) || row.department.includes(word)) &&
        (!result || row.result === result) &&
        // The end day counts whole: a one-day range keeps that day's rows.
        (!dateRange ||
          (row.executionTime.getTime() >= dateRange.start.getTime() &&
            row.executionTime.getTime() < dateRange.end.getTime() + DAY_MS)),
    );
  }
}
