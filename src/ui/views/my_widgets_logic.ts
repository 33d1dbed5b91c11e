import type { CSSProperties, ReactNode } from 'react';
import { Colours } from '@/ui/theme/colors';

/** A margin or padding as a CSS value (a number is px). */
export type Spacing = CSSProperties['margin'];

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

export function buttonRadius(round: boolean | number | undefined): number {
  if (round === undefined) return 5;
  if (round === false || round === 0) return 0;
  return 999;
}
