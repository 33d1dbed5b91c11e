import { Logger } from '@/platform/logger';
import { CommonUtil } from '@/ui/common_util';

const log = new Logger('recruit_word_check');

/** True when the text may be used: no forbidden words, and the check itself ran (a failed check has toasted). */
export async function passesWordCheck(text: string): Promise<boolean> {
  try {
    return !(await CommonUtil.checkViolationWords(text));
  } catch (e) {
    log.e('word check failed', String(e));
    return false;
  }
}
