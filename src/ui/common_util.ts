import { createElement } from 'react';
import { CommonApi } from '@/core/http/common_api';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { ViolateWordsDialog } from '@/ui/dialogs/violate_words_dialog';

function dropFocus(): void {
  // Takes the focus from any text field, which also hides the keyboard.
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export class CommonUtil {
  /** Whether a page may be left; with unsaved edits the agent is asked first. */
  static async checkWillPop(canPop: boolean): Promise<boolean> {
    dropFocus();
    if (canPop) return true;
    const answer = await DialogUtil.showAlertDialog({
      title: '提示',
      content: '主公大人，您编辑的信息尚未保存，确定要放弃吗？',
      cancelText: '放弃',
      confirmText: '继续编辑',
    });
    // Only "放弃" leaves; "继续编辑" and a dismissal keep the page.
    return answer === false;
  }

  /**
   * True when the text holds forbidden words: the agent has been told and the caller
   * must not save. A failed check fails the same way (the client has shown its toast).
   */
  static async checkViolationWords(content: string): Promise<boolean> {
    const words = await CommonApi.checkViolationWords(content);
    if (words === '') return false;
    await DialogUtil.showCustomDialog(true, () => createElement(ViolateWordsDialog, { words }));
    return true;
  }
}
