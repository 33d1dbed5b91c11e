// biome-ignore lint/style/noRestrictedImports: drawn inside its page-stack entry (getContainer null), which back closes
import { Dialog } from 'antd-mobile';
import type { Action } from 'antd-mobile/es/components/dialog';
import { DialogCloseIcon } from './dialog_parts';
import './hq_alert_dialog.css';

export interface HqAlertDialogProps {
  title: string;
  /** "" shows no body text. */
  content: string;
  /** "" hides the confirm button. */
  confirmText: string;
  /** "" hides the cancel button. */
  cancelText: string;
  showClose: boolean;
  /** Closes the dialog: true for confirm, false for cancel, nothing for the close icon. */
  close: (result?: boolean) => void;
}

/**
 * The common confirm/cancel alert, drawn by antd-mobile's Dialog inside its page-stack entry:
 * the entry's barrier is the mask (so the back key and a barrier tap close it), the Dialog
 * draws the box and the button row. Taps on the box itself are absorbed.
 */
export function HqAlertDialog({ title, content, confirmText, cancelText, showClose, close }: HqAlertDialogProps) {
  const hasContent = content !== '';
  // Cancel on the left, confirm on the right; with both texts empty the row stays, empty.
  const row: Action[] = [];
  if (cancelText !== '') row.push({ key: 'cancel', text: cancelText, className: 'oak-alert-dialog__cancel' });
  if (confirmText !== '') row.push({ key: 'confirm', text: confirmText, className: 'oak-alert-dialog__confirm' });
  return (
    <Dialog
      visible
      getContainer={null}
      disableBodyScroll={false}
      aria-label={title}
      className="oak-alert-dialog"
      bodyClassName={`oak-alert-dialog__body${hasContent ? '' : ' oak-alert-dialog__body--title-only'}`}
      maskClassName="oak-alert-dialog__mask"
      title={
        <>
          {showClose ? <DialogCloseIcon onClick={() => close(undefined)} /> : null}
          {/* The size follows the content: a title alone is drawn smaller. */}
          <span className="oak-alert-dialog__title" style={{ fontSize: hasContent ? 17 : 15 }}>
            {title}
          </span>
        </>
      }
      content={hasContent ? <div className="oak-alert-dialog__content">{content}</div> : null}
      actions={[row]}
      onAction={(action) => close(action.key === 'confirm')}
    />
  );
}
