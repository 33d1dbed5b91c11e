import { Logger } from '@/platform/logger';

/** The tools folder's logger (development builds only; secrets redacted). */
export const logger = new Logger('tools');
