import type { JsonObject } from '@/core/records/hq_data_util';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { CommonUtil } from '@/ui/common_util';
import { BasePageState } from '@/ui/page/base_page';
import { PersonalApi } from '../api/personal_info_api';

const log = new Logger('profile_editor');

function dropFocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * What every profile editor shares: the saved flag behind the system back's question
 * (the title bar's arrow leaves at once), and the save road: word check, save under the
 * overlay, close with the saved value.
 */
export class ProfileEditorState<A = Record<string, unknown>> extends BasePageState<A> {
  /** Nothing edited since the page opened or last saved. */
  saved = true;

  override initState(): void {
    super.initState();
    const entry = this.pageHandle ? hostContainer.stack.find(this.pageHandle.uniqueId) : undefined;
    if (entry) entry.willPop = () => CommonUtil.checkWillPop(this.saved);
  }

  /** Marks the page edited and redraws with `fn` applied. */
  edit(fn?: () => void): void {
    this.setState(() => {
      fn?.();
      this.saved = false;
    });
  }

  hideKeyboard(): void {
    dropFocus();
  }

  /**
   * Checks `words` for forbidden words, then saves. Runs at most once at a time; every
   * failure leaves the page open with its edits.
   */
  protected async checkAndSave(words: string, params: JsonObject, result: JsonObject): Promise<void> {
    this.submitting = true;
    try {
      if (await CommonUtil.checkViolationWords(words)) {
        this.submitting = false;
        return;
      }
    } catch (e) {
      log.e('word check failed', String(e));
      this.submitting = false;
      return;
    }
    await this.saveAndClose(params, result);
  }

  /** Saves `params` under the overlay and closes with `result`; a failure keeps the page open. */
  protected async saveAndClose(params: JsonObject, result: JsonObject): Promise<void> {
    this.submitting = true;
    this.showLoading();
    try {
      await PersonalApi.savePersonalInfo(params);
    } catch (e) {
      log.e('profile save failed', String(e));
      this.dismissUploadAndLoading();
      return;
    }
    this.dismissUploadAndLoading();
    this.saved = true;
    this.closePage(result);
  }
}

/** An editor of one text handed in as "content". */
export interface TextEditorArgs {
  content: string;
}

/**
 * The hometown, description and WeChat number editors: an unchanged text closes without
 * a request; otherwise the page's own check, the word check and the save of its type.
 */
export abstract class TextEditorState<A extends TextEditorArgs = TextEditorArgs> extends ProfileEditorState<A> {
  text = this.args.content;

  /** The save request for `text`. */
  protected abstract requestOf(text: string): JsonObject;

  /** The page's own input check; false when it has toasted. */
  protected accepts(_text: string): boolean {
    return true;
  }

  onChange = (text: string): void => this.edit(() => (this.text = text));

  saveData = async (): Promise<void> => {
    if (this.submitting) return;
    this.hideKeyboard();
    const text = this.text;
    if (text === this.args.content) {
      this.closePage();
      return;
    }
    if (!this.accepts(text)) return;
    await this.checkAndSave(text, this.requestOf(text), { content: text });
  };
}
