import { BottomAlertDialog } from '@/ui/dialogs/bottom_alert_dialog';
import { DialogUtil } from '@/ui/dialogs/dialog_util';

export interface BottomAlertDialogProps {
  text1: string;
  text2: string;
  cancelText?: string;
  onClick1: () => void;
  onClick2: () => void;
  onCancel?: () => void;
  /** Closes the sheet (an in-module pop without a result). */
  close: (result?: unknown) => void;
}

export interface ShowBottomAlertDialogOptions extends Omit<BottomAlertDialogProps, 'close'> {
  /** Whether the back key may close the sheet. */
  allowBack?: boolean;
}

/** Shows the sheet over the page (70 % black barrier; a barrier tap closes it). */
export function showBottomAlertDialog({ allowBack = true, ...props }: ShowBottomAlertDialogOptions): Promise<void> {
  return DialogUtil.showSheet('bottomAlertDialog', (close) => <BottomAlertDialog {...props} close={close} />, {
    allowBack: allowBack,
  }).then(() => undefined);
}
