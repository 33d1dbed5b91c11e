// The auto-reply settings have no server yet: their clients answer from fixed samples
// after a fixed wait. The wait goes through setTimeout (tests use fake timers), and a
// test can make the next call of a named operation fail, since the samples never do.

const failing = new Map<string, number>();

export class SampleDataError extends Error {}

export const SampleData = {
  /** Waits `ms`, then fails once if `operation` was told to fail. */
  async answer(operation: string, ms: number): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, ms));
    const left = failing.get(operation) ?? 0;
    if (left > 0) {
      if (left === 1) failing.delete(operation);
      else failing.set(operation, left - 1);
      throw new SampleDataError(`${operation} failed`);
    }
  },

  /** The next `times` calls of `operation` (e.g. "AiMultiplatformP1Api.saveSettings") fail. */
  failNext(operation: string, times = 1): void {
    failing.set(operation, times);
  },

  resetFailures(): void {
    failing.clear();
  },
};
