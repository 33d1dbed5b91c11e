import type { ReactNode } from 'react';
import { hostContainer } from '@/platform/host/host_container';
import { HqAlertDialog } from '@/ui/dialogs/hq_alert_dialog';

export interface AlertDialogOptions {
  title: string;
  /** "" shows no body text. */
  content?: string;
  /** "" hides the confirm button. */
  confirmText: string;
  /** "" hides the cancel button. */
  cancelText: string;
}

/** Dialogs over the current page, as entries of the page stack. */
export class DialogUtil {
  /**
   * The common yes/no alert: true for confirm, false for cancel, undefined for the close
   * icon, a barrier tap or the back key. Callers act only on true.
   */
  static async showAlertDialog({
    title,
    content = '',
    confirmText,
    cancelText,
  }: AlertDialogOptions): Promise<boolean | undefined> {
    const result = await hostContainer.showDialog(
      (close) => (
        <HqAlertDialog
          title={title}
          content={content}
          confirmText={confirmText}
          cancelText={cancelText}
          showClose
          close={close}
        />
      ),
      { kind: 'dialog', name: 'hqAlertDialog', barrierDismissible: true, allowBack: true },
    );
    return typeof result === 'boolean' ? result : undefined;
  }

  /** Any dialog view; completes with what it closes with (undefined when dismissed). */
  static showCustomDialog(
    barrierDismissible: boolean,
    view: (close: (result?: unknown) => void) => ReactNode,
  ): Promise<unknown> {
    return hostContainer.showDialog(view, {
      kind: 'dialog',
      name: 'customDialog',
      barrierDismissible,
      allowBack: true,
    });
  }
}
