import type { BottomAlertDialogProps } from '@/ui/dialogs/bottom_alert_dialog_logic';
// Hand-built: antd-mobile's ActionSheet has no dividers of their own, so a tap between the rows would run a row's action instead of only closing the sheet.
import { onActivateKey } from './dialog_parts_logic';
import './bottom_alert_dialog.css';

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
