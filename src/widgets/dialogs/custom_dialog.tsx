/*
 * Draws a confirm card with a title, a text and two pill buttons, and reports the answer through
 * close as a boolean. Both buttons come from _button, which wires up pointer and keyboard input,
 * while the card supplies the colours, the label and the callback. The text styles and the border
 * colour are module constants that are also attached to the exported component, so other code can
 * read them as its properties.
 */
import type { CSSProperties } from 'react';
import { Colours } from '@/res/colors';
import { onActivateKey } from './dialog_parts';

/** Kinds of the confirm card; there is one, and it changes nothing in the drawing. */
export const DialogType = { BASE: 'DialogType.BASE' } as const;
/**
 * The union of the values in the object above, sharing its name; a kind added there widens this
 * type by itself.
 */
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

const titleStyle: CSSProperties = { color: Colours.text, fontSize: 18, fontWeight: 700 };
const contentStyle: CSSProperties = { color: Colours.text, fontSize: 15 };
// The name says 16; the size has always been 14.
const ts_333333_16sp: CSSProperties = { color: Colours.text, fontSize: 14 };
const c_979797_opacity50p = 'rgba(151, 151, 151, 0.5)';

/** A pill button with a hairline border and the text centred. */
export function _button(fill: string, border: string, onTap: () => void, text: string, textStyle: CSSProperties) {
  // The caller's textStyle is spread last, so it wins over the box styles: a padding in it would
  // replace the 7 by 18 px one.
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onActivateKey(onTap)}
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '7px 18px',
        borderRadius: 50,
        border: `0.5px solid ${border}`,
        background: fill,
        cursor: 'pointer',
        ...textStyle,
      }}
    >
      {text}
    </div>
  );
}

export interface CustomDialogProps {
  title: string;
  content: string;
  /**
   * Reaches the page only as the data-type attribute.
   */
  type: DialogType;
  /** true for "确定删除", false for "取消". */
  close: (result?: boolean) => void;
}

/**
 * Binds a fixed answer to each button and keeps no state. The padding counts within the width, so
 * the card is 320 px wide, or 300 px on a 300 px screen.
 */
function CustomDialogView({ title, content, type, close }: CustomDialogProps) {
  return (
    <div
      role="dialog"
      aria-label={title}
      data-type={type}
      style={{
        boxSizing: 'border-box',
        width: 320,
        maxWidth: '100vw',
        background: '#FFFFFF',
        borderRadius: 20,
        overflow: 'hidden',
        padding: 20,
      }}
    >
      <div style={titleStyle}>{title}</div>
      <div style={{ height: 8 }} />
      <div style={{ ...contentStyle, overflowWrap: 'anywhere' }}>{content}</div>
      <div style={{ height: 14 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10 }}>
        {_button('#FFFFFF', c_979797_opacity50p, () => close(false), '取消', ts_333333_16sp)}
        {_button(Colours.destructive, Colours.destructive, () => close(true), '确定删除', {
          color: '#FFFFFF',
          fontSize: 16,
        })}
      </div>
    </div>
  );
}

/** The rounded confirm card before a deletion. */
export const CustomDialog = Object.assign(CustomDialogView, {
  titleStyle,
  contentStyle,
  ts_333333_16sp,
  c_979797_opacity50p,
});
