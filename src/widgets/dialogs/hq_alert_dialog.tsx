/*
 * Builds an alert box from two helpers, one for the title and body and one for the button row,
 * stacked with a hairline between them. Empty strings act as switches, so the same component
 * covers a bare title, a title with text, and one or two buttons. It keeps no state: each way out
 * calls close with its own value, and the caller decides what follows.
 */
import type { CSSProperties } from 'react';
import { Colours } from '@/res/colors';
import { DialogCloseIcon, onActivateKey, sideInsetWidth } from './dialog_parts';

export interface HqAlertDialogProps {
  title: string;
  /** "" shows no body text. */
  content: string;
  /** "" hides the confirm button. */
  confirmText: string;
  /** "" hides the cancel button. */
  cancelText: string;
  /**
   * Independent of the two button texts. If this is false and both texts are empty, the box draws
   * no control that calls close, so the caller needs another way to end it.
   */
  showClose: boolean;
  /** Closes the dialog: true for confirm, false for cancel, nothing for the close icon. */
  close: (result?: boolean) => void;
}

const TITLE_COLOUR = '#2E3135';

/**
 * The height of 100 % makes the full 58 px of the row tappable, and flex 1 splits the width evenly
 * between two buttons.
 */
const buttonStyle: CSSProperties = {
  flex: 1,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 15,
  fontWeight: 600,
  background: '#FFFFFF',
  cursor: 'pointer',
};

/**
 * Sizes the title by whether a body follows: 17 px with 35 px of space below the block, or 15 px
 * with 30 px when the title stands alone.
 */
function _buildContent({ title, content }: Pick<HqAlertDialogProps, 'title' | 'content'>) {
  // Only the exact empty string counts as no body; a single space would still draw the block and
  // its 20 px margin.
  const hasContent = content !== '';
  return (
    <div style={{ padding: '30px 20px 0 20px', textAlign: 'center', color: TITLE_COLOUR }}>
      <div style={{ fontSize: hasContent ? 17 : 15, fontWeight: 600, overflowWrap: 'anywhere' }}>{title}</div>
      {hasContent ? (
        <div style={{ marginTop: 20, fontSize: 13, lineHeight: 1.5, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
          {content}
        </div>
      ) : null}
      <div style={{ height: hasContent ? 35 : 30 }} />
    </div>
  );
}

function _buildBottomButton({
  confirmText,
  cancelText,
  close,
}: Omit<HqAlertDialogProps, 'title' | 'content' | 'showClose'>) {
  // The two flags are independent, and the divider needs both. A lone button takes the whole row,
  // and with neither the row remains as 58 px of empty space.
  const showCancel = cancelText !== '';
  const showConfirm = confirmText !== '';
  return (
    <div style={{ display: 'flex', height: 58, alignItems: 'stretch' }}>
      {showCancel ? (
        <div
          role="button"
          tabIndex={0}
          style={{ ...buttonStyle, color: Colours.text }}
          onClick={() => close(false)}
          onKeyDown={onActivateKey(() => close(false))}
        >
          {cancelText}
        </div>
      ) : null}
      {showCancel && showConfirm ? <div aria-hidden style={{ width: 0.5, background: Colours.divider }} /> : null}
      {showConfirm ? (
        <div
          role="button"
          tabIndex={0}
          style={{ ...buttonStyle, color: Colours.primary }}
          onClick={() => close(true)}
          onKeyDown={onActivateKey(() => close(true))}
        >
          {confirmText}
        </div>
      ) : null}
    </div>
  );
}

/** The common confirm/cancel alert. Taps on the box itself are absorbed. */
export function HqAlertDialog(props: HqAlertDialogProps) {
  // The relative position anchors the close icon, which is placed absolutely in the corner. With
  // 28 px kept on each side, a 360 px screen gives a 304 px box.
  return (
    <div
      role="dialog"
      aria-label={props.title}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: sideInsetWidth(28),
        background: '#FFFFFF',
        borderRadius: 3,
        overflow: 'hidden',
      }}
    >
      {_buildContent(props)}
      <div aria-hidden style={{ height: 0.5, background: Colours.divider }} />
      {_buildBottomButton(props)}
      {props.showClose ? <DialogCloseIcon onTap={() => props.close(undefined)} /> : null}
    </div>
  );
}
