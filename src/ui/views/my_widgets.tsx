import { Button } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { Colours } from '@/ui/theme/colors';
import './my_widgets.css';

// Shorthand text and button views that many pages share.

/** A margin or padding as a CSS value (a number is px). */
export type Spacing = CSSProperties['margin'];

// ---- text ----

export interface MyTextProps {
  text?: string;
  align?: CSSProperties['textAlign'];
  bold?: boolean;
  color?: string;
  size?: number;
  /** Replaces every other style option when given. */
  style?: CSSProperties;
  weight?: CSSProperties['fontWeight'];
  className?: string;
}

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

export function myTextStyle({ bold, color, size, style, weight }: MyTextProps): CSSProperties {
  if (style) return style;
  return {
    color: color ?? Colours.textDark,
    fontSize: size ?? 14,
    fontWeight: weight ?? (bold ? 700 : 400),
    lineHeight: 1.2,
    textDecoration: 'none',
  };
}

export function MyText(props: MyTextProps) {
  return (
    <span className={props.className} style={{ ...clamp, textAlign: props.align, ...myTextStyle(props) }}>
      {props.text ?? ''}
    </span>
  );
}

// ---- button ----

export interface MyButtonProps {
  width?: number | string;
  height?: number | string;
  margin?: Spacing;
  padding?: Spacing;
  /** Replaces the text, its colour and its size. */
  child?: ReactNode;
  text?: string;
  fontSize?: number;
  textColor?: string;
  color?: string;
  /** A CSS border; false or absent draws none. */
  border?: string | false;
  /** Absent: radius 5; 0 or false: square; anything else: a pill. */
  round?: boolean | number;
  onClick?: () => void;
  /** Replaces the fill, border, corners and the default gradient. */
  decoration?: CSSProperties;
  className?: string;
}

const DEFAULT_BUTTON_GRADIENT = `linear-gradient(180deg, ${Colours.grey78b}, ${Colours.primary})`;

export function buttonRadius(round: boolean | number | undefined): number {
  if (round === undefined) return 5;
  if (round === false || round === 0) return 0;
  return 999;
}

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
