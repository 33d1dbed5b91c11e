import dayjs from 'dayjs';

/** Local date-time as ISO-8601 text without a zone mark: 2025-01-01T09:00:00.000. */
export function localIsoText(value: Date): string {
  return dayjs(value).format('YYYY-MM-DDTHH:mm:ss.SSS');
}

/** The working time every auto-reply platform page shares. Only hour and minute of the times carry meaning. */
export class AutoReplyTimeSettingsModel {
  startWorkTime?: Date;
  endWorkTime?: Date;
  idleTimeoutMinutes?: number;

  constructor(init: { startWorkTime?: Date; endWorkTime?: Date; idleTimeoutMinutes?: number } = {}) {
    this.startWorkTime = init.startWorkTime;
    this.endWorkTime = init.endWorkTime;
    this.idleTimeoutMinutes = init.idleTimeoutMinutes;
  }

  get idleTimeoutDisplayText(): string | undefined {
    return this.idleTimeoutMinutes === undefined
      ? undefined
      : IdleTimeoutOptions.getDisplayText(this.idleTimeoutMinutes);
  }

  toJson(): { startWorkTime: string | null; endWorkTime: string | null; idleTimeoutMinutes: number | null } {
    return {
      startWorkTime: this.startWorkTime ? localIsoText(this.startWorkTime) : null,
      endWorkTime: this.endWorkTime ? localIsoText(this.endWorkTime) : null,
      idleTimeoutMinutes: this.idleTimeoutMinutes ?? null,
    };
  }
}

/** The idle-time choices, in the order the sheet lists them. */
export const IdleTimeoutOptions = {
  options: [5, 10, 15, 30] as const,
  getDisplayText: (minutes: number): string => `${minutes}分钟`,
};
