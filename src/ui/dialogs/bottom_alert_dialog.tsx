import { DialogUtil } from '@/ui/dialogs/dialog_util';
// Hand-built: antd-mobile's ActionSheet has no dividers of their own, so a tap between the rows would run a row's action instead of only closing the sheet.
import { onActivateKey } from './dialog_parts';
import './bottom_alert_dialog.css';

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

/** The two-option action sheet with a cancel row, floating above the bottom edge. */
export function BottomAlertDialog({
  text1,
  text2,
  cancelText = '取消',
  onClick1,
  onClick2,
  onCancel,
  close,
}: BottomAlertDialogProps) {
  // The sheet goes first, so that what the option opens comes over the page.
  const _dismissDialog = () => close(undefined);
  const _onClickBtn1 = () => {
    _dismissDialog();
    onClick1();
  };
  const _onClickBtn2 = () => {
    _dismissDialog();
    onClick2();
  };
  const _cancelDialog = () => {
    onCancel?.();
    _dismissDialog();
  };
  const row = (text: string, kind: 'option' | 'cancel', action: () => void) => (
    <div
      role="button"
      tabIndex={0}
      className={`oak-bottom-alert__row oak-bottom-alert__row--${kind}`}
      onClick={(e) => {
        e.stopPropagation();
        action();
      }}
      onKeyDown={onActivateKey(action)}
    >
      {text}
    </div>
  );
  return (
    <div className="oak-bottom-alert">
      {/* A tap between the rows (on a divider) only closes the sheet. */}
      <div className="oak-bottom-alert__box" onClick={_dismissDialog}>
        {row(text1, 'option', _onClickBtn1)}
        <div aria-hidden data-testid="bottomAlertDivider" className="oak-bottom-alert__divider" />
        {row(text2, 'option', _onClickBtn2)}
        <div aria-hidden className="oak-bottom-alert__divider" />
        {row(cancelText, 'cancel', _cancelDialog)}
      </div>
    </div>
  );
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
