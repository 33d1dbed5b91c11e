import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { Colours } from '@/ui/theme/colors';
import { buttonRadius, type MyButtonProps, type MyTextProps, myTextStyle } from '@/ui/views/my_widgets_logic';
import './my_widgets.css';

// Shorthand text and button views that many pages share.

// ---- text ----

// Long texts wrap to at most 999 lines and end with an ellipsis beyond that.
const clamp: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 999,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
  whiteSpace: 'pre-wrap',
};

export function MyText(props: MyTextProps) {
  return (
    <span className={props.className} style={{ ...clamp, textAlign: props.align, ...myTextStyle(props) }}>
      {props.text ?? ''}
    </span>
  );
}

// ---- button ----

const DEFAULT_BUTTON_GRADIENT = `linear-gradient(180deg, ${Colours.grey78b}, ${Colours.primary})`;

export function MyButton(props: MyButtonProps) {
  const { width, margin, onClick, decoration } = props;
  let { height, padding } = props;
  let child = props.child;
  if (child === undefined) {
    child = (
      <MyText
        text={props.text ?? ''}
        color={props.textColor ?? Colours.primary}
        size={props.fontSize ?? 14}
        bold
        align="center"
      />
    );
    // Only a text button without padding gets the roomy defaults.
    if (padding === undefined) {
      padding = width === undefined ? '0 10px' : 0;
      height ??= 50;
    }
  }
  const look: CSSProperties = decoration ?? {
    background: props.color ?? DEFAULT_BUTTON_GRADIENT,
    border: props.border || 'none',
    borderRadius: buttonRadius(props.round),
  };
  // The sizes and the look are the caller's; the box itself is drawn by the stylesheet.
  const box: CSSProperties = {
    width,
    height,
    margin,
    padding,
    ...look,
  };
  const className = props.className ? `oak-my-button ${props.className}` : 'oak-my-button';
  if (!onClick) {
    return (
      <div className={className} style={box}>
        {child}
      </div>
    );
  }
  return (
    <Button fill="none" className={className} style={box} onClick={onClick}>
      {child}
    </Button>
  );
}
