import { Logger, logText } from '@/platform/logger';

/** The common library's logger (development builds only; secrets redacted). */
export const logger = new Logger('hq');

/** The fixed banner format of one HTTP exchange. */
export function logExchange(log: Logger, url: string, params: unknown, result: unknown): void {
  log.d(
    '========================请求url========================\n' +
      url +
      '\n========================请求参数========================\n' +
      logText(params) +
      '\n========================请求结果========================\n' +
      logText(result),
  );
}

/** The CRM client's logger, named apart so its lines can be told from the main API's. */
export const crmLogger = new Logger('tools');
