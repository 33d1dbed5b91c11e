import type { CSSProperties } from 'react';
import { hostContainer } from '@/platform/host/host_container';
import { Colours } from '@/res/colors';
import { onActivateKey } from './dialog_parts';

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

const rowStyle: CSSProperties = {
  height: 60,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 17,
  cursor: 'pointer',
};
const optionStyle: CSSProperties = { ...rowStyle, fontWeight: 700, color: Colours.primary };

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
  const row = (text: string, style: CSSProperties, action: () => void) => (
    <div
      role="button"
      tabIndex={0}
      style={style}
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
    <div style={{ padding: '0 10px 15px 10px' }}>
      {/* A tap between the rows (on a divider) only closes the sheet. */}
      <div onClick={_dismissDialog} style={{ background: '#FFFFFF', borderRadius: 10, overflow: 'hidden' }}>
        {row(text1, optionStyle, _onClickBtn1)}
        <div aria-hidden data-testid="bottomAlertDivider" style={{ height: 1, background: Colours.divider }} />
        {row(text2, optionStyle, _onClickBtn2)}
        <div aria-hidden style={{ height: 1, background: Colours.divider }} />
        {row(cancelText, { ...rowStyle, color: Colours.text }, _cancelDialog)}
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
  return hostContainer
    .showDialog((close) => <BottomAlertDialog {...props} close={close} />, {
      kind: 'sheet',
      name: 'bottomAlertDialog',
      barrierDismissible: true,
      allowBack,
    })
    .then(() => undefined);
}
