import type { JsonObject } from '@/core/records/hq_data_util';
import { hostContainer } from '@/platform/host/host_container';
import { CommonUtil } from '@/ui/common_util';
import { BasePageState } from '@/ui/page/base_page';
import { passesWordCheck } from './word_check';

/**
 * The recruitment editors (text, labels): the system back asks once something changed
 * (the title bar's arrow leaves at once); saving checks the words, then closes with the value.
 */
export class RecruitEditorState<A> extends BasePageState<A> {
  /** Nothing changed since the page opened. */
  unchanged = true;

  override initState(): void {
    super.initState();
    const entry = this.pageHandle ? hostContainer.stack.find(this.pageHandle.uniqueId) : undefined;
    if (entry) entry.willPop = () => CommonUtil.checkWillPop(this.unchanged);
  }

  /** Closes with `result` once `text` passed the word check; one check at a time. */
  protected async closeWhenClean(text: string, result: JsonObject): Promise<void> {
    this.submitting = true;
    const clean = await passesWordCheck(text);
    this.submitting = false;
    if (!clean) return;
    this.unchanged = true;
    this.closePage(result);
  }
}
