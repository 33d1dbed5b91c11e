import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { CustomDialogView } from '@/ui/dialogs/custom_dialog_view';
import { Colours } from '@/ui/theme/colors';
import './custom_dialog.css';

/** Kinds of the confirm card; there is one, and it changes nothing in the drawing. */
export const DialogType = { BASE: 'DialogType.BASE' } as const;
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

const titleStyle: CSSProperties = { color: Colours.text, fontSize: 18, fontWeight: 700 };
const contentStyle: CSSProperties = { color: Colours.text, fontSize: 15 };
// The name says 16; the size has always been 14.
export const ts_333333_16sp: CSSProperties = { color: Colours.text, fontSize: 14 };
export const c_979797_opacity50p = 'rgba(151, 151, 151, 0.5)';

/** A pill button with a hairline border and the text centred. */
export function _button(fill: string, border: string, onClick: () => void, text: string, textStyle: CSSProperties) {
  const look = {
    '--oak-custom-dialog-fill': fill,
    '--oak-custom-dialog-border': border,
    ...textStyle,
  } as CSSProperties;
  return (
    <Button fill="none" className="oak-custom-dialog__button" style={look} onClick={onClick}>
      {text}
    </Button>
  );
}

export interface CustomDialogProps {
  title: string;
  content: string;
  type: DialogType;
  /** true for "确定删除", false for "取消". */
  close: (result?: boolean) => void;
}

/** The rounded confirm card before a deletion. */
export const CustomDialog = Object.assign(CustomDialogView, {
  titleStyle,
  contentStyle,
  ts_333333_16sp,
  c_979797_opacity50p,
});
